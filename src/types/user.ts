export enum EUserRole {
  USER = 'USER',
  CONCIERGE = 'CONCIERGE',
}

/** The role a guest account's record carries. */
export const GUEST_ROLE = 'GUEST';

/** The signed-in user's record, stored as JSON under "userData". */
export interface UserData {
  firstName: string | null;
  lastName: string | null;
  profileImage: string | null;
  email: string | null;
  phone: string | null;
  rewardPoints: number | null;
  role: string | null;
  birthDate: string | null;
  phoneVerified: boolean | null;
  emailVerified: boolean | null;
  language: number | null;
  drivingLicense: string | null;
}
