import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecure, removeSecure, writeSecure } from './secureToken';

/** Keys of the session in device storage; values are always text. */
export const StorageKeys = {
  token: 'token',
  userId: 'uID',
  deviceId: 'dID',
  cityId: 'cityId',
  userData: 'userData',
} as const;

/** The chat store's key; redux-persist keeps it in storage as `CHAT_STORE_ENTRY`. */
export const CHAT_STORE_KEY = 'chat-store';
export const CHAT_STORE_ENTRY = `persist:${CHAT_STORE_KEY}`;

const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.token]);

export async function getItem(key: string): Promise<string | null> {
  return SECURE_KEYS.has(key) ? readSecure(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (SECURE_KEYS.has(key)) {
    await writeSecure(key, value);
  } else {
    await AsyncStorage.setItem(key, value);
  }
}

export async function removeItem(key: string): Promise<void> {
  if (SECURE_KEYS.has(key)) {
    await removeSecure(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}

/** Empties the whole device store, the secure entries included. */
export async function clearAll(): Promise<void> {
  await AsyncStorage.clear();
  await Promise.all([...SECURE_KEYS].map((key) => removeSecure(key)));
}

export const storage = { getItem, setItem, removeItem, clearAll };
