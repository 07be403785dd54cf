import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PresentationBoxProps } from '@/components/propertyList/contracts';
import { useYachtPropertyData } from '@/hooks/useYachtPropertyData';
import { formatPrice } from '@/utils/property/formatPrice';
import { readNumber } from '@/utils/property/readers';
import { BOLD_FONT, PRICE_GOLD, REGULAR_FONT, WHITE } from '@/theme';

/** "AED " only before a text that reads wholly as a number other than 0. */
export function yachtPriceText(text: string, format: boolean): string {
  const amount = readNumber(text);
  const currency = Number.isFinite(amount) && amount !== 0 ? 'AED' : '';
  return `${currency} ${format ? formatPrice(text) : text}`;
}

export const YachtPresentationBox = memo(function YachtPresentationBox({
  property,
}: PresentationBoxProps) {
  const { price } = useYachtPropertyData(property);
  return (
    <View style={styles.row} pointerEvents="none">
      <Text style={styles.title} numberOfLines={2}>
        {property.title}
      </Text>
      <View style={styles.prices}>
        {price.pricePerHour !== '' && (
          <View style={styles.priceRow}>
            <Text style={styles.label}>Per hour</Text>
            <Text style={styles.price}>{yachtPriceText(price.pricePerHour, false)}</Text>
          </View>
        )}
        {price.pricePerDay !== '' && (
          <View style={styles.priceRow}>
            <Text style={styles.label}>Per day</Text>
            <Text style={styles.price}>{yachtPriceText(price.pricePerDay, true)}</Text>
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  title: { width: '50%', color: WHITE, fontFamily: BOLD_FONT, fontSize: 18 },
  prices: { width: '36%' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12 },
  price: { color: PRICE_GOLD, fontFamily: BOLD_FONT, fontSize: 13 },
});
