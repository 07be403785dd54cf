/*
 * Placeholder row of three blocks that fades in while the service categories load.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeIn, skeletonStyles } from './Skeleton';

const CARDS = [0, 1, 2];

export const CategoryServiceSkeleton = memo(function CategoryServiceSkeleton() {
  return (
    <FadeIn style={styles.row} testID="service-skeleton">
      {CARDS.map((index) => (
        <View key={index} style={[skeletonStyles.block, styles.card]} />
      ))}
    </FadeIn>
  );
});

/**
 * Card size, gap and padding equal those in CategoryServices, so the row keeps its place when real
 * cards arrive.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10 },
  card: { width: 116, height: 139 },
});
