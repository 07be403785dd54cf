import { ApolloProvider } from '@apollo/client/react';
import { router } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { useAuth } from '@/contexts/auth';

import { createFullClient, sessionRulesOf } from './client';

export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  const { token, setToken, setUserId, reloadStoredSession } = useAuth();

  // One client for the session, over the one shared cache; it reads the token at each send.
  const client = useMemo(
    () =>
      createFullClient({
        session: {
          setToken,
          setUserId,
          navigate: (path) => router.replace(path),
          reloadStoredSession,
        },
      }),
    [setToken, setUserId, reloadStoredSession],
  );
  // Before the children render, so that their first requests carry the token just set.
  sessionRulesOf(client)?.hold(token);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
