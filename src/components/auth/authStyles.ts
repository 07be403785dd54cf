/*
 * Shared styles for the sign-in screens, built from the theme's colours, fonts and spacing.
 */
import { StyleSheet } from 'react-native';

import {
  BOLD_FONT,
  ERROR_RED,
  GOLD,
  INVALID_BORDER,
  MUTED_TEXT,
  REGULAR_FONT,
  SPACING,
  SURFACE,
  WHITE,
} from '@/theme';

/**
 * The column fills narrow screens and stops growing at 480: it is 360 wide on a 360 screen, but
 * 480 and centred on a 1024 one. The invalid style sets only a border, so laid over another style
 * it leaves size, colours and text alone.
 */
export const authStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxl,
  },
  title: {
    color: WHITE,
    fontFamily: BOLD_FONT,
    fontWeight: '700',
    fontSize: 22,
    textAlign: 'center',
  },
  subtitle: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 16, textAlign: 'center' },
  small: { color: MUTED_TEXT, fontFamily: REGULAR_FONT, fontSize: 12, textAlign: 'center' },
  textInput: {
    width: '100%',
    height: 46,
    borderRadius: 10,
    backgroundColor: SURFACE,
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 15,
    paddingHorizontal: 12,
    textAlign: 'center',
  },
  invalid: { borderWidth: 1, borderColor: INVALID_BORDER },
  errorText: { color: ERROR_RED, fontFamily: REGULAR_FONT, fontSize: 13, textAlign: 'center' },
  link: { color: GOLD, fontFamily: REGULAR_FONT, fontSize: 14 },
});
