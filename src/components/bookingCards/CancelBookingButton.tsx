/*
 * The red "Cancel" button of a booking card, which only reports the press to its owner. Label and
 * test ID have defaults, so a card needs to pass no more than `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { REGULAR_FONT, WHITE } from '@/theme';

import { BOX_HEIGHT, BUTTON_HIT_SLOP, CANCEL_RED } from './theme';

export interface CancelBookingButtonProps {
  /**
   * Keep this function stable between renders, as `useMarkForCancel` does; a new one each time
   * would defeat the memo.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export const CancelBookingButton = memo(function CancelBookingButton({
  onPress,
  style,
  accessibilityLabel = 'Cancel booking',
  testID = 'booking-cancel-button',
}: CancelBookingButtonProps) {
  // The caller's style comes last in the array, so it wins over the button's own values.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={styles.text}>Cancel</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: BOX_HEIGHT,
    borderRadius: 5,
    backgroundColor: CANCEL_RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    flexShrink: 0,
  },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12 },
});
