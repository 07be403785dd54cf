/*
 * Signs a person in with Apple in two stages joined by the `pending` state. A press asks Apple for
 * a credential and parks it; an effect then sends it to the back end and passes the answer on to
 * be stored as a session. Trouble in the first stage is only logged, while an error in the second
 * clears the parked credential and marks the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/contexts/auth';
import { APPLE_AUTH_MUTATION, type SignInAnswer } from '@/graphql/auth';
import { WHITE } from '@/theme';

import { isAppleSignInAvailable, requestAppleCredential } from './social/appleSignIn';
import { SocialButton } from './SocialButton';
import { errorAsJson } from './errorAsJson';
import { useSignInSession } from './useSignInSession';

interface AppleAuthResult {
  appleAuth: SignInAnswer | null;
}

/**
 * Kept free of nulls: a credential without an authorization code never gets this far, and missing
 * names become empty strings.
 */
interface PendingAppleCredential {
  authorizationCode: string;
  firstName: string;
  lastName: string;
}

/** "Continue with Apple ID", shown only where Sign in with Apple is available. */
export function AppleAuthButton() {
  const { deviceId } = useAuth();
  const storeSession = useSignInSession();
  const [available, setAvailable] = useState(false);
  const [pending, setPending] = useState<PendingAppleCredential | null>(null);
  const [hasError, setHasError] = useState(false);
  // The mutation's `loading` ends when the answer arrives, so this flag keeps the button busy
  // while the session is being stored.
  const [storing, setStoring] = useState(false);
  const [appleAuth, { loading }] = useMutation<AppleAuthResult>(APPLE_AUTH_MUTATION);

  useEffect(() => {
    // Cleared on unmount, so an availability answer that arrives late no longer touches the state.
    let active = true;
    isAppleSignInAvailable()
      .then((answer) => {
        if (active) setAvailable(answer);
      })
      .catch((error) => console.log('Error', error));
    return () => {
      active = false;
    };
  }, []);

  const loginHandler = async () => {
    try {
      const credential = await requestAppleCredential();
      if (!credential.authorizationCode)
        throw new Error('Apple sign-in gave no authorization code');
      // Apple shares the name only when a person first authorises the app, so null names are
      // normal on later sign-ins.
      setPending({
        authorizationCode: credential.authorizationCode,
        firstName: credential.givenName ?? '',
        lastName: credential.familyName ?? '',
      });
    } catch (error) {
      // Cancelling the prompt lands here too; it is not an error to show.
      console.log('Error', error);
    }
  };

  const sendCredential = async (credential: PendingAppleCredential) => {
    try {
      const { data } = await appleAuth({ variables: { data: withDevice(credential, deviceId) } });
      if (!data?.appleAuth) return;
      setStoring(true);
      // The callback lets the session code clear `pending` itself; when storing fails, the branch
      // below clears it instead.
      const stored = await storeSession(data.appleAuth, { kind: 'apple' }, () => setPending(null));
      setStoring(false);
      if (stored.kind === 'failed') {
        setPending(null);
        setHasError(true);
      }
    } catch (error) {
      setPending(null);
      setHasError(true);
      console.log('Error', errorAsJson(error));
    }
  };
  // The send runs once per pending code, with the session as it stands then.
  const sendLatest = useRef(sendCredential);
  // Has no dependency list, so it runs after every render. It must stay above the sending effect:
  // effects run in order, and the ref has to hold the newest closure, with the current `deviceId`,
  // before it is called.
  useEffect(() => {
    sendLatest.current = sendCredential;
  });
  // Depends on `pending` alone, so a changed device id or a re-render does not send the same code
  // again.
  useEffect(() => {
    if (pending) sendLatest.current(pending);
  }, [pending]);

  // Placed after all the hooks, because React needs them called in the same order on every render.
  if (!available) return null;
  return (
    <SocialButton
      title="Continue with Apple ID"
      icon={<Ionicons name="logo-apple" size={20} color={WHITE} />}
      onPress={loginHandler}
      loading={loading || storing}
      hasError={hasError}
      testID="apple-auth-button"
    />
  );
}

/** The fields of `AppleAuth`'s data, in the order the back end documents them. */
function withDevice(credential: PendingAppleCredential, deviceId: string) {
  return {
    authorizationCode: credential.authorizationCode,
    deviceId,
    firstName: credential.firstName,
    lastName: credential.lastName,
  };
}
