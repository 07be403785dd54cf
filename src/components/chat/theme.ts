import { ACCENT_GOLD, PRICE_GOLD, WHITE } from '@/theme';

export { BOLD_FONT, REGULAR_FONT } from '@/theme';

export const chatColors = {
  gold: PRICE_GOLD,
  goldSoft: 'rgba(233, 180, 95, 0.25)',
  cardGold: ACCENT_GOLD,
  dark: 'rgba(17, 17, 27, 1)',
  red: 'rgba(255, 0, 0, 1)',
  // White figures need a deeper red to stay readable.
  badgeRed: '#D00000',
  green: 'rgba(74, 222, 128, 0.67)',
  lightGrey: '#F5F5F5',
  tickRead: '#E9B460',
  tickUnread: '#DDC092',
  white: WHITE,
};
