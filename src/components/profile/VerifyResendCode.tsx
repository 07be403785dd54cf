/*
 * Alternates between a countdown and a link that asks the server for another code. The countdown
 * hook decides which is shown, and a successful request restarts it, hiding the link again. While
 * the request runs, a progress text replaces both.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCountdown } from '@/components/auth/otpRules';
import { useAuth } from '@/contexts/auth';
import { RESEND_VERIFY_OTP } from '@/graphql/accountChanges';
import { useResendCountdown } from '@/components/auth/useResendCountdown';
import { useSendingDots } from '@/components/auth/useSendingDots';

import { GOLD, INVALID_BORDER } from './theme';

/** The 59-second countdown, then the link that sends a new verification code. */
export function VerifyResendCode({
  email,
  phone,
  isPhone,
}: {
  /**
   * Both contacts may be passed; isPhone decides which one the request uses.
   */
  email: string;
  phone: string;
  isPhone: boolean;
}) {
  const { cityId, deviceId, firstName, lastName, language } = useAuth();
  const { counting, secondsLeft, restart } = useResendCountdown();
  const dots = useSendingDots();
  const [hasError, setHasError] = useState(false);
  const [resend, { loading }] = useMutation(RESEND_VERIFY_OTP);

  const send = async () => {
    // Ignores a press that arrives while a request is already running, so one press leads to one
    // code.
    if (loading) return;
    try {
      // One contact is sent and the other left blank: with isPhone true, email is '' and phone
      // carries the number.
      await resend({
        variables: {
          data: {
            deviceId,
            email: isPhone ? '' : email,
            phone: isPhone ? phone : '',
            cityId,
            firstName,
            language,
            lastName,
          },
        },
      });
      // Reached only when the request succeeds. After a failure the countdown stays finished, so
      // the link remains available for another try.
      restart();
    } catch {
      setHasError(true);
    }
  };

  // Returns before the column below, so the link and any error text are off screen during the
  // request.
  if (loading) return <Text style={styles.gold}>{`Rending code${dots}`}</Text>;
  return (
    <View style={styles.column}>
      {counting ? (
        <Text style={styles.gold} testID="verify-countdown">
          {formatCountdown(secondsLeft)}
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={send}
          style={styles.link}
          testID="verify-resend"
        >
          <Text style={[styles.gold, styles.underline]}>Resend code</Text>
        </Pressable>
      )}
      {hasError ? <Text style={styles.error}>Something went wrong. Please try again.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gold: { color: GOLD, fontFamily: 'Inter', fontSize: 14, textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  error: { color: INVALID_BORDER, fontFamily: 'Inter', fontSize: 13, marginTop: 6 },
});
