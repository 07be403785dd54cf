import * as Updates from 'expo-updates';
import { useEffect } from 'react';

/** Fetches and applies an available over-the-air update; the app goes on with its code otherwise. */
export async function checkAndApplyUpdate(): Promise<void> {
  // Development and web builds have no update service to ask.
  if (!Updates.isEnabled) return;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    console.warn('Failed to check or apply update', error);
  }
}

export function useUpdateCheck(): void {
  useEffect(() => {
    void checkAndApplyUpdate();
  }, []);
}
