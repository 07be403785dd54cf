export interface NumberBounds {
  min: number;
  max?: number;
}

/**
 * The whole number a typed text starts with, after blanks and one sign ("2.5" reads 2,
 * "-3" reads -3); NaN for a text without such digits.
 */
export function leadingNumber(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1]!, 10) : NaN;
}

/** What a number field writes for a typed text: the bound in place of an empty or out-of-range text. */
export function boundedNumberText(text: string, { min, max }: NumberBounds): string {
  if (text === '') return String(min);
  const value = leadingNumber(text);
  if (Number.isNaN(value)) return text;
  if (value < min) return String(min);
  if (max !== undefined && value > max) return String(max);
  return text;
}
