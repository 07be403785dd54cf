/*
 * Gives a sign-in screen one function to call with the server's answer, by handing the auth
 * context's setters and the tab-opening navigation to `storeSignedInSession`.
 */
import { useCallback } from 'react';

import { useAuth } from '@/contexts/auth';
import type { SignInAnswer } from '@/graphql/auth';

import {
  storeSignedInSession,
  type SignInWay,
  type StoreSessionOutcome,
} from './storeSignedInSession';
import { useOpenTabs } from './useOpenTabs';

/** `storeSignedInSession` bound to this screen's session and router. */
export function useSignInSession() {
  const { setToken, setCityId, setUserId, setUserData, setIsGuest } = useAuth();
  const openTabs = useOpenTabs();
  // Stays the same function as long as the setters and `openTabs` do; `clearPending` comes in with
  // each call, so it is no dependency.
  return useCallback(
    (
      answer: SignInAnswer | null | undefined,
      way: SignInWay,
      clearPending?: () => void,
    ): Promise<StoreSessionOutcome> =>
      storeSignedInSession(answer, way, {
        session: { setToken, setCityId, setUserId, setUserData, setIsGuest },
        navigate: openTabs,
        clearPending,
      }),
    [setToken, setCityId, setUserId, setUserData, setIsGuest, openTabs],
  );
}
