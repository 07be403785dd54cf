import { ApolloProvider } from '@apollo/client/react';
import { router } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { useAuth } from '@/contexts/auth';

import { createFullClient } from './client';

export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  const { token, setToken, setUserId } = useAuth();

  // A new client for every token, over the one shared cache.
  const client = useMemo(
    () =>
      createFullClient({
        token,
        session: {
          setToken,
          setUserId,
          navigate: (path) => router.replace(path),
        },
      }),
    [token, setToken, setUserId],
  );

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
