import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useLogError } from '@/hooks/useLogError';

/**
 * The looked-up records of a filter row, for the identifiers the category's list uses.
 * An empty identifier list would answer every record there is, so it is not asked; a
 * failure is only logged and the row stays as it was.
 */
export function useLookupRow<TData, TInput extends Record<string, unknown>>(
  document: TypedDocumentNode<TData, { data: TInput }>,
  input: TInput,
  ids: readonly unknown[],
): TData | undefined {
  const { data, error } = useQuery(document, {
    variables: { data: input },
    skip: ids.length === 0,
  });
  useLogError(error);
  return data;
}
