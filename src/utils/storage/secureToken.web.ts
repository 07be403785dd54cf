import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure store; the token stays in the same key-value store as the rest.
export async function readSecure(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function writeSecure(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeSecure(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
