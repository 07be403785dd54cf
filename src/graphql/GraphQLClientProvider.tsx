import { ApolloProvider } from '@apollo/client/react';
import { router, useSegments } from 'expo-router';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useAuth } from '@/contexts/auth';

import { SIGN_IN_ROUTE } from '@/utils/routes';

import { createFullClient, sessionRulesOf } from './client';

/** Whether the route is the sign-in start screen itself. */
export function isSignInStart(segments: readonly string[]): boolean {
  return segments[0] === '(auth)' && (segments.length === 1 || segments[1] === 'index');
}

// What the app shows, for the rules' navigation; the app has one provider.
const shown = { signInStart: false };

export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  const { token, setToken, setUserId, reloadStoredSession } = useAuth();
  const segments = useSegments() as string[];
  useEffect(() => {
    shown.signInStart = isSignInStart(segments);
  }, [segments]);

  // One client for the session, over the one shared cache; it reads the token at each send.
  const client = useMemo(
    () =>
      createFullClient({
        session: {
          setToken,
          setUserId,
          // Replacing the start screen by itself would only wipe what was typed there.
          navigate: (path) => {
            if (path !== SIGN_IN_ROUTE || !shown.signInStart) router.replace(path);
          },
          reloadStoredSession,
        },
      }),
    [setToken, setUserId, reloadStoredSession],
  );
  // Before the children render, so that their first requests carry the token just set.
  sessionRulesOf(client)?.hold(token);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
