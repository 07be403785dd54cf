/*
 * Runs fixed inputs through the pure helpers that format prices, look up table entries and check
 * web addresses, and compares each result exactly. The inputs range from ordinary values to text,
 * keys and objects that the helpers must turn down without throwing. The two price groups belong
 * together: the currency helpers pass their text on to `formatPrice`, so a change there can show
 * in both.
 */
import { formatPrice, formatPricesInText, priceWithCurrency } from '../formatPrice';
import { getComponentOrNull } from '../getComponentOrNull';
import { isWebAddress, toWebAddress } from '../webAddress';

describe('one price format on cards and pages', () => {
  it.each([
    ['1800', 'AED 1.800'],
    ['14500', 'AED 14.500'],
    ['1,200', 'AED 1.200'],
    [' 650 ', 'AED 650'],
    ['On request', ' On request'],
    ['0', ' 0'],
    ['', ' '],
  ])('the price %j reads %j', (text, expected) => {
    // The blank after the currency is there even when the currency is not, so "0" reads " 0" and
    // empty text becomes a single blank.
    expect(priceWithCurrency(text)).toBe(expected);
  });

  it.each([
    ['DJ, AED 1,200', 'DJ, AED 1.200'],
    [
      'Photographer, AED 1500 and AED 2,000 with prints',
      'Photographer, AED 1.500 and AED 2.000 with prints',
    ],
    ['Jet ski, AED 450 per 30 minutes', 'Jet ski, AED 450 per 30 minutes'],
    ['Cocktail, AED 42.50', 'Cocktail, AED 42.50'],
    ['AED 4.500 private', 'AED 4.500 private'],
    ['AED12500', 'AED 12.500'],
    ['Private chef', 'Private chef'],
    ['12,000 guests, no AED amount', '12,000 guests, no AED amount'],
  ])('amounts in %j read %j', (text, expected) => {
    // An amount with a fraction or a "." group stays as written: in "AED 42.50" the pattern may
    // not stop at 42, because ".5" follows, nor at 4, because 2 follows.
    expect(formatPricesInText(text)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it.each([
    ['12500', '12.500'],
    ['12500.50', '12.500'],
    ['1000', '1.000'],
    ['999', '999'],
    ['-1500', '-1.500'],
    ['0500', '500'],
    ['  2500 AED', '2.500'],
    ['1,500', '1.500'],
    ['1,500.75', '1.500'],
    ['12,345,678', '12.345.678'],
    ['1,5', '1'],
    ['1,50', '1'],
    ['AED 500', 'AED 500'],
    ['', ''],
    ['0', '0'],
    [12500, '12.500'],
    ['123456789012345678901234', '123.456.789.012.345.678.901.234'],
  ])('%j gives %j', (input, expected) => {
    // A comma groups only when exactly three digits follow it, so "1,5" stops at 1. The 24-digit
    // case keeps every digit because grouping works on text and never goes through a number.
    expect(formatPrice(input)).toBe(expected);
  });

  // Values of the wrong kind give nothing rather than throwing or recursing.
  it.each([
    ['an object that cannot become text', { toString: 0 }],
    ['an empty object', {}],
    ['a list', ['1500']],
    ['a list nested thousands deep', JSON.parse('['.repeat(5000) + ']'.repeat(5000))],
    ['NaN', Number.NaN],
    ['null', null],
  ])('%s gives ""', (_case, input) => {
    expect(formatPrice(input)).toBe('');
  });
});

describe('getComponentOrNull', () => {
  const table: Record<number, string> = { 1: 'venue', 6: 'car' };
  it.each([
    [1, 'venue'],
    ['6', 'car'],
    [27, null],
    [Number.NaN, null],
    ['toString', null],
    ['constructor', null],
    [null, null],
  ])('key %j', (key, expected) => {
    // The cast gets text and null keys past the compiler. "toString" and "constructor" are
    // inherited by the table, not its own entries, hence null.
    expect(getComponentOrNull(table, key as number)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://quirava.com/page?a=1&b=2#top', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['tel:+97150000000', false],
    ['https://', false],
    ['example.com', false],
    ['', false],
    [null, false],
  ])('%j is %j', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it.each([
    ['https://h.example/Dinner Menu.pdf', 'https://h.example/Dinner%20Menu.pdf'],
    [' https://h.example/a b?q=c d#e f ', 'https://h.example/a%20b?q=c%20d#e%20f'],
    ['https://h.example/caf\u00e9', 'https://h.example/caf%C3%A9'],
    ['https://h.example/already%20encoded/100%', 'https://h.example/already%20encoded/100%25'],
    ['https://h.example/"><script>', 'https://h.example/%22%3E%3Cscript%3E'],
    ['javascript:alert("a b")', null],
  ])('%j loads as %j', (address, expected) => {
    // A "%20" already in the address stays as it is, while the lone "%" after 100 becomes "%25".
    expect(toWebAddress(address)).toBe(expected);
  });
});
