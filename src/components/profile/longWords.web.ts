import type { TextStyle } from 'react-native';

/** A browser keeps a long address on one line past the window's edge unless told otherwise. */
export const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;
