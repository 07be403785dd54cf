/*
 * Both property routes render one shared screen, which reads the route's identifiers and hands
 * them to the detail view inside a gradient area.
 */
import { EBackgroundType, ViewArea } from '@/components/kit';
import { usePropertyRoute } from '@/hooks/usePropertyRoute';

import { PropertiesDetailsView } from './PropertiesDetailsView';

function PropertyScreen({ underSubcategory }: { underSubcategory: boolean }) {
  const { raw, ...route } = usePropertyRoute(underSubcategory);
  // A changed identifier changes the key and remounts the view, so its record of the logged
  // property starts empty.
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false} paddingHorizontal={0}>
      <PropertiesDetailsView
        key={`${String(raw.categoryId)}-${String(raw.propertyId)}`}
        {...route}
      />
    </ViewArea>
  );
}

export function CategoryProperty() {
  return <PropertyScreen underSubcategory={false} />;
}

export function SubcategoryProperty() {
  return <PropertyScreen underSubcategory />;
}
