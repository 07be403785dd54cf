import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import {
  GET_PROPERTIES,
  type GetPropertiesInput,
  type GetPropertiesResult,
} from '@/graphql/properties';

export const PROPERTIES_TTL_MS = 600_000;

interface CacheEntry {
  data: GetPropertiesResult;
  /** When the request for this answer was started. */
  timestamp: number;
}

// One map for the app's lifetime; a stale entry is replaced when its key is asked again.
const propertiesCache = new Map<string, CacheEntry>();

export interface PropertiesQueryState {
  data: GetPropertiesResult | null;
  loading: boolean;
  error: Error | null;
}

const INITIAL: PropertiesQueryState = { data: null, loading: true, error: null };

/** The answer kept for the key, while it is younger than ten minutes. */
function freshEntry(key: string): CacheEntry | null {
  const entry = propertiesCache.get(key);
  return entry && Date.now() - entry.timestamp < PROPERTIES_TTL_MS ? entry : null;
}

/** Keeps an answer for its key; `startedAt` is when its request went out. */
export function storeProperties(key: string, data: GetPropertiesResult, startedAt: number) {
  propertiesCache.set(key, { data, timestamp: startedAt });
}

function servedFromMemory(key: string): PropertiesQueryState | null {
  const entry = freshEntry(key);
  return entry ? { data: entry.data, loading: false, error: null } : null;
}

type KeyedState = PropertiesQueryState & { key: string };

/** A category's properties, reused for ten minutes; failures are not kept. */
export function usePropertiesWithTTLQuery(variables: GetPropertiesInput): PropertiesQueryState {
  const client = useApolloClient();
  const key = JSON.stringify(variables);
  const [state, setState] = useState<KeyedState>(() => ({
    key,
    ...(servedFromMemory(key) ?? INITIAL),
  }));

  // A new key is looked up at once; without a fresh entry the old data stays while loading.
  if (state.key !== key) {
    setState((previous) => ({ ...previous, loading: true, ...servedFromMemory(key), key }));
  }

  useEffect(() => {
    let mounted = true;
    const startedAt = Date.now();
    const settle = (next: PropertiesQueryState) => {
      if (!mounted) return;
      setState((current) => {
        if (current.key !== key) return current;
        const same =
          current.data === next.data &&
          current.loading === next.loading &&
          current.error === next.error;
        return same ? current : { key, ...next };
      });
    };
    const served = freshEntry(key);
    if (served) {
      // Another view's answer may have landed between this view's render and now.
      void Promise.resolve(served.data).then((data) =>
        settle({ data, loading: false, error: null }),
      );
      return () => {
        mounted = false;
      };
    }
    // Not cancelled when the view goes away: the answer still fills the cache.
    client
      .query({
        query: GET_PROPERTIES,
        variables: { data: JSON.parse(key) as GetPropertiesInput },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (!data) throw new Error('No properties in the answer');
        storeProperties(key, data, startedAt);
        settle({ data, loading: false, error: null });
      })
      .catch((error: unknown) => {
        settle({
          data: null,
          loading: false,
          error: error instanceof Error ? error : new Error(String(error)),
        });
      });
    return () => {
      mounted = false;
    };
  }, [client, key]);

  return useMemo(
    () => ({ data: state.data, loading: state.loading, error: state.error }),
    [state.data, state.loading, state.error],
  );
}
