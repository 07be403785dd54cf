/*
 * Dims everything behind it with a half-transparent black layer and centres a large gold spinner
 * on top, announced to screen readers as a loading progress bar.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCENT_GOLD } from '@/theme';

import { fullWidthLayer, zIndex } from './layers';
import { OverScreen, useOverScreen } from './screenLayers';

export const FullScreenLoader = memo(function FullScreenLoader({
  removePadding = false,
}: {
  removePadding?: boolean;
}) {
  // When this is true, removePadding changes nothing: absolute fill already reaches the screen's
  // edges, so there is no side padding to stretch over.
  const overScreen = useOverScreen();
  return (
    <OverScreen>
      <View
        style={[styles.layer, removePadding && !overScreen && fullWidthLayer]}
        pointerEvents="auto"
        testID="full-screen-loader"
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        <ActivityIndicator size="large" color={ACCENT_GOLD} />
      </View>
    </OverScreen>
  );
});

/**
 * Android also orders views by elevation, so elevation repeats zIndex.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: zIndex.loader,
    elevation: zIndex.loader,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
