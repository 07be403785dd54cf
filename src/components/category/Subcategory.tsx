/*
 * Turns the two ids in the route into numbers and shows the properties of that subcategory on a
 * gradient background.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { EBackgroundType, ViewArea } from '@/components/kit';
import { PropertiesPresentationView } from '@/components/propertyList/PropertiesPresentationView';
import { routeNumber } from '@/utils/routes';

export function Subcategory() {
  const params = useLocalSearchParams<{ categoryId: string; subcategoryId: string }>();
  const categoryId = routeNumber(params.categoryId);
  const subcategoryId = routeNumber(params.subcategoryId);

  // The roles shift here: the route's subcategory becomes the view's category, and the route's
  // category its parent. The element is rebuilt only when one of the two numbers changes.
  return useMemo(
    () => (
      <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false}>
        <PropertiesPresentationView categoryId={subcategoryId} parentCategoryId={categoryId} />
      </ViewArea>
    ),
    [categoryId, subcategoryId],
  );
}
