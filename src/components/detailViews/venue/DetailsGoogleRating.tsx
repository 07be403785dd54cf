/*
 * Draws a property's rating as a row of star icons followed by a text with the rating and the
 * review count. The rules for both come from venueRules; here each star kind is only mapped to its
 * icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Property } from '@/types/property';

import { GOLD, REGULAR_FONT, WHITE } from '@/theme';

import { hasRating, ratingText, starKinds, type StarKind } from './venueRules';

/**
 * Typed as a Record over StarKind, so a kind added there fails to compile until it has an icon
 * here.
 */
const STAR_ICON: Record<StarKind, 'star' | 'star-half' | 'star-outline'> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-outline',
};

export const DetailsGoogleRating = memo(function DetailsGoogleRating({
  property,
}: {
  property: Property;
}) {
  const rating = property.rating;
  // Must stay ahead of starKinds and ratingText, so that they receive only a rating that passed
  // the check.
  if (!hasRating(rating)) return null;
  return (
    <View style={styles.row} testID="details-rating">
      {starKinds(rating).map((kind, index) => (
        <Ionicons
          key={index}
          name={STAR_ICON[kind]}
          size={14}
          color={GOLD}
          testID={`rating-star-${kind}`}
        />
      ))}
      <Text style={styles.text}>{ratingText(rating, property.reviewsCount)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, marginVertical: 4 },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13, marginLeft: 6 },
});
