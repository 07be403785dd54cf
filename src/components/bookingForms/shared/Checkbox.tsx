/*
 * Draws a pressable row of icon and label that reports itself to screen readers as a checkbox. It
 * keeps no state: a press only calls the parent, and the tick changes once the parent passes a new
 * `checked`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACCENT_GOLD, REGULAR_FONT, WHITE } from '@/theme';

export const CHECKED_GOLD = ACCENT_GOLD;

export interface CheckboxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A checkbox with its label; a press on either counts the same. */
export const Checkbox = memo(function Checkbox({ label, checked, onPress, testID }: CheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={20}
        color={checked ? CHECKED_GOLD : WHITE}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/**
 * Both row and label may shrink, so a long label wraps inside a narrow or side-by-side list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, flexShrink: 1 },
  label: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, flexShrink: 1 },
});
