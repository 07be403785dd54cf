/*
 * Draws a button whose single disabled flag switches the handler, wording, colours and
 * accessibility state together. It keeps no state, so the parent decides when a code may be sent
 * again.
 */
import { Pressable, Text } from 'react-native';

import { deleteAccountStyles as styles } from './deleteAccountStyles';

/** "Send OTP" while no code is out, "Sent" while one is. */
export function SendOtpButton({
  onSendOtp,
  disabled,
  label,
  testID,
}: {
  onSendOtp: () => void;
  disabled: boolean;
  /**
   * Spoken only: it completes the accessibility label and is not drawn on the button.
   */
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onSendOtp}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={disabled ? `Code sent to ${label}` : `Send OTP to ${label}`}
      accessibilityState={{ disabled }}
      style={[styles.sendButton, disabled ? styles.sendDisabled : styles.sendEnabled]}
      testID={testID}
    >
      <Text style={disabled ? styles.sentText : styles.sendText}>
        {disabled ? 'Sent' : 'Send OTP'}
      </Text>
    </Pressable>
  );
}
