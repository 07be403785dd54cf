/*
 * Two route screens that read their ids from the route and show the same booking view on a
 * gradient background. The key, built from the raw route values, remounts the view for another
 * property, so no result or sent booking carries over.
 */
import { EBackgroundType, ViewArea } from '@/components/kit';
import { usePropertyRoute } from '@/hooks/usePropertyRoute';

import { PropertiesBookingView } from './PropertiesBookingView';

export function CategoryPropertyBooking() {
  const { raw, ...route } = usePropertyRoute(false);
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT}>
      <PropertiesBookingView
        key={`${String(raw.categoryId)}-${String(raw.propertyId)}`}
        {...route}
      />
    </ViewArea>
  );
}

export function SubcategoryPropertyBooking() {
  const { raw, ...route } = usePropertyRoute(true);
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT}>
      <PropertiesBookingView
        key={`${String(raw.subcategoryId)}-${String(raw.propertyId)}`}
        {...route}
      />
    </ViewArea>
  );
}
