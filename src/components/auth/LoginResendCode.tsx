/*
 * Shows one of three views, checked in a fixed order: a progress text while a request runs, the
 * countdown while it is counting, and otherwise the resend link with its failure line. A resend
 * repeats the code request with the values held in the auth context. Only a successful request
 * restarts the countdown; after a failure the link is there to press again.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { SEND_AUTH_OTP_MUTATION, type EContactType } from '@/graphql/auth';
import { ERROR_RED, GOLD, REGULAR_FONT } from '@/theme';

import { useResendCountdown } from './useResendCountdown';
import { useSendingDots } from './useSendingDots';

import { SOMETHING_WENT_WRONG } from './callFailure';
import { formatCountdown } from './otpRules';

/** The 59-second countdown under the code boxes, then the link that sends a new code. */
export function LoginResendCode({ isPhone }: { isPhone: boolean }) {
  const { mobileNumber, deviceId, email, firstName, lastName, isLogin, language } = useAuth();
  const { counting, secondsLeft, restart } = useResendCountdown();
  const dots = useSendingDots();
  const [hasError, setHasError] = useState(false);
  const [sendAuthOtp, { loading }] = useMutation(SEND_AUTH_OTP_MUTATION);

  const resend = async () => {
    // Both contacts are sent either way; loginVia tells which one the code is for. With isPhone
    // true it is 'MOBILE_NUMBER', even if an e-mail address is also set.
    const loginVia: EContactType = isPhone ? 'MOBILE_NUMBER' : 'EMAIL';
    try {
      await sendAuthOtp({
        variables: {
          data: { mobileNumber, deviceId, email, firstName, lastName, loginVia, isLogin, language },
        },
      });
      // A rejected mutation jumps to the catch and skips this, so a failed send costs no further
      // wait.
      restart();
    } catch (error) {
      console.warn('SendAuthOTP failed', error);
      setHasError(true);
    }
  };

  // Comes before the countdown check and replaces the link, so there is nothing to press while a
  // request is running.
  if (loading) {
    return <Text style={styles.gold}>{`Rending code${dots}`}</Text>;
  }
  if (counting) {
    return (
      <Text style={styles.gold} testID="resend-countdown">
        {formatCountdown(secondsLeft)}
      </Text>
    );
  }
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" onPress={resend} testID="resend-code">
        <Text style={[styles.gold, styles.link]}>Resend code</Text>
      </Pressable>
      {hasError ? <Text style={styles.error}>{SOMETHING_WENT_WRONG}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gold: { color: GOLD, fontFamily: REGULAR_FONT, fontSize: 14, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  error: { color: ERROR_RED, fontFamily: REGULAR_FONT, fontSize: 13, marginTop: 6 },
});
