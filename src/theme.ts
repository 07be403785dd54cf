// The palette, fonts and spacing the screens share. Imports nothing, so any layer may use it.

// Palette
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
/** Brand gold of titles, links and the book-now button. */
export const GOLD = '#D1A95C';
/** Gold of prices, chosen options and the yellow cards. */
export const PRICE_GOLD = '#E9B45F';
/** Gold of filter rings, retry links and active filter icons. */
export const ACCENT_GOLD = '#D0A95D';
export const GOLD_LINE = 'rgba(209, 169, 92, 0.5)';
export const GREEN = '#4ADE80';
/** Fields, cards and the top of the screen gradient. */
export const SURFACE = '#2B2D39';
/** Screen ground and the bottom of the screen gradient. */
export const NIGHT = '#0F0F19';
export const DEEP_NIGHT = '#0B0B0F';
export const BOX_COLOR = 'rgba(43, 45, 57, 0.85)';
export const MUTED_TEXT = '#B8B9C2';
export const DIM_WHITE = 'rgba(255, 255, 255, 0.36)';
export const INVALID_BORDER = '#cc0000';
export const ERROR_RED = '#FF4D4F';
export const NOTICE_ORANGE = '#F39C3C';
export const NOTICE_RED = '#E5484D';
/** Confirm of the booking forms while it cannot be pressed. */
export const GREEN_DIMMED = 'rgba(74,222,128,0.4)';
/** Border of a result box that reports a failure. */
export const FAILURE_RED = '#FF5C5C';
export const LINK_COPPER = '#C17749';
export const LINK_GREY = '#4A4A4A';
export const PLACEHOLDER = 'rgba(255, 255, 255, 0.45)';
/** Ground of dialogs and result boxes. */
export const DIALOG = '#1C1D26';

// Fonts, as useAppFonts loads them
export const REGULAR_FONT = 'Inter';
export const BOLD_FONT = 'InterBold';

// Spacing
export const SPACING = { xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24 } as const;
