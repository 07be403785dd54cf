/*
 * Renders CardStrip with fixed 162.15 by 200.1 cards; the spread props cannot override these.
 */
import { memo } from 'react';

import { CardStrip } from './CardStrip';
import type { SliderProps } from './types';

export const SliderType2 = memo(function SliderType2(props: SliderProps) {
  return <CardStrip {...props} cardWidth={162.15} cardHeight={200.1} testID="slider-type-2" />;
});
