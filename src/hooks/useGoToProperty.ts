import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/contexts/auth';
import { GET_PROPERTY_CATEGORY } from '@/graphql/properties';
import { DEFAULT_CITY_ID } from '@/utils/config';
import { goToPropertyRoute } from '@/utils/routes';

/** Opens a property's page from its bare identifier (slides, notification taps). */
export function useGoToProperty(): (propertyId: number) => Promise<void> {
  const client = useApolloClient();
  const router = useRouter();
  const { cityId } = useAuth();

  return useCallback(
    async (propertyId: number) => {
      if (!Number.isInteger(propertyId)) return;
      try {
        const { data } = await client.query({
          query: GET_PROPERTY_CATEGORY,
          variables: { data: { propertyId, cityId: cityId ?? DEFAULT_CITY_ID } },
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
