import type { TextStyle } from 'react-native';

/** Phones break a word too long for its line by themselves. */
export const BREAK_LONG_WORDS: TextStyle = {};
