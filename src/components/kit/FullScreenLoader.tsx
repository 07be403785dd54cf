import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCENT_GOLD } from '@/theme';

import { fullWidthLayer, zIndex } from './layers';

export const FullScreenLoader = memo(function FullScreenLoader({
  removePadding = false,
}: {
  removePadding?: boolean;
}) {
  return (
    <View
      style={[styles.layer, removePadding && fullWidthLayer]}
      pointerEvents="auto"
      testID="full-screen-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={ACCENT_GOLD} />
    </View>
  );
});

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
