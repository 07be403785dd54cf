import { EBackgroundType, ViewArea } from '@/components/kit';
import { usePropertyRoute } from '@/hooks/usePropertyRoute';

import { PropertiesDetailsView } from './PropertiesDetailsView';

export function CategoryProperty() {
  const { raw, ...route } = usePropertyRoute(false);
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false} paddingHorizontal={0}>
      <PropertiesDetailsView
        key={`${String(raw.categoryId)}-${String(raw.propertyId)}`}
        {...route}
      />
    </ViewArea>
  );
}

export function SubcategoryProperty() {
  const { raw, ...route } = usePropertyRoute(true);
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false} paddingHorizontal={0}>
      <PropertiesDetailsView
        key={`${String(raw.categoryId)}-${String(raw.propertyId)}`}
        {...route}
      />
    </ViewArea>
  );
}
