/*
 * Takes an e-mail address, asks the back end whether it is known and routes on the answer: a known
 * address goes to the login route, a new one to registration. The address and the isLogin flag
 * live in the auth context, where the following screens read them. A malformed or refused address
 * shows as an invalid field, while other failures show as a line under the button.
 */
import { useMutation } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';

import { Button, Spacer } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { CHECK_EMAIL_MUTATION } from '@/graphql/auth';
import { emailRegex } from '@/utils/validators';

import { AuthFormFooter } from './AuthFormFooter';
import { AuthLogo, VerificationBadge } from './AuthLogo';
import { AuthScreen } from './AuthScreen';
import { classifyFailure, SOMETHING_WENT_WRONG } from './callFailure';
import { loginRoute, registrationRoute } from '@/utils/routes';
import { EmailInput, FailureText } from './EmailInput';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { authStyles } from './authStyles';

interface CheckEmailResult {
  checkEmail: { exists: boolean } | null;
}

/** E-mail sign-in: the address, checked against the back end. */
export function InputEmail() {
  const router = useRouter();
  const { email, deviceId, setEmail, setIsLogin } = useAuth();
  const [isValid, setIsValid] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [checkEmail, { loading }] = useMutation<CheckEmailResult>(CHECK_EMAIL_MUTATION);

  const pressContinueHandler = useOneAtATime(async () => {
    // Clears the line of an earlier press, so that it does not stand beside the result of this
    // one.
    setFailure(null);
    const accepted = emailRegex.test(email);
    setIsValid(accepted);
    // What was typed stays in the field, so that it can be corrected.
    if (!accepted) return;
    try {
      const { data } = await checkEmail({ variables: { data: { email, deviceId } } });
      const answer = data?.checkEmail;
      // A missing answer must not pass for exists: false, which would lead to registration;
      // throwing hands it to the catch below.
      if (!answer) throw new Error('CheckEmail gave no answer');
      // Set before the push, because the registration form and the resend link send isLogin with
      // their code requests.
      setIsLogin(answer.exists);
      router.push(answer.exists ? loginRoute(false, false) : registrationRoute(false));
    } catch (error) {
      // The address can pass the local pattern and still be refused; the field then turns invalid
      // although the pattern accepted it, until the next press judges it anew.
      if (classifyFailure(error) === 'refused') setIsValid(false);
      else setFailure(SOMETHING_WENT_WRONG);
    }
  });

  return (
    <AuthScreen testID="input-email" footer={<AuthFormFooter />}>
      <AuthLogo />
      <Spacer height={20} />
      <VerificationBadge />
      <Spacer height={20} />
      <Text style={authStyles.title}>Sign in via E-mail address</Text>
      <Spacer height={8} />
      <Text style={authStyles.subtitle}>Verify your account details</Text>
      <Spacer height={6} />
      <Text style={authStyles.small}>We’ll send a One Time Password to your E-mail address.</Text>
      <Spacer height={24} />
      <EmailInput value={email} onChangeText={setEmail} isValid={isValid} />
      <Spacer height={18} />
      <Button
        title="Continue"
        onPress={pressContinueHandler}
        loading={loading}
        testID="email-continue"
      />
      <FailureText text={failure} />
      <Spacer height={150} />
    </AuthScreen>
  );
}
