// A leading whole number, with or without grouping commas ("1,500" is fifteen hundred).
const LEADING_WHOLE_NUMBER = /^\s*([+-]?)(\d{1,3}(?:,\d{3})+(?!\d)|\d+)/;

/** Whole number with "." between groups of three digits, as "de-DE" writes it. */
export function formatPrice(price: unknown): string {
  // Only text and numbers are prices; anything else formats as nothing.
  const text =
    typeof price === 'string'
      ? price
      : typeof price === 'number' && Number.isFinite(price)
        ? String(price)
        : '';
  const match = LEADING_WHOLE_NUMBER.exec(text);
  if (!match) return text;
  const digits = match[2].replace(/,/g, '').replace(/^0+(?=\d)/, '');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negative = match[1] === '-' && /[1-9]/.test(digits);
  return negative ? `-${grouped}` : grouped;
}
