/*
 * Builds the detail page of a yacht from independent sections: specs, rental prices, extra
 * options, a booking button and an accordion of quality levels. The first three read their part of
 * the property through memoised readers and render nothing when the reader has nothing to offer.
 * The specs and the accordion also query the same GraphQL document, one for the yacht's own
 * quality and the other with an empty id list. Tapping an accordion header goes through
 * toggleOpen, which keeps at most one level open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistiveTech, Spacer } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { GET_YACHT_QUALITIES } from '@/graphql/properties';
import type { Property } from '@/types/property';
import {
  asText,
  getPropertyYachtPrice,
  getPropertyYachtSpecs,
  getYachtPropertyExtraOptions,
} from '@/utils/property/readers';

import { GOLD, WHITE } from '@/theme';
import { useLogError } from '@/hooks/useLogError';
import { formatPricesInText, priceWithCurrency } from '@/utils/property/formatPrice';

import { BookNowButton } from '../shared/BookNowButton';
import { PropertyDetailsPage } from '../shared/PropertyDetailsPage';
import { detailStyles } from '../shared/styles';

import { toggleOpen } from './yachtRules';

/**
 * Shows capacity and quality level. The property holds just a quality id, so the title has to come
 * from the query.
 */
export const DetailsYachtSpecs = memo(function DetailsYachtSpecs({
  property,
}: {
  property: Property;
}) {
  const specs = useMemo(() => getPropertyYachtSpecs(property), [property]);
  // The hook has to run before the early return below, so specs may still be null here; skip then
  // holds the request back, and the null id serves only to fill the variables.
  const { data, error } = useQuery(GET_YACHT_QUALITIES, {
    variables: { data: { qualityIds: [specs?.quality ?? null] as (number | string)[] } },
    skip: !specs,
  });
  useLogError(error);
  if (!specs) return null;
  const list = data?.getSomeYachtQualities;
  // One id was asked for, so the first entry is the answer. While loading, after an error or on an
  // empty list the title is '' and the row shows its label alone.
  const quality = Array.isArray(list) && list.length > 0 ? asText(list[0]?.title) : '';
  return (
    <View testID="yacht-specs">
      <Text style={detailStyles.heading}>Yacht Specs</Text>
      <View style={detailStyles.row}>
        <Ionicons name="people-outline" size={18} color={WHITE} />
        <Text style={[detailStyles.text, styles.gap]}>
          Capacity: Maximum Guests {specs.capacity ?? ''}
        </Text>
      </View>
      <View style={detailStyles.row}>
        <Ionicons name="diamond-outline" size={18} color={WHITE} />
        <Text style={[detailStyles.text, styles.gap]}>
          Quality Level: <Text style={styles.gold}>{quality}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * Expects a non-empty price text, which the caller checks; the label brings its own trailing
 * space.
 */
function PriceRow({ label, text }: { label: string; text: string }) {
  return (
    <View style={detailStyles.row}>
      <Ionicons name="cash-outline" size={18} color={WHITE} />
      <Text style={[detailStyles.text, styles.gap]}>
        {label}
        <Text style={detailStyles.goldBold}>{priceWithCurrency(text)}</Text>
      </Text>
    </View>
  );
}

/**
 * Shows the hourly and full-day prices, each only when its text is not empty.
 */
export const DetailsYachtPrice = memo(function DetailsYachtPrice({
  property,
}: {
  property: Property;
}) {
  const price = useMemo(() => getPropertyYachtPrice(property), [property]);
  if (!price) return null;
  const { pricePerHour, pricePerDay } = price;
  // The heading appears if at least one price exists: an hourly price with an empty day price
  // gives the heading and one row, and two empty texts leave an empty view.
  return (
    <View testID="yacht-price">
      {pricePerHour !== '' || pricePerDay !== '' ? (
        <Text style={detailStyles.heading}>Rental Price</Text>
      ) : null}
      {pricePerHour !== '' ? <PriceRow label="Price Per Hour: " text={pricePerHour} /> : null}
      {pricePerDay !== '' ? <PriceRow label="Price Full Day: " text={pricePerDay} /> : null}
    </View>
  );
});

/**
 * Lists the extras with their charges; an icon is drawn only when its address is non-empty text.
 */
export const DetailsYachtExtraOptions = memo(function DetailsYachtExtraOptions({
  property,
}: {
  property: Property;
}) {
  // Null and non-object entries are dropped first, because the rows read option.icon and
  // option.text directly. Filtering inside the memo also lets the length check below count only
  // rows that can be drawn.
  const options = useMemo(
    () =>
      getYachtPropertyExtraOptions(property).filter(
        (option) => typeof option === 'object' && option !== null,
      ),
    [property],
  );
  if (options.length === 0) return null;
  return (
    <View testID="yacht-extra-options">
      <Text style={detailStyles.heading}>Extra Options (Additional Charges)</Text>
      {options.map((option, index) => (
        <View key={index} style={detailStyles.row}>
          {asText(option.icon) ? (
            <Image
              source={{ uri: asText(option.icon) }}
              style={detailStyles.icon}
              contentFit="contain"
              {...hiddenFromAssistiveTech}
            />
          ) : null}
          <Text style={[detailStyles.text, styles.gap]}>
            {formatPricesInText(asText(option.text))}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Takes no property: the list describes the quality levels in general, not the yacht on the page.
 */
export const DetailsYachtQualityLevels = memo(function DetailsYachtQualityLevels() {
  // The variables object is new on each render, but Apollo compares variables by value, so this
  // does not refetch.
  const { data, error } = useQuery(GET_YACHT_QUALITIES, {
    variables: { data: { qualityIds: [] } },
  });
  useLogError(error);
  // Holds a position in levels, not an id; null means all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const list = data?.getSomeYachtQualities;
  // Until an array arrives this is empty and the heading stands alone. Dropping empty entries here
  // keeps level.id from throwing, and the indexes used below refer to this filtered list.
  const levels = Array.isArray(list) ? list.filter(Boolean) : [];
  return (
    <View testID="yacht-quality-levels">
      <Text style={detailStyles.heading}>Quality Levels</Text>
      {levels.map((level, index) => {
        // With openIndex 1, a tap on header 1 gives null and closes it, while a tap on header 2
        // gives 2, closing the first and opening the other in one update.
        const open = openIndex === index;
        return (
          <View key={String(level.id ?? index)}>
            <Pressable
              onPress={() => setOpenIndex((current) => toggleOpen(current, index))}
              style={[detailStyles.spread, styles.accordionHeader]}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID="quality-level-header"
            >
              <Text style={detailStyles.goldBold}>{asText(level.title)}</Text>
              <Ionicons
                name="chevron-down"
                size={18}
                color={GOLD}
                style={open ? styles.turned : undefined}
              />
            </Pressable>
            {open ? (
              <View style={styles.descriptionBox} testID="quality-level-description">
                <Text style={detailStyles.text}>{asText(level.description)}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Sections that return null still leave their spacers behind, so the gaps add up. The booking
 * button gets no disabled flag here, as there is no time or guest choice to wait for.
 */
export const YachtDetailsView = memo(function YachtDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  return (
    <PropertyDetailsPage property={propertyData}>
      <Spacer height={20} />
      <DetailsYachtSpecs property={propertyData} />
      <Spacer height={20} />
      <DetailsYachtPrice property={propertyData} />
      <Spacer height={20} />
      <DetailsYachtExtraOptions property={propertyData} />
      <Spacer height={20} />
      <BookNowButton title="Book now" onPress={onBookNowPress} />
      <Spacer height={20} />
      <DetailsYachtQualityLevels />
    </PropertyDetailsPage>
  );
});

/**
 * The shrinking text style lets long lines wrap beside the icon instead of running out of the row;
 * the half turn makes the open header's chevron point up.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: 8, flexShrink: 1 },
  gold: { color: GOLD },
  accordionHeader: { paddingVertical: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  descriptionBox: {
    borderWidth: 1,
    borderColor: GOLD,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
});
