import { useEffect, useMemo } from 'react';

import { useAuth } from '@/contexts/auth';
import { getPropertiesInput } from '@/graphql/properties';
import { usePropertiesWithTTLQuery } from './usePropertiesWithTTLQuery';
import type { Property } from '@/types/property';

import { NO_PROPERTIES_TEXT } from './contracts';

const NONE: Property[] = [];

/**
 * The list-view contract's loading part: the category's properties through the list cache,
 * with a failure or an empty list reported to the category screen.
 */
export function useCategoryProperties(categoryId: number, setError: (message: string) => void) {
  const { cityId, isTablet } = useAuth();
  const { data, loading, error } = usePropertiesWithTTLQuery(
    getPropertiesInput(categoryId, cityId),
  );
  const properties = useMemo(() => data?.getProperties ?? NONE, [data]);

  useEffect(() => {
    if (loading) return;
    if (error) setError(error.message);
    else if (data && properties.length === 0) setError(NO_PROPERTIES_TEXT);
  }, [loading, error, data, properties, setError]);

  return { properties, loading, isTablet };
}
