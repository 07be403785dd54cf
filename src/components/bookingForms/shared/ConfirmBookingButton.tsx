/*
 * Draws the confirm button and blocks it for two separate reasons: the form says it is disabled,
 * or the shared submission state says a request is running. The first dims the button, the second
 * swaps its label for a spinner.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBookingSubmission } from './BookingSubmission';
import { BLACK, BOLD_FONT, GREEN, GREEN_DIMMED } from '@/theme';

/**
 * `isDisabled` is the form's own condition; sending is read from the submission state and need not
 * be included.
 */
export interface ConfirmBookingButtonProps {
  onPress: () => void;
  isDisabled: boolean;
}

/** "Confirm" at the foot of every booking form. */
export const ConfirmBookingButton = memo(function ConfirmBookingButton({
  onPress,
  isDisabled,
}: ConfirmBookingButtonProps) {
  // While the booking screen's request runs: a spinner, and presses are ignored.
  const { isSending } = useBookingSubmission();
  // Blocks the press for either reason, while the colour follows `isDisabled` alone: with
  // isDisabled false and isSending true the button stays full green, shows the spinner and has no
  // press handler.
  const blocked = isDisabled || isSending;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={blocked ? undefined : onPress}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        accessibilityState={{ disabled: blocked, busy: isSending }}
        style={[styles.button, { backgroundColor: isDisabled ? GREEN_DIMMED : GREEN }]}
        testID="confirm-booking-button"
      >
        {isSending ? (
          <ActivityIndicator color={BLACK} testID="confirm-booking-spinner" />
        ) : (
          <Text style={styles.label}>Confirm</Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  button: {
    width: '30%',
    minWidth: 100,
    minHeight: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: BLACK, fontFamily: BOLD_FONT, fontSize: 15 },
});
