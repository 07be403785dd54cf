// Colours and type of the booking forms.
export { BOLD_FONT, REGULAR_FONT, WHITE } from '@/components/sliders/theme';

export const BLACK = '#000000';
export const GOLD_BOX = '#E9B45F';
export const FIELD_BOX = '#2B2D39';
export const CONFIRM_GREEN = '#4ADE80';
/**
 * The same green as `CONFIRM_GREEN` at 40% opacity: 74, 222, 128 is 4A, DE, 80 in decimal. Change
 * both together.
 */
export const CONFIRM_GREEN_DISABLED = 'rgba(74,222,128,0.4)';
export const FAILURE_RED = '#FF5C5C';
export const LINK_COPPER = '#C17749';
export const LINK_GREY = '#4A4A4A';
export const PLACEHOLDER = 'rgba(255, 255, 255, 0.45)';
