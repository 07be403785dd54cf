/*
 * Shows the limousine description followed by the booking button inside the shared sectioned page.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { getLimoDescription } from '@/utils/property/readers';

import { BookNowButton } from '../shared/BookNowButton';
import { SectionedDetailsPage } from '../shared/SectionedDetailsPage';
import { detailStyles } from '../shared/styles';

/**
 * Holds no state: the text comes from the property and the press goes straight to the caller's
 * callback.
 */
export const LimoDetailsView = memo(function LimoDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <SectionedDetailsPage property={propertyData}>
      <Text style={detailStyles.text}>{getLimoDescription(propertyData)}</Text>
      <BookNowButton title="Book now" onPress={onBookNowPress} />
    </SectionedDetailsPage>
  );
});
