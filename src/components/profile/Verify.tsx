/*
 * Checks a one-time code against the server and, once accepted, writes the verified contact into
 * the user's record and leaves the screen. The route parameters fix the mode at opening, and that
 * mode selects the wording, the mutation and the fields saved. Filling the last digit calls send,
 * which filters repeats through lastAttempt, awaits the mutation, updates the record and only then
 * navigates. A failure stops before the record is touched and shows a message under the input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@apollo/client/react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { classifyFailure } from '@/components/auth/callFailure';
import { OTP_LENGTH, shouldSendCode, type OtpAttempt } from '@/components/auth/otpRules';
import { EBackgroundType, FullScreenLoader, Spacer, ViewArea } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { VERIFY_EMAIL, VERIFY_NEW_EMAIL, VERIFY_PHONE } from '@/graphql/accountChanges';
import { maskEmail, maskPhoneNumber } from '@/utils/masks';

import { PROFILE_ROUTE, safeReturnTo } from '@/utils/routes';
import { visibleContact } from './contacts';
import { refusalMessages } from './failureText';
import { FIELD_GROUND, GOLD, INVALID_BORDER } from './theme';
import { VerifyResendCode } from './VerifyResendCode';

/**
 * Adding a mode means extending TITLES, which the Record type enforces, and also the branches in
 * send, which end in a plain else that would treat the new mode as 'email'.
 */
type Mode = 'phone' | 'newEmail' | 'email';

const TITLES: Record<Mode, string> = {
  phone: 'Phone number verification',
  newEmail: 'Verify your E-mail address',
  email: 'Verify your E-mail address',
};
const PHONE_NOTE = 'We’ll send a One Time Password via SMS to your Mobile';
const EMAIL_NOTE = 'We’ll send a One Time Password  to your E-mail address.';

/**
 * Flattens a route parameter to one string: a repeated key arriving as ['a', 'b'] gives 'a', and a
 * missing one gives the empty string.
 */
