/**
 * The permission library answers "granted", "denied" or "undetermined" (and "granted" on
 * systems without the permission): only "granted" allows tracking.
 */
export function isTrackingAllowed(status: string | null | undefined): boolean {
  return status === 'granted';
}
