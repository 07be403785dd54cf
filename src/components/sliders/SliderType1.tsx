/*
 * Measures its container, then renders slides of exactly that width in a paged list which
 * `usePagedRotation` works with. The hook gets the media, a fallback interval and the page width,
 * and returns the ref, scroll-end handler and item layout that the list must be given for the two
 * to stay in step.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutWidth } from '@/hooks/useLayoutWidth';
import type { SliderMedia } from '@/types/property';

import { Media } from './Media';
import { PagedList } from './PagedList';
import { slideLabel } from './slideLabel';
import type { SliderProps } from './types';
import { usePagedRotation } from './useSlideRotation';

/**
 * Width over height: a container 330 wide gives slides 100 high.
 */
const ASPECT = 3.3;
const FALLBACK_INTERVAL_MS = 5000;

/** Full-width slides, one per page, each staying for its own `timeout`. */
export const SliderType1 = memo(function SliderType1({ sliderData, onMediaPress }: SliderProps) {
  // Memoised so that missing media does not hand the hook a new empty array on every render.
  const media = useMemo(() => sliderData.media ?? [], [sliderData.media]);
  const [width, onLayout] = useLayoutWidth();
  const height = width / ASPECT;
  const { list, onMomentumScrollEnd, getItemLayout } = usePagedRotation(
    media,
    FALLBACK_INTERVAL_MS,
    width,
  );

  const renderItem = useCallback(
    ({ item }: { item: SliderMedia }) => (
      <View style={{ width, height }}>
        <Media format={item.format} url={item.url} style={{ width, height }} />
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={slideLabel(item, sliderData.title)}
          onPress={() => onMediaPress(item.actionType, item.actionLocation)}
          testID="slide"
        />
      </View>
    ),
    [width, height, onMediaPress, sliderData.title],
  );

  // The container is rendered even without a width, since its layout supplies one; the list waits
  // until that is above zero, as pages of no width cannot be scrolled through.
  return (
    <View style={styles.container} onLayout={onLayout} testID="slider-type-1">
      {width > 0 && (
        <PagedList
          ref={list}
          data={media}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          onMomentumScrollEnd={onMomentumScrollEnd}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 10 },
});
