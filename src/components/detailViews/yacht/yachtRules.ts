/** Opens the tapped entry, or closes it when it was the open one. */
export function toggleOpen<T>(open: T | null, tapped: T): T | null {
  return open === tapped ? null : tapped;
}
