/*
 * Shows a property's media as full-width pages that turn by swipe or by their own timeout, and
 * reports a press on them. The measured width drives everything: it sets the height through the
 * ratio, the size of the pages and the offsets that usePagedRotation works with. Until a width is
 * known a fixed height holds the space.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Media } from '@/components/sliders/Media';
import { PagedList } from '@/components/sliders/PagedList';
import { usePagedRotation } from '@/components/sliders/useSlideRotation';
import { useLayoutWidth } from '@/hooks/useLayoutWidth';
import type { MediaItem } from '@/types/property';
import { SURFACE } from '@/theme';

const HEIGHT_BEFORE_LAYOUT = 220;
const SHADE = ['transparent', 'rgba(0, 0, 0, 1)'] as const;

export interface PresentationSliderProps {
  media: MediaItem[];
  onMediaPress: () => void;
  /**
   * Width divided by height, so it must be above zero: a width of 300 with a ratio of 1.5 gives a
   * height of 200.
   */
  ratio: number;
  /** The property's title: every slide opens that property. */
  title: string;
}

/** A card's slides; an item without a `timeout` stays until the user swipes. */
export const PresentationSlider = memo(function PresentationSlider({
  media,
  onMediaPress,
  ratio,
  title,
}: PresentationSliderProps) {
  const [width, onLayout] = useLayoutWidth();
  const height = width > 0 ? width / ratio : HEIGHT_BEFORE_LAYOUT;
  // Card slides have no fallback: one without a timeout stays until swiped.
  const { list, onMomentumScrollEnd, getItemLayout } = usePagedRotation(media, 0, width);

  // The order is the stacking order: media, then the shade, then a pressable over the full slide
  // that takes the tap.
  const renderItem = useCallback(
    ({ item }: { item: MediaItem }) => (
      <View style={{ width, height }}>
        <Media format={item.format} url={item.url} style={{ width, height }} />
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onMediaPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="presentation-slide"
        />
      </View>
    ),
    [width, height, onMediaPress, title],
  );

  // The pages wait for a width, because at 0 they would have no size and no usable offsets. The
  // pressable for empty media does not wait, as it fills whatever height the frame has.
  return (
    <View style={{ height }} onLayout={onLayout} testID="presentation-slider">
      {width > 0 && (
        <PagedList
          ref={list}
          data={media}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
      )}
      {media.length === 0 && (
        // A property without pictures still opens from its card.
        <Pressable
          style={[StyleSheet.absoluteFill, styles.noMedia]}
          onPress={onMediaPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="presentation-slide"
        />
      )}
    </View>
  );
});

/**
 * The shade covers the lower 55% of a slide and runs from clear to black, which sets off what a
 * card lays over that part.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  noMedia: { backgroundColor: SURFACE },
});
