/*
 * Types a slider's data and the callback for pressed media.
 */
import type { Slider } from '@/types/property';

export type MediaPressHandler = (actionType: unknown, actionLocation: unknown) => void;

export interface SliderProps {
  sliderData: Slider;
  onMediaPress: MediaPressHandler;
}
