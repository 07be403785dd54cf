import type { ComponentType } from 'react';

import { SliderType1 } from './SliderType1';
import { SliderType2 } from './SliderType2';
import { SliderType3 } from './SliderType3';
import type { SliderProps } from './types';

export const slidersMap: Readonly<Record<string, ComponentType<SliderProps>>> = {
  TYPE_1: SliderType1,
  TYPE_2: SliderType2,
  TYPE_3: SliderType3,
};

/** The slider's component, or null for a type the app does not know. */
export function sliderComponent(sliderType: unknown): ComponentType<SliderProps> | null {
  if (
    typeof sliderType !== 'string' ||
    !Object.prototype.hasOwnProperty.call(slidersMap, sliderType)
  ) {
    return null;
  }
  return slidersMap[sliderType];
}
