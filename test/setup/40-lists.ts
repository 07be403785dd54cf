/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for the list, search and explore screens' native modules.

// The real package loads TurboModules at import. The map keeps every animation target
// so tests can check where it was asked to go.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const animations: { region: unknown; duration?: number }[] = [];

  const MapView = React.forwardRef(function MockMapView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (region: unknown, duration?: number) => {
        animations.push({ region, duration });
        const report = props.onRegionChangeComplete;
        if (typeof report === 'function') report(region);
      },
    }));
    return React.createElement(View, { testID: props.testID ?? 'map-view' }, props.children);
  });

  function MockMarker(props: Record<string, unknown>) {
    return React.createElement(
      View,
      {
        testID: props.testID,
        onPress: props.onPress,
        onLayout: props.onLayout,
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: props.accessibilityLabel,
        accessibilityState: props.accessibilityState,
      },
      props.children,
    );
  }

  return {
    __esModule: true,
    default: MapView,
    Marker: MockMarker,
    PROVIDER_GOOGLE: 'google',
    __animations: animations,
  };
});
