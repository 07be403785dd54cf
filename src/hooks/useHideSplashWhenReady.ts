import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAuth } from '@/contexts/auth';

/**
 * Hides the splash screen once the session check has finished its first run,
 * on the next turn of the event loop so the screen has drawn beneath it.
 */
export function useHideSplashWhenReady(): void {
  const { initAuthLoading } = useAuth();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (initAuthLoading) return;
      SplashScreen.hideAsync().catch((error: unknown) => {
        console.warn('Error hiding splash screen', error);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [initAuthLoading]);
}
