/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for the catalogue's native modules.

// The real package loads a TurboModule at import.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});
