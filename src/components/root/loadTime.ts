import * as SplashScreen from 'expo-splash-screen';

import { installWarningFilter } from './startup';

// Runs once, when the app's code is first loaded, before any screen.
installWarningFilter();
// The sign-in start screen or the home page hides it once the session is known.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn('Error keeping splash screen', error);
});
