/** Shows where a code went: the "+" dropped, every digit but the last three starred. */
export function maskPhoneNumber(phoneNumber: string | null | undefined): string {
  if (!phoneNumber) return '';
  const hidden = phoneNumber.slice(1, -3).replace(/\d/g, '*');
  return `${hidden} ${phoneNumber.slice(-3)}`;
}

/** Keeps the first character of the name and the whole domain. */
export function maskEmail(email: string | null | undefined): string {
  if (!email) return '';
  const at = email.indexOf('@');
  const name = at === -1 ? email : email.slice(0, at);
  const masked = name.slice(0, 1) + '*'.repeat(Math.max(name.length - 1, 0));
  return at === -1 ? masked : `${masked}@${email.slice(at + 1)}`;
}
