/*
 * Holds the common look of a booking form's fields: spacing, caption, box, input and plain text.
 */
import { StyleSheet } from 'react-native';

import { BOLD_FONT, SURFACE, REGULAR_FONT, WHITE } from '@/theme';

/**
 * The box sets a minimum height only, so larger text can stretch it.
 */
export const fieldStyles = StyleSheet.create({
  field: { width: '100%', marginBottom: 16 },
  label: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 13, marginBottom: 8 },
  box: {
    minHeight: 44,
    borderRadius: 7,
    backgroundColor: SURFACE,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: { flex: 1, color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, paddingVertical: 10 },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14 },
});
