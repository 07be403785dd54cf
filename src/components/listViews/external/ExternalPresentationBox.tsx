/*
 * Draws the card text of an external activity: its title, then the price and a one-line
 * description where the property has them. The memoised component and the memoised property data
 * keep unchanged cards from being worked out again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PresentationBoxProps } from '@/components/propertyList/contracts';
import { formatPricesInText } from '@/utils/property/formatPrice';
import { useExternalPropertyData } from './useExternalPropertyData';
import { BOLD_FONT, PRICE_GOLD, REGULAR_FONT, WHITE } from '@/theme';

export const ExternalPresentationBox = memo(function ExternalPresentationBox({
  property,
}: PresentationBoxProps) {
  // "AED" is put in front before formatting, because formatPricesInText works on a whole text: a
  // price of 12500 comes out as "AED 12.500".
  const { description, price } = useExternalPropertyData(property);
  return (
    <View pointerEvents="none">
      <Text style={styles.title} numberOfLines={2}>
        {property.title}
      </Text>
      {price !== '' && <Text style={styles.price}>{formatPricesInText(`AED ${price}`)}</Text>}
      {description !== '' && (
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {description}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 18 },
  price: { color: PRICE_GOLD, fontFamily: BOLD_FONT, fontSize: 14, marginTop: 2 },
  description: {
    maxWidth: '90%',
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 12,
    marginTop: 2,
  },
});
