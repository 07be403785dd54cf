import { randomUUID } from 'expo-crypto';

import { endChatSession } from '@/services/chatSession';
import { DEFAULT_CITY_ID } from '@/utils/config';
import { getItem, removeItem, setItem, StorageKeys } from '@/utils/storage';
import { GUEST_ROLE, type UserData } from '@/types/user';
import { HOME_ROUTE, SIGN_IN_ROUTE } from '@/utils/routes';

// A path that matches no route keeps its not-found screen; its link leads home.
const NOT_FOUND_SEGMENT = '+not-found';

/** Values of the session as they stood when a run started. */
export interface SessionSnapshot {
  firstSegment: string;
  isGuest: boolean;
  continueAsGuest: boolean;
  routeAfterLogin: string | null;
}

export interface SessionSetters {
  setToken: (value: string | null) => void;
  setCityId: (value: number | null) => void;
  setDeviceId: (value: string) => void;
  setUserData: (value: UserData | null) => void;
  setUserId: (value: string) => void;
  setIsGuest: (value: boolean) => void;
  setContinueAsGuest: (value: boolean) => void;
  setRouteAfterLogin: (value: string | null) => void;
}

export interface Navigator {
  replace: (path: string) => void;
  push: (path: string) => void;
}

export function parseCityId(stored: string | null): number {
  if (stored === null) return DEFAULT_CITY_ID;
  const city = Number.parseInt(stored, 10);
  // A corrupt entry must not leave the session without a city.
  return Number.isNaN(city) ? DEFAULT_CITY_ID : city;
}

/** A guest is shown the property page rather than its booking route. */
export function routeForGuest(route: string): string {
  const cut = route.indexOf('/booking');
  return cut === -1 ? route : route.slice(0, cut);
}

let deviceIdInFlight: Promise<string> | null = null;

/**
 * The stored device identifier, or a new one stored. Runs that overlap share one, so the
 * identifier held is always the one stored.
 */
export function ensureDeviceId(): Promise<string> {
  deviceIdInFlight ??= (async () => {
    const stored = await getItem(StorageKeys.deviceId);
    if (stored) return stored;
    const created = randomUUID();
    await setItem(StorageKeys.deviceId, created);
    return created;
  })().finally(() => {
    deviceIdInFlight = null;
  });
  return deviceIdInFlight;
}

/** Steps of the check that need no route: token, city and device identifier. */
export async function restoreStoredDevice(
  set: Pick<SessionSetters, 'setToken' | 'setCityId' | 'setDeviceId'>,
): Promise<void> {
  set.setToken(await getItem(StorageKeys.token));
  set.setCityId(parseCityId(await getItem(StorageKeys.cityId)));
  set.setDeviceId(await ensureDeviceId());
}

function openSignIn(snapshot: SessionSnapshot, navigator: Navigator) {
  if (snapshot.firstSegment !== '(auth)' && snapshot.firstSegment !== NOT_FOUND_SEGMENT) {
    navigator.replace(SIGN_IN_ROUTE);
  }
}

/** Removes the stored user (the device identifier stays) and what the session held of it. */
async function forgetStoredUser(
  set: Pick<SessionSetters, 'setUserId' | 'setUserData' | 'setIsGuest'>,
): Promise<void> {
  endChatSession();
  for (const key of [StorageKeys.userId, StorageKeys.cityId, StorageKeys.userData]) {
    await removeItem(key);
  }
  set.setUserId('');
  set.setUserData(null);
  set.setIsGuest(false);
}

/**
 * Restores the stored session and routes between sign-in and the tabs.
 * Returns whether the run finished without a failure.
 */
export async function checkAndInitializeSession(
  snapshot: SessionSnapshot,
  set: SessionSetters,
  navigator: Navigator,
): Promise<boolean> {
  try {
    await restoreStoredDevice(set);

    const userId = await getItem(StorageKeys.userId);
    if (!userId || (snapshot.isGuest && !snapshot.continueAsGuest)) {
      openSignIn(snapshot, navigator);
      return true;
    }

    const stored = await getItem(StorageKeys.userData);
    const userData = stored === null ? null : (JSON.parse(stored) as UserData | null);
    // A signed-in user without a token cannot be renewed nor reach anything: signed out.
    if (userData?.role !== GUEST_ROLE && (await getItem(StorageKeys.token)) === null) {
      await forgetStoredUser(set);
      openSignIn(snapshot, navigator);
      return true;
    }
    set.setUserData(userData);
    set.setUserId(userId);
    set.setIsGuest(userData?.role === GUEST_ROLE);
    set.setContinueAsGuest(false);

    if (snapshot.routeAfterLogin) {
      navigator.push(
        snapshot.isGuest ? routeForGuest(snapshot.routeAfterLogin) : snapshot.routeAfterLogin,
      );
    } else if (snapshot.firstSegment !== '(tabs)' && snapshot.firstSegment !== NOT_FOUND_SEGMENT) {
      navigator.replace(HOME_ROUTE);
    }
    set.setRouteAfterLogin(null);
    return true;
  } catch (error) {
    console.warn('Error getting data', error);
    return false;
  }
}
