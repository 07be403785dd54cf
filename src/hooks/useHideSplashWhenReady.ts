import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAuth } from '@/contexts/auth';

/** Hides the splash screen once the session check has finished its first run. */
export function useHideSplashWhenReady(): void {
  const { initAuthLoading } = useAuth();
  useEffect(() => {
    if (initAuthLoading) return;
    SplashScreen.hideAsync().catch((error: unknown) => {
      console.warn('Error hiding splash screen', error);
    });
  }, [initAuthLoading]);
}
