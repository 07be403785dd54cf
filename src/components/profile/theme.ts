/*
 * Gathers the colours and styles the account screens share. Some colours are passed on from the
 * app theme under their own or a local name, while the rest are fixed here, and profileStyles is
 * built from both.
 */
import { StyleSheet } from 'react-native';

import { GOLD, INVALID_BORDER, PRICE_GOLD, SURFACE, WHITE } from '@/theme';

import { BREAK_LONG_WORDS } from './longWords';

export { GOLD, INVALID_BORDER, WHITE };
export const LINK_GOLD = PRICE_GOLD;
export const FIELD_GROUND = SURFACE;
/** The border of a detail an application still needs. */
export const REQUIRED_BORDER = 'rgb(255,15,15)';
export const VERIFIED_GREEN = '#007A0C';
export const PLACEHOLDER = '#686868';

/**
 * The input keeps a transparent 1-pixel border so that adding `invalid` changes just its colour
 * and the field does not shift. `invalid` has to come after `input` in a style array, because the
 * later entry wins.
 */
export const profileStyles = StyleSheet.create({
  label: { color: WHITE, fontFamily: 'InterBold', fontWeight: '700', fontSize: 14 },
  value: { color: WHITE, fontFamily: 'Inter', fontSize: 14, flexShrink: 1, ...BREAK_LONG_WORDS },
  text: { color: WHITE, fontFamily: 'Inter', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  input: {
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: FIELD_GROUND,
    color: WHITE,
    fontFamily: 'Inter',
    fontSize: 15,
    paddingHorizontal: 12,
  },
  invalid: { borderColor: INVALID_BORDER },
  error: { color: '#ff4d4d', fontFamily: 'Inter', fontSize: 12, marginTop: 4 },
});
