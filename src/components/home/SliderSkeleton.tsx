/*
 * Holds the place of the homepage sliders while they load, using the shared fade and grey block
 * style.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeIn, skeletonStyles } from './Skeleton';

const BLOCKS = [0, 1, 2];

/** Three placeholder sliders, each a title bar above a full-width block. */
export const SliderSkeleton = memo(function SliderSkeleton() {
  return (
    <FadeIn testID="slider-skeleton">
      {BLOCKS.map((index) => (
        <View key={index} style={styles.block}>
          <View style={[skeletonStyles.block, styles.title]} />
          <View style={[skeletonStyles.block, styles.slider]} />
        </View>
      ))}
    </FadeIn>
  );
});

/**
 * The aspect ratio sets the height from the width: a block 330 wide is 100 high. The title's
 * radius of 4 replaces the shared 12 because it comes later in the style array.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  title: { width: '50%', height: 18, marginBottom: 10, borderRadius: 4 },
  slider: { width: '100%', aspectRatio: 3.3 },
});
