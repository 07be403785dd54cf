/*
 * Draws the details page of a car from one property object. The specification, price and rental
 * blocks each receive the whole property and pull their own part out through the rules in
 * carRules, so the page itself does no parsing. The first two blocks vanish when they have nothing
 * to list. The page passes its booking callback straight to the button, which sits above the
 * description.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistiveTech } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import type { Property } from '@/types/property';
import { imageHostUrl } from '@/utils/config';
import { formatPrice } from '@/utils/property/formatPrice';
import { getCarDescription } from '@/utils/property/readers';

import { GOLD, WHITE } from '@/theme';

import { BookNowButton } from '../shared/BookNowButton';
import { SectionedDetailsPage } from '../shared/SectionedDetailsPage';
import { detailStyles } from '../shared/styles';

import { carPriceLines, carSpecItems, mileageCharge } from './carRules';

/**
 * Trailing slashes are cut before joining, so a host ending in "/" or "//" still gives a single
 * slash before the file name. Built once, when the module loads.
 */
const speedometerIcon = `${imageHostUrl.replace(/\/+$/, '')}/speedometer.png`;

/**
 * Renders nothing for an empty list, so no blank block is left on the page. An item without an
 * icon shows its text alone.
 */
export const DetailsCarSpecs = memo(function DetailsCarSpecs({ property }: { property: Property }) {
  // The list is rebuilt only when a different property object arrives. The hook must stay above
  // the early return, because React needs the same hooks to run on every render.
  const items = useMemo(() => carSpecItems(property), [property]);
  if (items.length === 0) return null;
  return (
    <View style={styles.specs} testID="car-specs">
      {items.map((item, index) => (
        <View key={index} style={styles.spec}>
          {item.icon ? (
            <Image
              source={{ uri: item.icon }}
              style={detailStyles.icon}
              contentFit="contain"
              {...hiddenFromAssistiveTech}
            />
          ) : null}
          <Text style={[detailStyles.text, styles.specText]}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * With no price lines the heading and the long-term note go too, since the return below comes
 * before both.
 */
export const DetailsCarPrice = memo(function DetailsCarPrice({ property }: { property: Property }) {
  const lines = useMemo(() => carPriceLines(property), [property]);
  if (lines.length === 0) return null;
  return (
    <View testID="car-price">
      <Text style={detailStyles.heading}>Rental Price</Text>
      {lines.map((line, index) => (
        <View key={index} style={[detailStyles.spread, styles.line]}>
          <View style={detailStyles.rowLeft}>
            <Ionicons name="cash-outline" size={18} color={WHITE} />
            <Text style={detailStyles.text}>{line.title}</Text>
          </View>
          <Text style={detailStyles.goldBold}>AED {formatPrice(line.price)}</Text>
        </View>
      ))}
      <Text style={[detailStyles.text, styles.note]}>
        Special rates for long-term rentals - free days or reduced rates, depending on the model.
      </Text>
    </View>
  );
});

/**
 * Shows the stored charge as it is, so "1500" reads "AED 1500 / km", whereas the price lines above
 * pass through formatPrice. The icon is decorative and hidden from screen readers; the label
 * beside it carries the meaning.
 */
export const DetailsCarRentalDetails = memo(function DetailsCarRentalDetails({
  property,
}: {
  property: Property;
}) {
  // Read without useMemo, as the result is a plain string and no list has to be rebuilt.
  const charge = mileageCharge(property);
  return (
    <View testID="car-rental-details">
      <Text style={detailStyles.heading}>Rental Details</Text>
      <View style={[detailStyles.spread, styles.line]}>
        <View style={detailStyles.rowLeft}>
          <Image
            source={{ uri: speedometerIcon }}
            style={detailStyles.icon}
            contentFit="contain"
            {...hiddenFromAssistiveTech}
          />
          <Text style={detailStyles.text}>Additional mileage charge</Text>
        </View>
        <Text style={detailStyles.goldBold}>{`AED ${charge} / km`}</Text>
      </View>
    </View>
  );
});

export const CarDetailsView = memo(function CarDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <SectionedDetailsPage property={propertyData}>
      <DetailsCarSpecs property={propertyData} />
      <DetailsCarPrice property={propertyData} />
      <DetailsCarRentalDetails property={propertyData} />
      <BookNowButton title="Book now" onPress={onBookNowPress} />
      <Text style={detailStyles.text}>{getCarDescription(propertyData)}</Text>
    </SectionedDetailsPage>
  );
});

/**
 * A width of 50% together with flexWrap puts two specifications on each row; flexShrink makes long
 * text wrap inside its half instead of running out of it.
 */
const styles = StyleSheet.create({
  specs: { flexDirection: 'row', flexWrap: 'wrap' },
  spec: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  specText: { flexShrink: 1, paddingRight: 6 },
  line: { marginVertical: 4 },
  note: { marginTop: 6, color: GOLD, fontSize: 12 },
});
