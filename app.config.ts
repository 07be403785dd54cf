import fs from 'fs';
import path from 'path';

import type { ExpoConfig } from 'expo/config';

// A release build must name its back end: without these settings the app would talk to
// this machine with the development secret. A release build is an EAS build under any
// profile but "development", or a local one run with QUIRAVA_RELEASE=1; the web exports
// (tests, demo, size checks) and development builds are not.
const RELEASE_SETTINGS = ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_APP_SECRET'] as const;

export function isReleaseBuild(env: Readonly<Record<string, string | undefined>>): boolean {
  if (env.QUIRAVA_RELEASE === '1') return true;
  const profile = env.EAS_BUILD_PROFILE?.trim();
  return env.EAS_BUILD === 'true' && !!profile && profile !== 'development';
}

export function missingReleaseSettings(
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  if (!isReleaseBuild(env)) return [];
  return RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
}

const missing = missingReleaseSettings(process.env);
if (missing.length > 0) {
  throw new Error(
    `A release build needs ${missing.join(' and ')}: set ${missing.length > 1 ? 'them' : 'it'} in the build environment (see the settings table in the README).`,
  );
}

// Native SDK settings come from the build environment; the web build needs none of them.
const facebookAppId = process.env.FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;

// Firebase reads its project from the platform service files; builds without them skip it.
const androidServices = 'google-services.json';
const iosServices = 'GoogleService-Info.plist';
const hasFirebase =
  fs.existsSync(path.join(__dirname, androidServices)) &&
  fs.existsSync(path.join(__dirname, iosServices));

const plugins: ExpoConfig['plugins'] = [
  // Route files load on demand in the browser; phones keep one bundle.
  ['expo-router', { asyncRoutes: { web: true, default: false } }],
  'expo-font',
  'expo-secure-store',
  'expo-web-browser',
  'expo-video',
  'expo-apple-authentication',
  ['expo-splash-screen', { backgroundColor: '#0B0B0F', imageWidth: 200 }],
  ['expo-notifications', { color: '#D1A95C' }],
  [
    'expo-location',
    {
      locationWhenInUsePermission:
        'Quirava uses your location to suggest your country code and nearby venues.',
    },
  ],
  [
    'expo-tracking-transparency',
    {
      userTrackingPermission:
        'This identifier is used to measure how our campaigns perform and to show you relevant offers.',
    },
  ],
  [
    'expo-image-picker',
    {
      photosPermission: 'Quirava uses your photos for your profile picture and driving licence.',
      cameraPermission: 'Quirava uses the camera for your profile picture and driving licence.',
    },
  ],
];

if (hasFirebase) plugins.push('@react-native-firebase/app');
if (facebookAppId && facebookClientToken) {
  plugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: facebookClientToken,
      displayName: 'Quirava',
      scheme: `fb${facebookAppId}`,
      advertiserIDCollectionEnabled: false,
      autoLogAppEventsEnabled: false,
      isAutoInitEnabled: true,
    },
  ]);
}

const config: ExpoConfig = {
  name: 'Quirava',
  slug: 'quirava-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'com.quirava.quiravamobile',
  ios: {
    bundleIdentifier: 'com.quirava.quiravamobile',
    supportsTablet: true,
    usesAppleSignIn: true,
    ...(hasFirebase ? { googleServicesFile: `./${iosServices}` } : {}),
  },
  android: {
    package: 'com.quirava.quiravamobile',
    ...(hasFirebase ? { googleServicesFile: `./${androidServices}` } : {}),
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins,
  experiments: {
    typedRoutes: false,
  },
};

export default config;
