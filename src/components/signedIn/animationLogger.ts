import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

// Set before the first animated screen mounts; the sign-in screens use no animation library.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
