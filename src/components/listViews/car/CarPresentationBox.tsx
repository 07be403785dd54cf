import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PresentationBoxProps } from '@/components/propertyList/tables';
import { useCarPropertyData } from '@/hooks/useCarPropertyData';
import { formatPrice } from '@/utils/property/formatPrice';
import { gerPropertyCarPriceNew, readNumber } from '@/utils/property/readers';

export function depositNote(deposit: string): string {
  const amount = readNumber(deposit);
  return Number.isFinite(amount) && amount > 0 ? 'Deposit required' : 'No deposit required';
}

export const CarPresentationBox = memo(function CarPresentationBox({
  property,
}: PresentationBoxProps) {
  const { deposit } = useCarPropertyData(property);
  const prices = gerPropertyCarPriceNew(property);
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
  title: { flex: 1, color: '#FFFFFF', fontFamily: 'InterBold', fontSize: 18 },
  right: { alignItems: 'flex-end' },
  price: { color: '#E9B45F', fontFamily: 'InterBold', fontSize: 16 },
  small: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 12 },
});
