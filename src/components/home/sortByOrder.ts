/** Ascending by `order`; equal values keep the answer's order (Array.prototype.sort is stable). */
export function sortByOrder<T extends { order?: number | null }>(
  items: readonly T[] | null | undefined,
): T[] {
  return [...(items ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
