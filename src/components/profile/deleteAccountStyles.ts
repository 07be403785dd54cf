/*
 * Styles a contact row with a send button, and a centred panel with its texts and countdown. The
 * button's size and its two background colours are separate entries, so a change of state swaps
 * the colour without moving the layout.
 */
import { StyleSheet } from 'react-native';

/**
 * The contact takes the row's free width, while the button keeps at least 88 by 44.
 */
export const deleteAccountStyles = StyleSheet.create({
  intro: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 14, textAlign: 'center' },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  contact: { flex: 1 },
  sendButton: {
    minHeight: 44,
    minWidth: 88,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendEnabled: { backgroundColor: 'rgba(0, 122, 12, 1)' },
  sendDisabled: { backgroundColor: '#3B3B3B' },
  sendText: { color: '#FFFFFF', fontFamily: 'InterBold', fontWeight: '700', fontSize: 13 },
  sentText: { color: '#808080', fontFamily: 'Inter', fontSize: 13 },
  panel: { alignItems: 'center', gap: 14 },
  panelText: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 14, textAlign: 'center' },
  invalid: { color: '#FF4D4F', fontFamily: 'Inter', fontSize: 13, textAlign: 'center' },
  countdown: { color: '#D1A95C', fontFamily: 'Inter', fontSize: 14 },
});
