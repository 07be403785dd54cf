import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Slider } from '@/types/property';

import { BrandTitle } from './BrandTitle';
import { sliderComponent } from './slidersMap';
import type { MediaPressHandler } from './types';

/** One block per slider in the answer's order; a slider of an unknown type is skipped whole. */
export const SliderBlocks = memo(function SliderBlocks({
  sliders,
  onMediaPress,
}: {
  sliders: Slider[];
  onMediaPress: MediaPressHandler;
}) {
  return (
    <>
      {sliders.map((slider) => {
        const SliderView = sliderComponent(slider.sliderType);
        if (!SliderView) return null;
        return (
          <View key={String(slider.id)} style={styles.block} testID="slider-block">
            {slider.title ? <BrandTitle rest={` ${slider.title}`} /> : null}
            <SliderView sliderData={slider} onMediaPress={onMediaPress} />
          </View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
});
