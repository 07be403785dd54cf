/** The back end's marker after an e-mail address or phone number not yet verified. */
export const NOT_VERIFIED_MARK = 'not_verified';

/** The value as it is shown or typed: everything from the first marker on is left out. */
export function visibleContact(value: string | null | undefined): string {
  if (!value) return '';
  const at = value.indexOf(NOT_VERIFIED_MARK);
  return at === -1 ? value : value.slice(0, at);
}

/** An account without a phone holds "none", or "none-" and more, in its place. */
export function hasPhone(phone: string | null | undefined): boolean {
  if (!phone) return false;
  return phone.split('-')[0] !== 'none';
}
