import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Isolated } from '@/components/kit';
import type { Slider } from '@/types/property';
import { asText } from '@/utils/property/readers';

import { BrandTitle } from './BrandTitle';
import { sliderComponent } from './slidersMap';
import type { MediaPressHandler } from './types';

function SliderBlock({
  slider,
  onMediaPress,
}: {
  slider: Slider;
  onMediaPress: MediaPressHandler;
}) {
  const SliderView = sliderComponent(slider.sliderType);
  if (!SliderView) return null;
  const title = asText(slider.title);
  return (
    <View style={styles.block} testID="slider-block">
      {title ? <BrandTitle rest={` ${title}`} /> : null}
      {/* The table's components are module constants. */}
      {createElement(SliderView, { sliderData: slider, onMediaPress })}
    </View>
  );
}

/**
 * One block per slider in the answer's order; a slider of an unknown type is skipped whole,
 * and one that fails on odd data hides only itself.
 */
export const SliderBlocks = memo(function SliderBlocks({
  sliders,
  onMediaPress,
}: {
  sliders: Slider[];
  onMediaPress: MediaPressHandler;
}) {
  return (
    <>
      {sliders.map((slider, index) => (
        <Isolated key={sliderKey(slider, index)} name="Slider" resetKey={slider}>
          <SliderBlock slider={slider} onMediaPress={onMediaPress} />
        </Isolated>
      ))}
    </>
  );
});

// Identifiers come from the back end: only a number or a text makes a key.
function sliderKey(slider: Slider, index: number): string {
  const id: unknown = slider?.id;
  return typeof id === 'number' || typeof id === 'string' ? `slider-${id}` : `slider-at-${index}`;
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
});
