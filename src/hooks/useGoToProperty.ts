import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { GET_PROPERTY_CATEGORY } from '@/graphql/properties';
import { goToPropertyRoute } from '@/utils/routes';

import { useSessionCity } from './useSessionCity';

/** Opens a property's page from its bare identifier (slides, notification taps). */
export function useGoToProperty(): (propertyId: number) => Promise<void> {
  const client = useApolloClient();
  const router = useRouter();
  const cityId = useSessionCity();

  return useCallback(
    async (propertyId: number) => {
      if (!Number.isInteger(propertyId)) return;
      try {
        const { data } = await client.query({
          query: GET_PROPERTY_CATEGORY,
          variables: { data: { propertyId, cityId } },
        });
        const target = goToPropertyRoute(propertyId, data?.getProperty?.category);
        if (target) router.push(target);
      } catch {
        // A failed lookup opens nothing; the press simply has no effect.
      }
    },
    [client, router, cityId],
  );
}
