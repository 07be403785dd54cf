import { memo } from 'react';
import { Text } from 'react-native';

import { Spacer } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { getLimoDescription } from '@/utils/property/readers';

import { BookNowButton } from '../shared/BookNowButton';
import { PropertyDetailsPage } from '../shared/PropertyDetailsPage';
import { detailStyles } from '../shared/styles';

export const LimoDetailsView = memo(function LimoDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <PropertyDetailsPage property={propertyData}>
      <Spacer height={10} />
      <Text style={detailStyles.text}>{getLimoDescription(propertyData)}</Text>
      <Spacer height={10} />
      <BookNowButton title="Book now" onPress={onBookNowPress} />
    </PropertyDetailsPage>
  );
});
