import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { useAuth } from '@/contexts/auth';
import type { Property } from '@/types/property';

import { readCachedProperties } from './readCachedProperties';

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
