import { BLACK, PRICE_GOLD, SURFACE, WHITE } from '@/theme';

// Kept apart from the view tables, which import the views that read these colours.

/** A venue information card's background, by its `backgroundColor`. */
export const cardBackgroundColorsDict: Readonly<Record<string, string>> = {
  STANDARD: SURFACE,
  YELLOW: PRICE_GOLD,
};

/** A venue information card's text colour, by its `backgroundColor`. */
export const cardColorsDict: Readonly<Record<string, string>> = {
  STANDARD: WHITE,
  YELLOW: BLACK,
};
