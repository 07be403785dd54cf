/*
 * Renders CardStrip with fixed 298 by 149 cards, set after the spread props.
 */
import { memo } from 'react';

import { CardStrip } from './CardStrip';
import type { SliderProps } from './types';

export const SliderType3 = memo(function SliderType3(props: SliderProps) {
  return <CardStrip {...props} cardWidth={298} cardHeight={149} testID="slider-type-3" />;
});
