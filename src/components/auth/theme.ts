/*
 * Colours and text styles for the sign-in screens, with a helper that turns an unknown error into
 * text. The style sheet takes its colours from the constants above it, so changing one changes
 * each style that uses it. `invalid` sets nothing but a border, so it can be laid over `textInput`
 * without losing that style's other values.
 */
import { StyleSheet } from 'react-native';

export const GOLD = '#D1A95C';
export const INVALID_BORDER = '#cc0000';
export const ERROR_RED = '#FF4D4F';
export const TEXT = '#FFFFFF';
export const MUTED_TEXT = '#B8B9C2';
export const INPUT_GROUND = '#2B2D39';

export const authStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    color: TEXT,
    fontFamily: 'InterBold',
    fontWeight: '700',
    fontSize: 22,
    textAlign: 'center',
  },
  subtitle: { color: TEXT, fontFamily: 'Inter', fontSize: 16, textAlign: 'center' },
  small: { color: MUTED_TEXT, fontFamily: 'Inter', fontSize: 12, textAlign: 'center' },
  textInput: {
    width: '100%',
    height: 46,
    borderRadius: 10,
    backgroundColor: INPUT_GROUND,
    color: TEXT,
    fontFamily: 'Inter',
    fontSize: 15,
    paddingHorizontal: 12,
    textAlign: 'center',
  },
  invalid: { borderWidth: 1, borderColor: INVALID_BORDER },
  errorText: { color: ERROR_RED, fontFamily: 'Inter', fontSize: 13, textAlign: 'center' },
  link: { color: GOLD, fontFamily: 'Inter', fontSize: 14 },
});

/** Keeps the error path alive when an error cannot be written out as JSON. */
export function errorAsJson(error: unknown): string {
  try {
    return JSON.stringify(error);
  } catch {
    // Reached for values on which JSON.stringify throws: a BigInt such as `10n` comes back as
    // "10", a circular plain object as "[object Object]".
    return String(error);
  }
}
