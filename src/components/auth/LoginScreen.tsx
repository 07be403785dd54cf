/*
 * Collects the one-time code and turns it into a stored session. When the boxes are full,
 * shouldSendCode judges the code against the last attempt; an accepted code is sent with the
 * contact it belongs to, and the answer goes to storeSession. Each attempt's outcome is written
 * back to its record, so the next fill is judged by how the last one ended. Route parameters
 * choose between phone and e-mail, while the contact itself comes from the auth context.
 */
import { useMutation } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { FullScreenLoader, Spacer } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { AUTH_OTP_MUTATION, type EContactType, type SignInAnswer } from '@/graphql/auth';
import { maskEmail, maskPhoneNumber } from '@/utils/masks';

import { BOLD_FONT, GOLD, SURFACE, WHITE } from '@/theme';

import { AuthLogo, VerificationBadge } from './AuthLogo';
import { AuthScreen } from './AuthScreen';
import { classifyFailure, INVALID_OTP, SOMETHING_WENT_WRONG } from './callFailure';
import { LoginResendCode } from './LoginResendCode';
import { OTP_LENGTH, shouldSendCode, type OtpAttempt } from './otpRules';

import { authStyles } from './authStyles';
import { useSignInSession } from './useSignInSession';

interface AuthOtpResult {
  authOTP: SignInAnswer | null;
}

const SCREEN_TEXTS = {
  phone: {
    title: 'Phone number verification',
    small: "We'll send a One Time Password via SMS to your Mobile",
  },
  email: {
    title: 'Sign in via E-mail address',
    small: "We'll send a One Time Password  to your E-mail address.",
  },
};

/** The five-digit code of a phone or e-mail sign-in, sent as soon as it is complete. */
export function LoginScreen() {
  const { phone, registration } = useLocalSearchParams<{ phone?: string; registration?: string }>();
  // Route parameters are strings, so they are compared with 'true': the text 'false' would be
  // truthy by itself. A missing parameter means e-mail.
  const isPhone = phone === 'true';
  const isRegistration = registration === 'true';
  const { mobileNumber, email, deviceId } = useAuth();
  const storeSession = useSignInSession();
  const [authOtp, { loading }] = useMutation<AuthOtpResult>(AUTH_OTP_MUTATION);
  const [storing, setStoring] = useState(false);
  // Once shown, a failure text stays until the person is signed in.
  const [failure, setFailure] = useState<string | null>(null);
  // A ref rather than state: a second fill must see the newest attempt at once, without waiting
  // for a render.
  const lastAttempt = useRef<OtpAttempt | null>(null);

  const sendCode = async (code: string) => {
    if (!shouldSendCode(code, lastAttempt.current)) return;
    // Recorded before the request starts, so a fill during the request finds a pending attempt.
    // Later steps change this same object; if a newer attempt has taken its place in the ref, a
    // late reply marks only its own record.
    const attempt: OtpAttempt = { code, outcome: 'pending' };
    lastAttempt.current = attempt;
    const authVia: EContactType = isPhone ? 'MOBILE_NUMBER' : 'EMAIL';
    try {
      const { data } = await authOtp({
        variables: { data: { key: isPhone ? mobileNumber : email, otp: code, authVia, deviceId } },
      });
      // The outcome describes the request and not the storing: a session that storeSession reports
      // as failed shows an error text but leaves the attempt as answered.
      attempt.outcome = 'answered';
      if (!data?.authOTP) return;
      setStoring(true);
      const stored = await storeSession(data.authOTP, { kind: 'otp', isPhone, isRegistration });
      setStoring(false);
      if (stored.kind === 'failed') setFailure(SOMETHING_WENT_WRONG);
    } catch (error) {
      // The kind is used twice: it becomes the attempt's outcome for the next shouldSendCode call,
      // and it picks the text. Only 'refused' blames the code; for example, a failure of another
      // kind shows the general message.
      const kind = classifyFailure(error);
      attempt.outcome = kind;
      setFailure(kind === 'refused' ? INVALID_OTP : SOMETHING_WENT_WRONG);
    }
  };

  const texts = isPhone ? SCREEN_TEXTS.phone : SCREEN_TEXTS.email;
  return (
    <AuthScreen testID="login-screen" overlay={loading || storing ? <FullScreenLoader /> : null}>
      <AuthLogo />
      <Spacer height={20} />
      <VerificationBadge />
      <Spacer height={20} />
      <Text style={authStyles.title}>{texts.title}</Text>
      <Spacer height={8} />
      <Text style={authStyles.subtitle}>Verify your account details</Text>
      <Spacer height={6} />
      <Text style={authStyles.small}>{texts.small}</Text>
      <Spacer height={18} />
      <Text style={authStyles.subtitle}>Please enter the code sent to</Text>
      <Spacer height={4} />
      <Text style={styles.target} testID="otp-target">
        {isPhone ? maskPhoneNumber(mobileNumber) : maskEmail(email)}
      </Text>
      <Spacer height={20} />
      <OtpInput
        numberOfDigits={OTP_LENGTH}
        focusColor={GOLD}
        focusStickBlinkingDuration={500}
        onFilled={sendCode}
        textInputProps={{ accessibilityLabel: 'One-Time Password' }}
        theme={{
          containerStyle: styles.codeRow,
          pinCodeContainerStyle: styles.codeBox,
          pinCodeTextStyle: styles.codeText,
        }}
      />
      {failure ? (
        <>
          <Spacer height={10} />
          <Text style={authStyles.errorText} testID="otp-error">
            {failure}
          </Text>
        </>
      ) : null}
      <Spacer height={18} />
      <LoginResendCode isPhone={isPhone} />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  target: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 16 },
  codeRow: { width: '100%', maxWidth: 320, gap: 8 },
  codeBox: { flex: 1, height: 54, backgroundColor: SURFACE, borderColor: 'transparent' },
  codeText: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 22 },
});
