import { useQuery } from '@apollo/client/react';

import { useAuth } from '@/contexts/auth';
import { GET_PROPERTIES, getPropertiesVariables } from '@/graphql/properties';
import { useLogError } from '@/hooks/useLogError';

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
