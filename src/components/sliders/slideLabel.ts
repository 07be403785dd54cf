import type { SliderMedia } from '@/types/property';
import { asText } from '@/utils/property/readers';

/**
 * What a screen reader calls a slide: the title of what it opens (a property, a
 * category, a page), else its slider's title, so no slide is an unnamed button.
 */
export function slideLabel(slide: Pick<SliderMedia, 'title'>, sliderTitle: unknown): string {
  return asText(slide?.title).trim() || asText(sliderTitle).trim() || 'Slide';
}
