/*
 * Pins how phone texts are validated, split into dial code and national number, and turned into
 * flags. The splitting helpers also work on incomplete numbers that validation refuses, and text
 * that is no number gives empty strings instead of an error.
 */
import {
  getDialingCode,
  getFlagEmoji,
  getFlagEmojiFromPhoneNumber,
  getMobileNumberWithoutDialCode,
  isValidPhoneNumber,
  useValidatePhoneNumber,
} from '../phone';

describe('useValidatePhoneNumber', () => {
  it.each([
    ['+971501234567', true],
    ['+447911123456', true],
    ['+4915123456789', true],
    ['+97150123456', false],
    ['+971', false],
    ['', false],
    ['0501234567', false],
    ['971501234567', false],
    ['+971abc', false],
    ['not a number', false],
  ])('%p is %p', (text, valid) => {
    // Called here outside a React render, so despite its prefix this function must stay free of
    // React hooks, which would throw. It has to agree with isValidPhoneNumber on each row.
    expect(useValidatePhoneNumber(text)).toBe(valid);
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('splitting a number', () => {
  it.each([
    ['+971501234567', '+971', '501234567', '🇦🇪'],
    ['+447400123456', '+44', '7400123456', '🇬🇧'],
    ['+33612345678', '+33', '612345678', '🇫🇷'],
    ['+12025550123', '+1', '2025550123', '🇺🇸'],
  ])('%p is %p and %p with %p', (number, dialCode, national, flag) => {
    expect(getDialingCode(number)).toBe(dialCode);
    expect(getMobileNumberWithoutDialCode(number)).toBe(national);
    expect(getFlagEmojiFromPhoneNumber(number)).toBe(flag);
    // The two parts join back into the number.
    expect(getDialingCode(number) + getMobileNumberWithoutDialCode(number)).toBe(number);
  });

  // The dial code is known once its own digits are there: '+97150' already splits into '+971' and
  // '50'.
  it('reads an incomplete number as far as it goes', () => {
    expect(getDialingCode('+97150')).toBe('+971');
    expect(getMobileNumberWithoutDialCode('+97150')).toBe('50');
    expect(getDialingCode('+971')).toBe('+971');
    expect(getMobileNumberWithoutDialCode('+971')).toBe('');
  });

  it('gives no dial code or flag for text that is no number', () => {
    expect(getDialingCode('')).toBe('');
    expect(getDialingCode('hello')).toBe('');
    expect(getFlagEmojiFromPhoneNumber('')).toBe('');
  });
});

// Letter case does not matter, but the code must be exactly two letters; 'USA' and '1A' give no
// flag.
describe('getFlagEmoji', () => {
  it.each([
    ['AE', '🇦🇪'],
    ['gb', '🇬🇧'],
    ['IT', '🇮🇹'],
    ['', ''],
    ['USA', ''],
    ['1A', ''],
  ])('%p gives %p', (code, flag) => {
    expect(getFlagEmoji(code)).toBe(flag);
  });
});
