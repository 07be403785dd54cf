const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'uuid',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'immer',
  '@gorhom',
  '@segment',
  'react-native-.*',
  'libphonenumber-js',
  'standard-navigation',
  'sf-symbols-typescript',
];

const fs = require('fs');
const path = require('path');

// Each area keeps its native-module mocks in its own file under test/setup.
const setupDir = path.join(__dirname, 'test', 'setup');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((name) => /\.(ts|js)$/.test(name))
  .sort()
  .map((name) => path.join(setupDir, name));

module.exports = {
  preset: 'jest-expo',
  setupFiles,
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dev-backend/',
    '/e2e/',
    '/dist/',
    '<rootDir>/scripts/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dev-backend/', '<rootDir>/dist/', '<rootDir>/e2e/.build/'],
  // Generous: a cold transform cache on a smaller machine slows the first test of a suite.
  testTimeout: 60000,
};
