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

export const PROFILE_ROUTE = '/(tabs)/(profile)';
export const MANAGE_ACCOUNT_ROUTE = '/(tabs)/(profile)/manage_account';
export const VERIFY_ROUTE = '/(tabs)/(profile)/verify';
export const REWARDS_ROUTE = '/(tabs)/(profile)/rewards_balance';
export const SETTINGS_ROUTE = '/(tabs)/(profile)/settings';
export const BECOME_CONCIERGE_ROUTE = '/(tabs)/(profile)/become_concierge';
export const DELETE_ACCOUNT_ROUTE = '/(tabs)/(profile)/delete_account';
export const SUPPORT_ROUTE = '/(tabs)/(support)';

/** The verification route of an e-mail address; the address travels encoded. */
export function emailVerificationRoute(email: string, isNew: boolean): string {
  return `${VERIFY_ROUTE}?email=${encodeURIComponent(email)}&isPhone=false&isNew=${isNew}`;
}

/** The verification route of a phone number, carrying on where to go afterwards. */
export function phoneVerificationRoute(phone: string, returnTo: string | null): string {
  const base = `${VERIFY_ROUTE}?phone=${encodeURIComponent(phone)}&isPhone=true&isNew=false`;
  return returnTo ? `${base}&return_to=${returnTo}` : base;
}
