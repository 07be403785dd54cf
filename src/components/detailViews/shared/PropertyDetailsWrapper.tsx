import { LinearGradient } from 'expo-linear-gradient';
import { Children, memo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Isolated, Spacer } from '@/components/kit';
import type { MediaItem } from '@/types/property';
import { DEEP_NIGHT } from '@/theme';

import { DETAILS_SLIDER_HEIGHT, PropertyDetailsSlider } from './PropertyDetailsSlider';

const H = DETAILS_SLIDER_HEIGHT;
const OFFSETS = [-H, 0, H];
// Scrolled up, the cover slides away at a quarter of the scroll speed; pulled down, it grows.
const SHIFTS = [-H / 2, 0, H * 0.75];
const SCALES = [2, 1, 1];
const BODY_COLORS = ['#1B1C24', DEEP_NIGHT] as const;

export interface PropertyDetailsWrapperProps {
  media: MediaItem[] | null | undefined;
  categoryId: number;
  children?: ReactNode;
}

/** The page frame of every detail view: the cover slider with parallax over the body. */
export const PropertyDetailsWrapper = memo(function PropertyDetailsWrapper({
  media,
  categoryId,
  children,
}: PropertyDetailsWrapperProps) {
  const { width, height } = useWindowDimensions();
  const offset = useSharedValue(0);

  // Runs on the animation thread: no React state changes while scrolling.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  const coverStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(offset.value, OFFSETS, SHIFTS, Extrapolation.EXTEND) },
      { scale: interpolate(offset.value, OFFSETS, SCALES, Extrapolation.EXTEND) },
    ],
  }));

  return (
    <Animated.ScrollView
      style={[styles.frame, { width, height }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="property-details"
    >
      <Animated.View style={[{ width, height: H }, coverStyle]}>
        <Isolated name="Cover slider" resetKey={media}>
          <PropertyDetailsSlider media={media} categoryId={categoryId} />
        </Isolated>
      </Animated.View>
      <View style={[styles.body, { minHeight: height - (H + 20) }]}>
        <LinearGradient colors={BODY_COLORS} style={StyleSheet.absoluteFill} />
        {/* Each section stands alone: one that fails on odd data leaves the rest. */}
        {Children.map(children, (section) => (
          <Isolated name="Detail section">{section}</Isolated>
        ))}
      </View>
      <Spacer height={60} />
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
});
