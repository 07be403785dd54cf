import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { Property } from '@/types/property';

import { PropertyDetailsWrapper } from './PropertyDetailsWrapper';
import { detailStyles } from './styles';

export interface PropertyDetailsPageProps {
  property: Property;
  children?: ReactNode;
}

/** A detail view's frame with the property's cover pictures and its title as the first section. */
export const PropertyDetailsPage = memo(function PropertyDetailsPage({
  property,
  children,
}: PropertyDetailsPageProps) {
  return (
    <PropertyDetailsWrapper
      media={property.propertyMedia?.cover}
      categoryId={property.category?.id}
      title={property.title}
    >
      <Text style={detailStyles.title}>{property.title}</Text>
      {children}
    </PropertyDetailsWrapper>
  );
});
