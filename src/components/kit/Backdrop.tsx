import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fullWidthLayer, zIndex } from './layers';

const noop = () => undefined;

export const Backdrop = memo(function Backdrop({
  onPress = noop,
  removePadding = false,
}: {
  onPress?: () => void;
  removePadding?: boolean;
}) {
  return (
    <Pressable
      style={[styles.layer, removePadding && fullWidthLayer]}
      onPress={onPress}
      testID="backdrop"
      accessibilityRole="button"
      accessibilityLabel="Close"
    />
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: zIndex.backdrop,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
