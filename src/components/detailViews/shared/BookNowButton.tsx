/*
 * Draws the centred gold button that the details pages share, leaving the action to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, BOLD_FONT, GOLD } from '@/theme';

export interface BookNowButtonProps {
  onPress: () => void;
  title?: string;
  /**
   * Blocks presses, reports the state to screen readers and fades the gold; leaving it out means
   * enabled.
   */
  isDisabled?: boolean;
}

export const BookNowButton = memo(function BookNowButton({
  onPress,
  title = 'Book now',
  isDisabled = false,
}: BookNowButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        style={[styles.button, isDisabled && styles.disabled]}
        testID="book-now-button"
      >
        <Text style={styles.text}>{title}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The disabled style comes after the button style in the array, so its faded background wins; when
 * enabled, the entry is false and React Native ignores it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  button: {
    backgroundColor: GOLD,
    borderRadius: 22,
    paddingVertical: 11,
    paddingHorizontal: 36,
    minWidth: 160,
    alignItems: 'center',
  },
  disabled: { backgroundColor: 'rgba(209, 169, 92, 0.4)' },
  text: { color: BLACK, fontFamily: BOLD_FONT, fontSize: 15 },
});
