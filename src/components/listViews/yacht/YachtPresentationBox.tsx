/*
 * Shows a yacht card's title on the left and its hourly and daily prices on the right. The prices
 * come from the property through a hook, and each one that isn't empty goes to a row that formats
 * it with its currency. The box takes no touches itself, so a press reaches whatever lies behind
 * or around it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PresentationBoxProps } from '@/components/propertyList/contracts';
import { useYachtPropertyData } from '@/hooks/useYachtPropertyData';
import { priceWithCurrency } from '@/utils/property/formatPrice';
import { BOLD_FONT, PRICE_GOLD, REGULAR_FONT, WHITE } from '@/theme';

function PriceRow({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.priceRow}>
      {/* The blank keeps label and price apart when the row is read as one text. */}
      <Text style={styles.label}>{`${label} `}</Text>
      <Text style={styles.price}>{priceWithCurrency(text)}</Text>
    </View>
  );
}

/**
 * Memoised, so a parent render with the same property object skips this box.
 */
export const YachtPresentationBox = memo(function YachtPresentationBox({
  property,
}: PresentationBoxProps) {
  // An empty price drops its row; a yacht with neither price still keeps its title at half width.
  const { price } = useYachtPropertyData(property);
  return (
    <View style={styles.row} pointerEvents="none">
      <Text style={styles.title} numberOfLines={2}>
        {property.title}
      </Text>
      <View style={styles.prices}>
        {price.pricePerHour !== '' && <PriceRow label="Per hour" text={price.pricePerHour} />}
        {price.pricePerDay !== '' && <PriceRow label="Per day" text={price.pricePerDay} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  title: { width: '50%', color: WHITE, fontFamily: BOLD_FONT, fontSize: 18 },
  // At least the card's price column, wider when a price and its label need it.
  prices: { minWidth: '36%', maxWidth: '50%' },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 6,
  },
  label: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12 },
  price: { color: PRICE_GOLD, fontFamily: BOLD_FONT, fontSize: 13 },
});
