/*
 * Shows a staff offer as a subtitle, a description and a request button inside the shared
 * sectioned page.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { getStaffPropertyDescription, getStaffPropertySubtitle } from '@/utils/property/readers';

import { BookNowButton } from '../shared/BookNowButton';
import { SectionedDetailsPage } from '../shared/SectionedDetailsPage';
import { detailStyles } from '../shared/styles';

/**
 * The button says "Request" in place of its default "Book now", but a press runs the same
 * onBookNowPress callback as on the other pages.
 */
export const HireStaffDetailsView = memo(function HireStaffDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <SectionedDetailsPage property={propertyData}>
      <Text style={[detailStyles.goldBold, { fontSize: 16 }]}>
        {getStaffPropertySubtitle(propertyData)}
      </Text>
      <Text style={detailStyles.text}>{getStaffPropertyDescription(propertyData)}</Text>
      <BookNowButton title="Request" onPress={onBookNowPress} />
    </SectionedDetailsPage>
  );
});
