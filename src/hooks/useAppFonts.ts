import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { BOLD_FONT, REGULAR_FONT } from '@/theme';

const fontFiles = {
  [REGULAR_FONT]: require('@/assets/fonts/Inter.ttf'),
  [BOLD_FONT]: require('@/assets/fonts/Inter-Bold.ttf'),
};

/**
 * True once both fonts are loaded, or once loading failed: a missing font must
 * not keep the app under the splash screen, it falls back to the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) console.warn('Error loading fonts', error);
  }, [error]);
  return loaded || error !== null;
}
