/*
 * Reads the category route's parameters and shows either the category's subcategories or its
 * properties, both on a gradient background.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { EBackgroundType, ViewArea } from '@/components/kit';
import { PropertiesPresentationView } from '@/components/propertyList/PropertiesPresentationView';
import { routeNumber } from '@/utils/routes';

import { isSubcategoryMode } from './routeParams';
import { SubcategoryView } from './SubcategoryView';

export function Category() {
  const params = useLocalSearchParams<{ categoryId: string; hasSubcategories?: string }>();
  const categoryId = routeNumber(params.categoryId);
  const subcategoryMode = isSubcategoryMode(params.hasSubcategories);

  // The same elements are returned until the id or the mode changes, which lets React skip them
  // when this component renders again for another reason.
  return useMemo(
    () =>
      subcategoryMode ? (
        <ViewArea backgroundType={EBackgroundType.GRADIENT}>
          <SubcategoryView parentId={categoryId} />
        </ViewArea>
      ) : (
        <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false}>
          <PropertiesPresentationView categoryId={categoryId} />
        </ViewArea>
      ),
    [categoryId, subcategoryMode],
  );
}
