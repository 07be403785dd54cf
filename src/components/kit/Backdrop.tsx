/*
 * Lays a dark, pressable layer behind overlays such as a sheet. OverScreen and useOverScreen come
 * from the same module and decide where the layer is placed, which in turn decides whether it must
 * be widened past the side margins.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fullWidthLayer, zIndex } from './layers';
import { OverScreen, useOverScreen } from './screenLayers';

/**
 * Without a handler the layer still takes the press.
 */
const noop = () => undefined;

export const Backdrop = memo(function Backdrop({
  onPress = noop,
  removePadding = false,
}: {
  onPress?: () => void;
  removePadding?: boolean;
}) {
  // Over the screen it fills the screen already, side margins included.
  const overScreen = useOverScreen();
  return (
    <OverScreen>
      <Pressable
        style={[styles.layer, removePadding && !overScreen && fullWidthLayer]}
        onPress={onPress}
        testID="backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
    </OverScreen>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: zIndex.backdrop,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
