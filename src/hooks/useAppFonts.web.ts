import { FontDisplay, useFonts } from 'expo-font';
import { useEffect } from 'react';

const fontFiles = {
  Inter: { uri: require('@/assets/fonts/Inter.ttf'), display: FontDisplay.SWAP },
  InterBold: { uri: require('@/assets/fonts/Inter-Bold.ttf'), display: FontDisplay.SWAP },
};

/**
 * In the browser there is no splash screen to hold: text shows at once in the fallback font
 * and takes the app's fonts when their files arrive. Always true.
 */
export function useAppFonts(): boolean {
  const [, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) console.warn('Error loading fonts', error);
  }, [error]);
  return true;
}
