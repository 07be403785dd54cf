import type { ExpoConfig } from 'expo/config';

// Native SDK settings come from the build environment; the web build needs none of them.
const config: ExpoConfig = {
  name: 'Quirava',
  slug: 'quirava-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'com.quirava.quiravamobile',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: 'com.quirava.quiravamobile',
    supportsTablet: true,
  },
  android: {
    package: 'com.quirava.quiravamobile',
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { backgroundColor: '#0B0B0F', imageWidth: 200 },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
