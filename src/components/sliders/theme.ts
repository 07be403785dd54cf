/**
 * Holds the colours and font family names as plain string constants.
 */
export const GOLD = '#D1A95C';
export const WHITE = '#FFFFFF';
export const BOLD_FONT = 'InterBold';
export const REGULAR_FONT = 'Inter';
