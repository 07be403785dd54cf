import type { UserData } from '@/types/user';

/** The profile's name as the name on a booking; a missing half reads as nothing. */
export function profileFullName(userData: Pick<UserData, 'firstName' | 'lastName'> | null): string {
  const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return [part(userData?.firstName), part(userData?.lastName)].filter(Boolean).join(' ');
}

/** A name counts once it holds more than blanks. */
export function hasName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.trim() !== '';
}

const NOT_VERIFIED = 'not_verified';

export interface PhoneState {
  hasPhone: boolean;
  isVerified: boolean;
  /** What the phone box shows. */
  shown: string;
}

/**
 * The back end marks an account without a phone by "none" before the first "-", and an
 * unverified phone by "not_verified" after the number.
 */
export function phoneState(userData: Pick<UserData, 'phone' | 'phoneVerified'> | null): PhoneState {
  const phone = typeof userData?.phone === 'string' ? userData.phone : '';
  const hasPhone = phone !== '' && phone.split('-')[0] !== 'none';
  const isVerified = hasPhone && userData?.phoneVerified === true;
  if (!hasPhone) return { hasPhone, isVerified, shown: '' };
  if (isVerified) return { hasPhone, isVerified, shown: phone };
  const at = phone.indexOf(NOT_VERIFIED);
  return { hasPhone, isVerified, shown: at === -1 ? phone : phone.slice(0, at) };
}

/** True when the session user may send a booking: a verified phone. */
export function hasVerifiedPhone(userData: UserData | null): boolean {
  return userData?.phoneVerified === true;
}
