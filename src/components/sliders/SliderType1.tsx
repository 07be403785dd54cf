import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SliderMedia } from '@/types/property';

import { Media } from './Media';
import type { SliderProps } from './types';
import { indexAtOffset, slideInterval, useSlideRotation } from './useSlideRotation';

const ASPECT = 3.3;
const FALLBACK_INTERVAL_MS = 5000;

/** Full-width slides, one per page, each staying for its own `timeout`. */
export const SliderType1 = memo(function SliderType1({ sliderData, onMediaPress }: SliderProps) {
  const media = useMemo(() => sliderData.media ?? [], [sliderData.media]);
  const list = useRef<FlatList<SliderMedia>>(null);
  const [width, setWidth] = useState(0);
  const height = width / ASPECT;

  const scrollTo = useCallback((next: number) => {
    list.current?.scrollToIndex({ index: next, animated: true });
  }, []);
  const intervalOf = useCallback(
    (index: number) => slideInterval(media[index]?.timeout, FALLBACK_INTERVAL_MS),
    [media],
  );
  const { setIndex } = useSlideRotation(media.length, intervalOf, scrollTo);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setIndex(indexAtOffset(event.nativeEvent.contentOffset.x, width, media.length));
    },
    [setIndex, width, media.length],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const renderItem = useCallback(
    ({ item }: { item: SliderMedia }) => (
      <View style={{ width, height }}>
        <Media format={item.format} url={item.url} style={{ width, height }} />
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          onPress={() => onMediaPress(item.actionType, item.actionLocation)}
          testID="slide"
        />
      </View>
    ),
    [width, height, onMediaPress],
  );

  return (
    <View style={styles.container} onLayout={onLayout} testID="slider-type-1">
      {width > 0 && (
        <FlatList
          ref={list}
          data={media}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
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
