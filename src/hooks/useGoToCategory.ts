import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { GET_CATEGORY } from '@/graphql/categories';
import { goToCategoryRoute } from '@/utils/routes';

import { useSessionCity } from './useSessionCity';

/** Opens a category from its bare identifier (slides, notification taps). */
export function useGoToCategory(): (categoryId: number) => Promise<void> {
  const client = useApolloClient();
  const router = useRouter();
  const cityId = useSessionCity();

  return useCallback(
    async (categoryId: number) => {
      if (!Number.isInteger(categoryId)) return;
      try {
        const { data } = await client.query({
          query: GET_CATEGORY,
          variables: { data: { categoryId, cityId } },
        });
        const target = goToCategoryRoute(categoryId, data?.getUserCategoryData);
        if (target) router.push(target);
      } catch {
        // A failed lookup opens nothing; the press simply has no effect.
      }
    },
    [client, router, cityId],
  );
}
