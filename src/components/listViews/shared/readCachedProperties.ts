import type { ApolloClient } from '@apollo/client';

import { GET_PROPERTIES, getPropertiesVariables } from '@/graphql/properties';
import type { Property } from '@/types/property';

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
