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

// The whole text is one amount: digits, with or without grouping commas.
const WHOLE_AMOUNT = /^\s*[+-]?(\d{1,3}(?:,\d{3})+|\d+)(\.\d+)?\s*$/;

/**
 * A price as the cards and pages show it: "AED" only when the whole text is an amount other
 * than 0, a blank, and `formatPrice` of the text ("On request" stays as stored).
 */
export function priceWithCurrency(text: string): string {
  const amount = WHOLE_AMOUNT.exec(text);
  const currency = amount && /[1-9]/.test(amount[1]) ? 'AED' : '';
  return `${currency} ${formatPrice(text)}`;
}

// "AED" and a whole amount inside a sentence; an amount with a fraction is left as written.
const AMOUNT_IN_TEXT = /\bAED\s?(\d{1,3}(?:,\d{3})+|\d+)(?![\d.,]?\d)/g;

/** Amounts after "AED" in a stored sentence ("DJ, AED 1,200"), written as `formatPrice` does. */
export function formatPricesInText(text: string): string {
  return text.replace(AMOUNT_IN_TEXT, (_whole, amount: string) => `AED ${formatPrice(amount)}`);
}
