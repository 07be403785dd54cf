/*
 * Builds a complete sign-in answer whose token carries USER_ID in its payload, so a test can
 * compare the user read from the token with that constant.
 */
import type { SignInAnswer } from '@/graphql/auth';

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned token: the app only reads its payload. */
export function makeToken(payload: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

export const USER_ID = '3f2b8c1e-6a4d-4e7b-9c0a-1d5e7f9a2b01';

/**
 * Overrides replace whole fields. The user id exists only inside the token, so another user needs
 * a new makeToken result.
 */
export function signInAnswer(overrides: Partial<SignInAnswer> = {}): SignInAnswer {
  return {
    cityId: 1,
    token: makeToken({ userId: USER_ID }),
    firstName: 'Layla',
    lastName: 'Haddad',
    profileImage: null,
    email: 'layla@example.com',
    phone: '+971501234567',
    rewardPoints: 0,
    role: 'USER',
    birthDate: '1992-04-18T00:00:00.000Z',
    phoneVerified: true,
    emailVerified: true,
    language: 1,
    drivingLicense: null,
    ...overrides,
  };
}
