import { useLocalSearchParams } from 'expo-router';

import { EBackgroundType, ViewArea } from '@/components/kit';

import { PropertiesDetailsView } from './PropertiesDetailsView';

type Param = string | string[] | undefined;

/** A route identifier as a number; NaN for anything that is not one. */
export function routeNumber(value: Param): number {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN;
}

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
