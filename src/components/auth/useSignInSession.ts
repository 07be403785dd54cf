import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/contexts/auth';
import type { SignInAnswer } from '@/graphql/auth';

import {
  storeSignedInSession,
  type SignInWay,
  type StoreSessionOutcome,
} from './storeSignedInSession';

/** `storeSignedInSession` bound to this screen's session and router. */
export function useSignInSession() {
  const { setToken, setCityId, setUserId, setUserData, setIsGuest } = useAuth();
  const router = useRouter();
  return useCallback(
    (
      answer: SignInAnswer | null | undefined,
      way: SignInWay,
      clearPending?: () => void,
    ): Promise<StoreSessionOutcome> =>
      storeSignedInSession(answer, way, {
        session: { setToken, setCityId, setUserId, setUserData, setIsGuest },
        navigate: (path) => router.replace(path),
        clearPending,
      }),
    [setToken, setCityId, setUserId, setUserData, setIsGuest, router],
  );
}
