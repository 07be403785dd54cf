/*
 * Matches search text against titles, one at a time as the last step of a larger filter, or over a
 * whole list.
 */
import type { Property } from '@/types/property';

/** Case does not matter and the text may stand anywhere in the title. */
export function titleMatches(title: unknown, searchText: string): boolean {
  // Tested before the type, so an entry without a title still passes an empty search.
  if (searchText === '') return true;
  if (typeof title !== 'string') return false;
  return title.toLowerCase().includes(searchText.toLowerCase());
}

export function filterByTitle<T extends Pick<Property, 'title'>>(
  properties: readonly T[] | null | undefined,
  searchText: string,
): T[] {
  const list = properties ?? [];
  // A copy, so the caller never receives the loaded array itself.
  if (searchText === '') return [...list];
  const needle = searchText.toLowerCase();
  return list.filter(
    (property) =>
      typeof property?.title === 'string' && property.title.toLowerCase().includes(needle),
  );
}
