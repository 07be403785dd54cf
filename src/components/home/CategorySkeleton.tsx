/*
 * Draws a grid of grey boxes that holds the place of the category tiles; the fade-in and the grey
 * block style come from Skeleton, and only the sizes are set here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeIn, skeletonStyles } from './Skeleton';

const TILES = Array.from({ length: 12 }, (_, index) => index);

/** Twelve placeholder tiles, four to a row. */
export const CategorySkeleton = memo(function CategorySkeleton() {
  return (
    <FadeIn style={styles.grid} testID="category-skeleton">
      {TILES.map((index) => (
        <View key={index} style={styles.tile}>
          <View style={[skeletonStyles.block, styles.icon]} />
          <View style={[skeletonStyles.block, styles.label]} />
        </View>
      ))}
    </FadeIn>
  );
});

/**
 * Four tiles of 23% take 92% of a row and space-between spreads the other 8% as gaps; a fifth
 * would need 115%, so it wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '23%', alignItems: 'center', marginBottom: 16 },
  icon: { width: '70%', aspectRatio: 1 },
  label: { width: '80%', height: 10, marginTop: 8, borderRadius: 4 },
});
