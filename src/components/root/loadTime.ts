import * as SplashScreen from 'expo-splash-screen';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { installWarningFilter } from './startup';

// Runs once, when the app's code is first loaded, before any screen.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
installWarningFilter();
// The sign-in start screen or the home page hides it once the session is known.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn('Error keeping splash screen', error);
});
