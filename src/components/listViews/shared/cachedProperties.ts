import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useAuth } from '@/contexts/auth';
import { GET_PROPERTIES, getPropertiesVariables } from '@/graphql/properties';
import type { Property } from '@/types/property';
import { useLogError } from '@/hooks/useLogError';

/** The category's list as the client's cache holds it; null when it holds none. */
export function readCachedProperties(
  client: ApolloClient,
  categoryId: number,
  cityId: number | null,
): Property[] | null {
  try {
    const data = client.readQuery({
      query: GET_PROPERTIES,
      variables: getPropertiesVariables(categoryId, cityId),
    });
    return data?.getProperties ?? null;
  } catch {
    return null;
  }
}

/**
 * The category's list from the cache, read again whenever `version` (the loaded list)
 * changes. No request is sent.
 */
export function useCachedProperties(categoryId: number, version?: unknown): Property[] | null {
  const client = useApolloClient();
  const { cityId } = useAuth();
  return useMemo(
    () => readCachedProperties(client, categoryId, cityId),
    // `version` marks a new answer in the cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, categoryId, cityId, version],
  );
}

/**
 * The category's list as a selector inside a pop-up asks for it: the client's default
 * policy, so a cached answer is used without a request.
 */
export function useCategoryPropertiesQuery(categoryId: number) {
  const { cityId } = useAuth();
  const { data, error } = useQuery(GET_PROPERTIES, {
    variables: getPropertiesVariables(categoryId, cityId),
  });
  useLogError(error);
  const list = data?.getProperties;
  return list && list.length > 0 ? list : null;
}
