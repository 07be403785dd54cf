// The booking cards' own colours and sizes; the shared palette is in '@/theme'.
export const CARD_TEXT = '#E7E7EB';
export const INFO_BOX_BACKGROUND = '#1B1C27';
export const MAP_BLUE = '#2433CF';
export const CANCEL_RED = '#BB2F2F';
export const BOX_HEIGHT = 30;
export const ICON_SIZE = 20;
// The drawn buttons are 30 high; the touch area reaches 44.
export const BUTTON_HIT_SLOP = { top: 7, bottom: 7, left: 4, right: 4 } as const;
