/*
 * Draws the text of a car's card: the title on the left, the first price and a deposit note on the
 * right. The deposit comes from the memoised property data, the prices from their own reader. The
 * box takes no touches, which leaves them to whatever holds it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PresentationBoxProps } from '@/components/propertyList/contracts';
import { useCarPropertyData } from './useCarPropertyData';
import { formatPrice } from '@/utils/property/formatPrice';
import { gerPropertyCarPriceNew, readNumber } from '@/utils/property/readers';
import { BOLD_FONT, PRICE_GOLD, REGULAR_FONT, WHITE } from '@/theme';

/**
 * Only a finite amount above zero counts as a deposit; 0, a negative amount or text that gives no
 * number all read "No deposit required".
 */
export function depositNote(deposit: string): string {
  const amount = readNumber(deposit);
  return Number.isFinite(amount) && amount > 0 ? 'Deposit required' : 'No deposit required';
}

export const CarPresentationBox = memo(function CarPresentationBox({
  property,
}: PresentationBoxProps) {
  const { deposit } = useCarPropertyData(property);
  const prices = gerPropertyCarPriceNew(property);
  // A car without prices leaves this undefined, and the price and its label are then both left out
  // while the deposit note stays.
  const first = prices[0];

  return (
    <View style={styles.row} pointerEvents="none">
      <Text style={styles.title} numberOfLines={2}>
        {property.title}
      </Text>
      <View style={styles.right}>
        {first && (
          <>
            <Text style={styles.price}>AED {formatPrice(first.price)}</Text>
            <Text style={styles.small}>{first.title}</Text>
          </>
        )}
        <Text style={styles.small}>{depositNote(deposit)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  title: { flex: 1, color: WHITE, fontFamily: BOLD_FONT, fontSize: 18 },
  right: { alignItems: 'flex-end' },
  price: { color: PRICE_GOLD, fontFamily: BOLD_FONT, fontSize: 16 },
  small: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12 },
});
