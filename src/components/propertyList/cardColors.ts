// Kept apart from the view tables, which import the views that read these colours.

/** A venue information card's background, by its `backgroundColor`. */
export const cardBackgroundColorsDict: Readonly<Record<string, string>> = {
  STANDARD: '#2B2D39',
  YELLOW: '#E9B45F',
};

/** A venue information card's text colour, by its `backgroundColor`. */
export const cardColorsDict: Readonly<Record<string, string>> = {
  STANDARD: '#FFFFFF',
  YELLOW: '#000000',
};
