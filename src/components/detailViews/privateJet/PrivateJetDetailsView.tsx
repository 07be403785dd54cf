import { memo } from 'react';
import { Text } from 'react-native';

import { Spacer } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import type { Property } from '@/types/property';
import { getPrivateJestPropertyDescription } from '@/utils/property/readers';

import { BookNowButton } from '../shared/BookNowButton';
import { PropertyDetailsPage } from '../shared/PropertyDetailsPage';
import { detailStyles } from '../shared/styles';

export const DetailsPrivateJetDescription = memo(function DetailsPrivateJetDescription({
  property,
}: {
  property: Property;
}) {
  return <Text style={detailStyles.text}>{getPrivateJestPropertyDescription(property)}</Text>;
});

export const PrivateJetDetailsView = memo(function PrivateJetDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <PropertyDetailsPage property={propertyData}>
      <Spacer height={10} />
      <DetailsPrivateJetDescription property={propertyData} />
      <Spacer height={10} />
      <BookNowButton title="Book now" onPress={onBookNowPress} />
    </PropertyDetailsPage>
  );
});
