import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { lookupRecords } from './choices';

export type LookupOptions =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'ready'; options: { id: number | string; title: string }[] };

/**
 * The titles of a property's lookup entries. Nothing is asked for a property that offers
 * none; a failed answer, or one without a list, can be asked again.
 */
export function useLookupOptions<Data, Variables extends Record<string, unknown>>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  ids: readonly unknown[],
  answerOf: (data: Data | undefined) => unknown,
): LookupOptions {
  const skip = ids.length === 0;
  const { data, error, loading, refetch } = useQuery(
    document as TypedDocumentNode<Data, Variables>,
    {
      variables,
      skip,
      notifyOnNetworkStatusChange: true,
    } as never,
  );
  const records = useMemo(
    () => (data === undefined ? null : lookupRecords(answerOf(data as Data))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );
  return useMemo<LookupOptions>(() => {
    if (skip) return { kind: 'none' };
    if (loading) return { kind: 'loading' };
    if (records) return { kind: 'ready', options: records };
    const retry = () => {
      refetch().catch(() => undefined);
    };
    return error || data !== undefined ? { kind: 'failed', retry } : { kind: 'loading' };
  }, [skip, loading, records, error, data, refetch]);
}
