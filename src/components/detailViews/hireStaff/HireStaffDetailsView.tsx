import { memo } from 'react';
import { Text } from 'react-native';

import { Spacer } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { getStaffPropertyDescription, getStaffPropertySubtitle } from '@/utils/property/readers';

import { BookNowButton } from '../shared/BookNowButton';
import { PropertyDetailsPage } from '../shared/PropertyDetailsPage';
import { detailStyles } from '../shared/styles';

export const HireStaffDetailsView = memo(function HireStaffDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <PropertyDetailsPage property={propertyData}>
      <Spacer height={10} />
      <Text style={[detailStyles.goldBold, { fontSize: 16 }]}>
        {getStaffPropertySubtitle(propertyData)}
      </Text>
      <Spacer height={10} />
      <Text style={detailStyles.text}>{getStaffPropertyDescription(propertyData)}</Text>
      <Spacer height={10} />
      <BookNowButton title="Request" onPress={onBookNowPress} />
    </PropertyDetailsPage>
  );
});
