export type Identifier = number | string;

/** Adds an identifier that is not in the list, removes one that is. */
export function toggleId<T extends Identifier>(list: readonly T[], id: T): T[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}

/** True when any chosen identifier is among the property's identifiers. */
export function sharesAny(chosen: readonly Identifier[], own: readonly unknown[]): boolean {
  if (!Array.isArray(own)) return false;
  return chosen.some((id) => own.includes(id));
}

const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;

function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id !== 'string') return null;
  return WHOLE_NUMBER_TEXT.test(id) ? String(Number(id)) : id;
}

/**
 * One identifier written two ways: lookups answer with text ("3"), attributes and the
 * filter hold numbers (3).
 */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== null && key === idKey(b);
}

const LEADING_WHOLE_NUMBER = /^\s*[+-]?\d+/;

/** The whole number a text begins with (blanks and one sign allowed), or null. */
export function leadingWholeNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isInteger(text) ? text : null;
  if (typeof text !== 'string') return null;
  const match = LEADING_WHOLE_NUMBER.exec(text);
  return match ? Number(match[0]) : null;
}

/**
 * Lookup identifiers from attribute texts: each text read as a whole number, kept once,
 * in order of first occurrence. Texts holding no identifier (a missing attribute) are
 * left out rather than sent as 0.
 */
export function lookupIdsFromTexts(texts: readonly unknown[]): number[] {
  const ids: number[] = [];
  for (const text of texts) {
    const id = leadingWholeNumber(text);
    if (id !== null && id > 0 && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
