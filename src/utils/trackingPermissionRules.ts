/** Answers "authorized" and "unavailable" (no such permission on the system) allow tracking. */
export function isTrackingAllowed(status: string | null | undefined): boolean {
  return status === 'authorized' || status === 'unavailable';
}
