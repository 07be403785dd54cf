/*
 * Holds the text and row styles that detail views share, so a change here shows wherever they are
 * used.
 */
import { StyleSheet } from 'react-native';

import { BOLD_FONT, GOLD, REGULAR_FONT, WHITE } from '@/theme';

/**
 * In rowLeft, flexShrink lets a long left side give way to what stands beside it, as React Native
 * does not shrink items by default.
 */
export const detailStyles = StyleSheet.create({
  title: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 26 },
  heading: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 18, marginBottom: 8 },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, lineHeight: 20 },
  goldBold: { color: GOLD, fontFamily: BOLD_FONT, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  icon: { width: 20, height: 20 },
});
