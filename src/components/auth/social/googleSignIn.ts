import { makeRedirectUri } from 'expo-auth-session';
import { useAuthRequest } from 'expo-auth-session/providers/google';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { googleClientIds } from '@/utils/config';

// Completes a browser sign-in that was left pending (the redirect back into the app).
maybeCompleteAuthSession();

const APP_SCHEME = 'com.quirava.quiravamobile';

/** What came back from the Google prompt: its type and, on success, the access token. */
export interface GooglePromptOutcome {
  type: string;
  accessToken: string | null;
}

export interface GooglePrompt {
  /** False until the authorisation request has been prepared. */
  ready: boolean;
  open: () => Promise<void>;
}

/**
 * Google sign-in through the platform's OAuth request, with this platform's client id.
 * `onOutcome` hears each outcome once, after any code exchange has finished.
 */
export function useGooglePrompt(onOutcome: (outcome: GooglePromptOutcome) => void): GooglePrompt {
  const redirectUri = useMemo(
    () => makeRedirectUri({ scheme: APP_SCHEME, native: `${APP_SCHEME}:/oauthredirect` }),
    [],
  );
  const [request, response, promptAsync] = useAuthRequest({
    iosClientId: googleClientIds.ios,
    androidClientId: googleClientIds.android,
    webClientId: googleClientIds.web,
    redirectUri,
  });

  const listener = useRef(onOutcome);
  useEffect(() => {
    listener.current = onOutcome;
  });
  useEffect(() => {
    if (!response) return;
    const accessToken =
      response.type === 'success' ? (response.authentication?.accessToken ?? null) : null;
    listener.current({ type: response.type, accessToken });
  }, [response]);

  const open = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);

  return { ready: request !== null, open };
}
