import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useContext } from 'react';

/** The screens' GraphQL client, or null outside its provider (the chat then works without names). */
export function useGraphQLClient(): ApolloClient | null {
  return useContext(getApolloContext()).client ?? null;
}
