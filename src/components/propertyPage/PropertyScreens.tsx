import { useLocalSearchParams } from 'expo-router';

import { EBackgroundType, ViewArea } from '@/components/kit';
import { routeNumber } from '@/utils/routes';

import { PropertiesDetailsView } from './PropertiesDetailsView';

export function CategoryProperty() {
  const { categoryId, propertyId } = useLocalSearchParams<{
    categoryId: string;
    propertyId: string;
  }>();
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false} paddingHorizontal={0}>
      <PropertiesDetailsView
        key={`${String(categoryId)}-${String(propertyId)}`}
        categoryId={routeNumber(categoryId)}
        propertyId={routeNumber(propertyId)}
      />
    </ViewArea>
  );
}

export function SubcategoryProperty() {
  const { categoryId, subcategoryId, propertyId } = useLocalSearchParams<{
    categoryId: string;
    subcategoryId: string;
    propertyId: string;
  }>();
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false} paddingHorizontal={0}>
      <PropertiesDetailsView
        key={`${String(categoryId)}-${String(propertyId)}`}
        categoryId={routeNumber(subcategoryId)}
        propertyId={routeNumber(propertyId)}
        parentCategoryId={routeNumber(categoryId)}
      />
    </ViewArea>
  );
}
