/** The table's own entry for the key, or null; inherited keys ("toString", …) never count. */
export function getComponentOrNull<T>(
  table: Readonly<Record<number, T>> | Readonly<Partial<Record<number, T>>>,
  key: number | string | null | undefined,
): T | null {
  if (key === null || key === undefined) return null;
  const name = String(key);
  if (!Object.prototype.hasOwnProperty.call(table, name)) return null;
  return (table as Record<string, T | undefined>)[name] ?? null;
}
