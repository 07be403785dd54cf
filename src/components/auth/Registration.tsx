/*
 * Collects the names and the contact the person did not start with, requests a one-time code and
 * opens the code screen. With phone set to 'true' the form asks for an e-mail address and the code
 * goes by mobile; otherwise it asks for a mobile number and the code goes by e-mail. The typed
 * values live in the auth context, from which the resend link can repeat the request. Only the
 * last validity check and the failure flag are local.
 */
import { useMutation } from '@apollo/client/react';
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { Button, Spacer } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { SEND_AUTH_OTP_MUTATION, type EContactType } from '@/graphql/auth';
import { isValidPhoneNumber } from '@/utils/phone';
import { emailRegex } from '@/utils/validators';

import { AuthFormFooter } from './AuthFormFooter';
import { AuthLogo } from './AuthLogo';
import { AuthScreen } from './AuthScreen';
import { SOMETHING_WENT_WRONG } from './callFailure';
import { InputMobile } from './InputMobile';
import { loginRoute } from '@/utils/routes';
import { EmailInput, FailureText } from './EmailInput';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { MUTED_TEXT } from '@/theme';
import { authStyles } from './authStyles';

/**
 * Compared with the trimmed length: ' Al ' counts as 2 and fails, while 'Ana' counts as 3 and
 * passes.
 */
const MIN_NAME_LENGTH = 3;

export interface RegistrationValidity {
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  phone: boolean;
}

/** Every value is judged on each press, also the contact the form does not show. */
export function judgeRegistration(values: {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
}): RegistrationValidity {
  return {
    // Blanks around a name are not part of it.
    firstName: values.firstName.trim().length >= MIN_NAME_LENGTH,
    lastName: values.lastName.trim().length >= MIN_NAME_LENGTH,
    email: emailRegex.test(values.email),
    phone: isValidPhoneNumber(values.mobileNumber),
  };
}

/**
 * The start value, so that no field has a red border before the first press.
 */
const ALL_VALID: RegistrationValidity = {
  firstName: true,
  lastName: true,
  email: true,
  phone: true,
};

/** The start of a new account: names and the contact not given yet. */
export function Registration() {
  const router = useRouter();
  // Passed to InputMobile as active. Its reporting effect depends on that flag, so the field
  // reports its number again when this screen comes back into view.
  const onScreen = useIsFocused();
  const { phone } = useLocalSearchParams<{ phone?: string }>();
  const isPhone = phone === 'true';
  const {
    firstName,
    lastName,
    email,
    mobileNumber,
    deviceId,
    isLogin,
    setFirstName,
    setLastName,
    setEmail,
    setMobileNumber,
  } = useAuth();
  const [valid, setValid] = useState<RegistrationValidity>(ALL_VALID);
  const [hasError, setHasError] = useState(false);
  const [sendAuthOtp, { loading }] = useMutation(SEND_AUTH_OTP_MUTATION);

  const pressContinueHandler = useOneAtATime(async () => {
    const judged = judgeRegistration({ firstName, lastName, email, mobileNumber });
    // The new state is visible only in the next render, so the checks below read judged and not
    // valid.
    setValid(judged);
    // Only the contact shown on the form can stop the press. With isPhone true, a mobileNumber
    // judged invalid sets phone to false, yet the request still goes out if the names and the
    // e-mail address pass.
    const contactValid = isPhone ? judged.email : judged.phone;
    if (!judged.firstName || !judged.lastName || !contactValid) return;
    const loginVia: EContactType = isPhone ? 'MOBILE_NUMBER' : 'EMAIL';
    try {
      await sendAuthOtp({
        variables: {
          data: {
            mobileNumber,
            deviceId,
            email,
            firstName,
            lastName,
            loginVia,
            isLogin,
            language: 1,
          },
        },
      });
      // Reached only after the request succeeded. The second argument marks a registration, which
      // the code screen hands on to storeSession.
      router.push(loginRoute(isPhone, true));
    } catch (error) {
      console.warn('SendAuthOTP failed', error);
      setHasError(true);
    }
  });

  return (
    <AuthScreen testID="registration" footer={<AuthFormFooter />}>
      <AuthLogo />
      <Spacer height={20} />
      <Text style={authStyles.title}>Registration</Text>
      <Spacer height={24} />
      <TextInput
        style={[authStyles.textInput, !valid.firstName && authStyles.invalid]}
        value={firstName}
        onChangeText={setFirstName}
        placeholder="Enter Your First Name"
        placeholderTextColor={MUTED_TEXT}
        accessibilityLabel="First name"
        testID="first-name-input"
      />
      <Spacer height={12} />
      <TextInput
        style={[authStyles.textInput, !valid.lastName && authStyles.invalid]}
        value={lastName}
        onChangeText={setLastName}
        placeholder="Enter Your Last Name"
        placeholderTextColor={MUTED_TEXT}
        accessibilityLabel="Last name"
        testID="last-name-input"
      />
      <Spacer height={12} />
      {isPhone ? (
        <EmailInput value={email} onChangeText={setEmail} isValid={valid.email} />
      ) : (
        <InputMobile onInputMobile={setMobileNumber} isValid={valid.phone} active={onScreen} />
      )}
      <Spacer height={18} />
      <Button
        title="Continue"
        onPress={pressContinueHandler}
        loading={loading}
        testID="registration-continue"
      />
      <FailureText text={hasError ? SOMETHING_WENT_WRONG : null} />
      <Spacer height={150} />
    </AuthScreen>
  );
}
