import { useLocalSearchParams } from 'expo-router';

import { EBackgroundType, ViewArea } from '@/components/kit';
import { routeNumber } from '@/utils/routes';

import { PropertiesBookingView } from './PropertiesBookingView';

export function CategoryPropertyBooking() {
  const { categoryId, propertyId } = useLocalSearchParams<{
    categoryId: string;
    propertyId: string;
  }>();
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT}>
      <PropertiesBookingView
        key={`${String(categoryId)}-${String(propertyId)}`}
        categoryId={routeNumber(categoryId)}
        propertyId={routeNumber(propertyId)}
      />
    </ViewArea>
  );
}

export function SubcategoryPropertyBooking() {
  const { categoryId, subcategoryId, propertyId } = useLocalSearchParams<{
    categoryId: string;
    subcategoryId: string;
    propertyId: string;
  }>();
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT}>
      <PropertiesBookingView
        key={`${String(subcategoryId)}-${String(propertyId)}`}
        categoryId={routeNumber(subcategoryId)}
        propertyId={routeNumber(propertyId)}
        parentCategoryId={routeNumber(categoryId)}
      />
    </ViewArea>
  );
}
