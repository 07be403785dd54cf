/*
 * Shows the private jet description and the booking button inside the shared sectioned page, with
 * the description as a component of its own.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { DetailsViewProps } from '@/components/propertyList/contracts';
import type { Property } from '@/types/property';
import { getPrivateJestPropertyDescription } from '@/utils/property/readers';

import { BookNowButton } from '../shared/BookNowButton';
import { SectionedDetailsPage } from '../shared/SectionedDetailsPage';
import { detailStyles } from '../shared/styles';

/**
 * Depends on the property alone, so memo lets it skip rendering when only the booking callback
 * changes.
 */
export const DetailsPrivateJetDescription = memo(function DetailsPrivateJetDescription({
  property,
}: {
  property: Property;
}) {
  return <Text style={detailStyles.text}>{getPrivateJestPropertyDescription(property)}</Text>;
});

/**
 * Leaves isDisabled unset, so the button can always be pressed here.
 */
export const PrivateJetDetailsView = memo(function PrivateJetDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <SectionedDetailsPage property={propertyData}>
      <DetailsPrivateJetDescription property={propertyData} />
      <BookNowButton title="Book now" onPress={onBookNowPress} />
    </SectionedDetailsPage>
  );
});
