/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for the shell's native SDKs: analytics, tracking, notifications, sheets, video.

// jest-expo registers an "ExpoGo" native module, which makes expo-notifications throw.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Reanimated's mock loads worklets, whose native part is missing under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// The shipped reanimated mock lacks the logger configuration run at load time. It is
// completed in place, because expo-router's test helpers install that mock again.
const reanimatedMock = require('react-native-reanimated/mock');
reanimatedMock.configureReanimatedLogger ??= jest.fn();
reanimatedMock.ReanimatedLogLevel ??= { debug: 0, info: 1, warn: 2, error: 3 };

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

// The real client fetches its settings and keeps a flush timer.
jest.mock('@segment/analytics-react-native', () => {
  class Plugin {
    type = 'utility';
    analytics?: unknown;
    configure(analytics: unknown) {
      this.analytics = analytics;
    }
  }
  return {
    __esModule: true,
    PluginType: {
      before: 'before',
      enrichment: 'enrichment',
      destination: 'destination',
      after: 'after',
      utility: 'utility',
    },
    Plugin,
    EventPlugin: Plugin,
    DestinationPlugin: Plugin,
    createClient: jest.fn(() => ({
      add: jest.fn(),
      track: jest.fn(async () => undefined),
      identify: jest.fn(async () => undefined),
      screen: jest.fn(async () => undefined),
      reset: jest.fn(async () => undefined),
      flush: jest.fn(async () => undefined),
    })),
  };
});

// The package's own setup mocks a path the app does not import.
jest.mock('react-native-fbsdk-next', () => {
  const mocks = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  const Settings = {
    ...mocks.Settings,
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  };
  return { __esModule: true, ...mocks, Settings, default: { ...mocks, Settings } };
});

jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  PermissionStatus: jest.requireActual('expo-modules-core').PermissionStatus,
  // The library's own answer on Android and the web.
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    expires: 'never',
    canAskAgain: true,
  })),
  getTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    expires: 'never',
    canAskAgain: true,
  })),
  isAvailable: jest.fn(() => true),
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      muted: true,
      loop: false,
    })),
  };
});