function text(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Confirms an e-mail address, a new one, or a phone number with the code already sent. */
export function Verify() {
  // Parameters arrive as text, so the flags count only when they equal 'true' exactly. isPhone is
  // tested before isNew: with both set to 'true' the mode is 'phone', and with neither it is
  // 'email'.
  const params = useLocalSearchParams<{
    isPhone?: string;
    isNew?: string;
    email?: string;
    phone?: string;
    return_to?: string;
  }>();
  const router = useRouter();
  const { deviceId, userId, updateUserData } = useAuth();
  // Read once: the screen keeps the target it opened with.
  const [route] = useState(() => ({
    mode: (params.isPhone === 'true'
      ? 'phone'
      : params.isNew === 'true'
        ? 'newEmail'
        : 'email') as Mode,
    email: text(params.email),
    phone: text(params.phone),
    returnTo: safeReturnTo(params.return_to),
  }));
  const [error, setError] = useState('');
  // A ref rather than state, because send must see the latest attempt at once, without waiting for
  // a render, and nothing on screen depends on it.
  const lastAttempt = useRef<OtpAttempt | null>(null);
  const [verifyEmail, emailState] = useMutation(VERIFY_EMAIL);
  const [verifyNewEmail, newEmailState] = useMutation(VERIFY_NEW_EMAIL);
  const [verifyPhone, phoneState] = useMutation(VERIFY_PHONE);
  // Each attempt runs just one of the three mutations, so whichever is busy puts up the loader.
  const loading = emailState.loading || newEmailState.loading || phoneState.loading;

  const send = async (code: string) => {
    // Decides from the new code and the previous attempt's outcome whether to call the server; a
    // declined code ends here with no request and no message.
    if (!shouldSendCode(code, lastAttempt.current)) return;
    const attempt: OtpAttempt = { code, outcome: 'pending' };
    // Stored before the first await, so another fill during the request already finds a 'pending'
    // attempt. The outcome is later written to this same object, which keeps it tied to its own
    // code even if a newer attempt has taken the ref.
    lastAttempt.current = attempt;
    try {
      if (route.mode === 'phone') {
        await verifyPhone({
          variables: { data: { phone: route.phone, otp: code, deviceId, userId } },
        });
      } else if (route.mode === 'newEmail') {
        await verifyNewEmail({
          variables: { data: { email: route.email, otp: code, deviceId, userId } },
        });
      } else {
        // The one request without userId; the phone and new e-mail variants both send it.
        await verifyEmail({ variables: { data: { email: route.email, otp: code, deviceId } } });
      }
      // Set as soon as the server has accepted the code, before the record update and navigation,
      // which lie outside the try and so cannot be classified as a failed code.
      attempt.outcome = 'answered';
    } catch (failure) {
      attempt.outcome = classifyFailure(failure);
      // The generic sentence stands in when refusalMessages finds nothing to show for the failure.
      setError(refusalMessages(failure) ?? 'Something went wrong');
      return;
    }
    if (route.mode === 'phone') {
      // Awaited before navigating, so the profile opens after the update has finished. The phone
      // is saved in its visibleContact form, the same form the screen masks for display.
      await updateUserData({ phoneVerified: true, phone: visibleContact(route.phone) });
      router.replace(PROFILE_ROUTE);
      // The zero delay puts the second navigation in a later task, after the replace above has
      // been issued. A returnTo wins; without one, the router steps back if it has somewhere to
      // go.
      setTimeout(() => {
        if (route.returnTo) router.replace(route.returnTo);
        else if (router.canGoBack()) router.back();
      }, 0);
      return;
    }
    // A new address is saved exactly as the route gave it, while an existing one first passes
    // through visibleContact.
    await updateUserData({
      emailVerified: true,
      email: route.mode === 'newEmail' ? route.email : visibleContact(route.email),
    });
    // With no history to go back to, as when the screen was opened directly by a link, the profile
    // takes its place.
    if (router.canGoBack()) router.back();
    else router.replace(PROFILE_ROUTE);
  };

  const isPhone = route.mode === 'phone';
  // Pressing outside the input dismisses the keyboard; accessible={false} stops that wrapper from
  // merging the whole column into one element for screen readers. The loader is drawn over the
  // form instead of replacing it, so the input stays mounted during a request.
  return (
    <View style={styles.screen} testID="verify-screen">
      <ViewArea backgroundType={EBackgroundType.GRADIENT} showHeader={false} scrollView={false}>
        <Pressable
          style={styles.column}
          onPress={Keyboard.dismiss}
          accessible={false}
          importantForAccessibility="no"
        >
          <View style={styles.icon}>
            <Ionicons name="shield-checkmark-outline" size={30} color={GOLD} />
          </View>
          <Spacer height={16} />
          <Text style={styles.title} accessibilityRole="header">
            {TITLES[route.mode]}
          </Text>
          <Spacer height={8} />
          <Text style={styles.subtitle}>Verify your account details</Text>
          <Spacer height={6} />
          <Text style={styles.small}>{isPhone ? PHONE_NOTE : EMAIL_NOTE}</Text>
          <Spacer height={18} />
          <Text style={styles.subtitle}>Please enter the code sent to</Text>
          <Spacer height={4} />
          <Text style={styles.target} testID="verify-target">
            {isPhone
              ? maskPhoneNumber(visibleContact(route.phone))
              : maskEmail(visibleContact(route.email))}
          </Text>
          <Spacer height={20} />
          <OtpInput
            numberOfDigits={OTP_LENGTH}
            focusColor={GOLD}
            focusStickBlinkingDuration={500}
            onFilled={send}
            textInputProps={{ accessibilityLabel: 'One-Time Password' }}
            theme={{
              containerStyle: styles.codeRow,
              pinCodeContainerStyle: styles.codeBox,
              pinCodeTextStyle: styles.codeText,
            }}
          />
          {error ? (
            <Text style={styles.error} testID="verify-error">
              {error}
            </Text>
          ) : null}
          <Spacer height={18} />
          <VerifyResendCode email={route.email} phone={route.phone} isPhone={isPhone} />
        </Pressable>
      </ViewArea>
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * The code boxes share the row equally through flex: 1, and the row stops growing at 320 points.
 * The icon's radius is half its 64-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#0F0F19',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontFamily: 'InterBold',
    fontWeight: '700',
    fontSize: 22,
    textAlign: 'center',
  },
  subtitle: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 16, textAlign: 'center' },
  small: { color: '#B8B9C2', fontFamily: 'Inter', fontSize: 12, textAlign: 'center' },
  target: { color: '#FFFFFF', fontFamily: 'InterBold', fontWeight: '700', fontSize: 16 },
  codeRow: { width: '100%', maxWidth: 320, gap: 8 },
  codeBox: { flex: 1, height: 54, backgroundColor: FIELD_GROUND, borderColor: 'transparent' },
  codeText: { color: '#FFFFFF', fontFamily: 'InterBold', fontSize: 22 },
  error: { color: INVALID_BORDER, fontFamily: 'Inter', fontSize: 13, marginTop: 10 },
});
