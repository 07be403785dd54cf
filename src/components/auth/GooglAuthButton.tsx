/*
 * Runs Google sign-in in two steps: the prompt yields an access token, and a mutation exchanges it
 * for an answer that goes to storeSession. The token passes through state, so an effect starts the
 * exchange rather than the prompt's callback. The button shows as loading during both the mutation
 * and the storing after it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/contexts/auth';
import { GOOGLE_AUTH_MUTATION, type SignInAnswer } from '@/graphql/auth';
import { WHITE } from '@/theme';

import { useGooglePrompt } from './social/googleSignIn';
import { SocialButton } from './SocialButton';
import { useSignInSession } from './useSignInSession';

interface GoogleAuthResult {
  googleAuth: SignInAnswer | null;
}

/** "Continue with Google": the Google access token, exchanged for a session. */
export function GooglAuthButton() {
  const { deviceId } = useAuth();
  const storeSession = useSignInSession();
  const [pendingToken, setPendingToken] = useState<string | null>(null);
  const [hasError, setHasError] = useState(false);
  const [storing, setStoring] = useState(false);
  const [googleAuth, { loading }] = useMutation<GoogleAuthResult>(GOOGLE_AUTH_MUTATION);
  const { ready, open } = useGooglePrompt((outcome) => {
    // A success without a token counts as a failure, since there is nothing to exchange.
    if (outcome.type !== 'success' || !outcome.accessToken) setHasError(true);
    else setPendingToken(outcome.accessToken);
  });

  const sendToken = async (token: string) => {
    try {
      const { data } = await googleAuth({ variables: { data: { token, deviceId } } });
      if (!data?.googleAuth) return;
      setStoring(true);
      const stored = await storeSession(data.googleAuth, { kind: 'google' }, () =>
        setPendingToken(null),
      );
      setStoring(false);
      if (stored.kind === 'failed') {
        // Back to null, so that even the same token string would trigger the sending effect again.
        setPendingToken(null);
        setHasError(true);
      }
    } catch (error) {
      setPendingToken(null);
      console.log('Error', error);
    }
  };
  // The send runs once per pending token, with the session as it stands then.
  const sendLatest = useRef(sendToken);
  // Must stay above the sending effect: effects run in the order they are declared, so the ref
  // already holds this render's closure, with its deviceId, when the send starts.
  useEffect(() => {
    sendLatest.current = sendToken;
  });
  useEffect(() => {
    if (pendingToken) sendLatest.current(pendingToken);
  }, [pendingToken]);

  return (
    <SocialButton
      title="Continue with Google"
      icon={<AntDesign name="google" size={18} color={WHITE} />}
      onPress={() => {
        open().catch((error) => {
          console.log('Error', error);
          setHasError(true);
        });
      }}
      loading={loading || storing}
      hasError={hasError}
      disabled={!ready}
      testID="google-auth-button"
    />
  );
}
