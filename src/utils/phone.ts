import { AsYouType, parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';

// Numbers are always read in international form: no default country is assumed.

function parse(fullNumber: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(fullNumber);
  } catch {
    return undefined;
  }
}

/** Reads an incomplete number too, such as a dial code with a few digits. */
function parsePartial(fullNumber: string): AsYouType {
  const reader = new AsYouType();
  reader.input(fullNumber);
  return reader;
}

/** True when the text is a valid phone number in international form; never throws. */
export function isValidPhoneNumber(fullNumber: string): boolean {
  return parse(fullNumber)?.isValid() ?? false;
}

/**
 * The same check under the name the screens know it by. It is a plain function; press
 * handlers call it as `isValidPhoneNumber`, which the hook lint rules leave alone.
 */
export const useValidatePhoneNumber = isValidPhoneNumber;

export function getDialingCode(fullNumber: string): string {
  const callingCode =
    parse(fullNumber)?.countryCallingCode ?? parsePartial(fullNumber).getCallingCode();
  return callingCode ? `+${callingCode}` : '';
}

export function getMobileNumberWithoutDialCode(fullNumber: string): string {
  const parsed = parse(fullNumber);
  if (parsed) return parsed.nationalNumber;
  const partial = parsePartial(fullNumber);
  return partial.getCallingCode() ? partial.getNationalNumber() : fullNumber.replace(/^\+/, '');
}

/** The flag of a two-letter country code, made of the two regional indicator symbols. */
export function getFlagEmoji(countryCode: string): string {
  const code = countryCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  const REGIONAL_INDICATOR_A = 0x1f1e6;
  return String.fromCodePoint(
    ...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** "" when the number's country cannot be told, such as for a dial code shared by many. */
export function getFlagEmojiFromPhoneNumber(fullNumber: string): string {
  const country = parse(fullNumber)?.country ?? parsePartial(fullNumber).getCountry();
  return country ? getFlagEmoji(country) : '';
}
