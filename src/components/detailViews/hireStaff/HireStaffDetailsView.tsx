import { memo } from 'react';
import { Text } from 'react-native';

import { Spacer } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { getStaffPropertyDescription, getStaffPropertySubtitle } from '@/utils/property/readers';

import { BookNowButton } from '../shared/BookNowButton';
import { PropertyDetailsWrapper } from '../shared/PropertyDetailsWrapper';
import { detailStyles } from '../shared/styles';

export const HireStaffDetailsView = memo(function HireStaffDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <PropertyDetailsWrapper
      media={propertyData.propertyMedia?.cover}
      categoryId={propertyData.category?.id}
    >
      <Text style={detailStyles.title}>{propertyData.title}</Text>
      <Spacer height={10} />
      <Text style={[detailStyles.goldBold, { fontSize: 16 }]}>
        {getStaffPropertySubtitle(propertyData)}
      </Text>
      <Spacer height={10} />
      <Text style={detailStyles.text}>{getStaffPropertyDescription(propertyData)}</Text>
      <Spacer height={10} />
      <BookNowButton title="Request" onPress={onBookNowPress} />
    </PropertyDetailsWrapper>
  );
});
