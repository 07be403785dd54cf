/** A list of chosen options toggled by a key: every chosen one with the key goes, or the option is appended. */
export function toggleChoice<T>(chosen: readonly T[], option: T, key: (item: T) => string): T[] {
  const wanted = key(option);
  return chosen.some((item) => key(item) === wanted)
    ? chosen.filter((item) => key(item) !== wanted)
    : [...chosen, option];
}

export const byTitle = (item: { title?: unknown }) =>
  typeof item?.title === 'string' ? item.title : '';
export const byText = (item: { text?: unknown }) =>
  typeof item?.text === 'string' ? item.text : '';

/** Lookup answers as {id, title} records; entries of another kind are left out. */
export function lookupRecords(answer: unknown): { id: number | string; title: string }[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.flatMap((item: unknown) => {
    const record = item as { id?: unknown; title?: unknown } | null;
    if (!record || (typeof record.id !== 'number' && typeof record.id !== 'string')) return [];
    return [{ id: record.id, title: typeof record.title === 'string' ? record.title : '' }];
  });
}
