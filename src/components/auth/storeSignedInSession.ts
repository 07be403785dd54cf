import { jwtDecode } from 'jwt-decode';

import { HOME_ROUTE } from '@/utils/routes';
import type { SignInAnswer } from '@/graphql/auth';
import type { UserData } from '@/types/user';
import { EAnalyticsEvents, identify, segmentClient, track } from '@/utils/analytics';
import { DEFAULT_CITY_ID } from '@/utils/config';
import { setItem, StorageKeys } from '@/utils/storage';

export type SignInWay =
  | { kind: 'guest' }
  | { kind: 'otp'; isPhone: boolean; isRegistration: boolean }
  | { kind: 'google' }
  | { kind: 'apple' };

/** The session setters a sign-in fills; `useAuth` gives all of them. */
export interface SignedInSessionSetters {
  setToken: (value: string | null) => void;
  setCityId: (value: number | null) => void;
  setUserId: (value: string) => void;
  setUserData: (value: UserData | null) => void;
  setIsGuest: (value: boolean) => void;
}

export interface StoreSessionOptions {
  session: SignedInSessionSetters;
  navigate: (path: string) => void;
  /** Google and Apple drop their pending credential once the session is set. */
  clearPending?: () => void;
}

export type StoreSessionOutcome =
  { kind: 'stored'; userId: string } | { kind: 'noAnswer' } | { kind: 'failed'; error: unknown };

interface SignInEvent {
  name: string;
  method: string;
  toSegment: boolean;
}

/** The analytics event of each way; the guest way reports none. */
export function signInEventOf(way: SignInWay, isNewUser: boolean): SignInEvent | null {
  switch (way.kind) {
    case 'guest':
      return null;
    case 'otp':
      return {
        name: way.isRegistration ? EAnalyticsEvents.SIGN_UP : EAnalyticsEvents.LOGIN,
        method: way.isPhone ? 'phone' : 'email',
        toSegment: true,
      };
    case 'google':
      // Google's sign-up keeps Firebase's own event name and goes to Firebase alone.
      return {
        name: isNewUser ? 'sign_up' : EAnalyticsEvents.LOGIN,
        method: 'google',
        toSegment: false,
      };
    case 'apple':
      return {
        name: isNewUser ? EAnalyticsEvents.SIGN_UP : EAnalyticsEvents.LOGIN,
        method: 'apple',
        toSegment: true,
      };
  }
}

/** Segment handles its own failures; one that still escapes must not stop the sign-in. */
async function trackInSegment(name: string, properties: { method: string; userId: string }) {
  try {
    await segmentClient.track(name, properties);
  } catch (error) {
    console.warn('Segment Error:', error);
  }
}

function userIdOf(token: string | null): string {
  if (!token) throw new Error('Sign-in answer without a token');
  const { userId } = jwtDecode<{ userId?: unknown }>(token);
  if (typeof userId !== 'string' || userId === '') throw new Error('Token without a userId claim');
  return userId;
}

export function userDataOf(answer: SignInAnswer): UserData {
  return {
    firstName: answer.firstName,
    lastName: answer.lastName,
    profileImage: answer.profileImage,
    email: answer.email,
    phone: answer.phone,
    rewardPoints: answer.rewardPoints,
    role: answer.role,
    birthDate: answer.birthDate,
    phoneVerified: answer.phoneVerified,
    emailVerified: answer.emailVerified,
    language: answer.language,
    drivingLicense: answer.drivingLicense,
  };
}

/**
 * Turns the answer of a sign-in operation into the stored session, then opens the home tab.
 * A failed step stops the rest: nothing after it is set and no route change follows.
 */
export async function storeSignedInSession(
  answer: SignInAnswer | null | undefined,
  way: SignInWay,
  { session, navigate, clearPending }: StoreSessionOptions,
): Promise<StoreSessionOutcome> {
  if (!answer) return { kind: 'noAnswer' };
  try {
    const userId = userIdOf(answer.token);
    const token = answer.token as string;
    const cityId = answer.cityId ?? DEFAULT_CITY_ID;
    const userData = userDataOf(answer);

    await setItem(StorageKeys.userId, userId);
    await setItem(StorageKeys.cityId, String(cityId));
    if (way.kind === 'guest') {
      await setItem(StorageKeys.token, token);
      await setItem(StorageKeys.userData, JSON.stringify(userData));
    } else {
      await setItem(StorageKeys.userData, JSON.stringify(userData));
      await setItem(StorageKeys.token, token);
    }

    const event = signInEventOf(way, answer.isNewUser === true);
    if (event) {
      await identify(userId, {
        email: answer.email,
        phone: answer.phone,
        firstName: answer.firstName,
        lastName: answer.lastName,
      });
      const properties = { method: event.method, userId };
      await track(event.name, properties);
      if (event.toSegment) await trackInSegment(event.name, properties);
    }

    session.setToken(token);
    session.setCityId(cityId);
    session.setUserId(userId);
    session.setUserData(userData);
    session.setIsGuest(way.kind === 'guest');
    clearPending?.();

    // On a later turn, once the session above has been handed to the screens.
    setTimeout(() => navigate(HOME_ROUTE), 0);
    return { kind: 'stored', userId };
  } catch (error) {
    console.warn('Failed to store the session', error);
    return { kind: 'failed', error };
  }
}
