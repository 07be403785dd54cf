/*
 * Draws a venue card body in two rows, title with rating and address with opening hours. Both
 * optional texts come from the card text helpers, which return null when there is nothing to show,
 * and the matching element is then left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PresentationBoxProps } from '@/components/propertyList/contracts';
import { useAuth } from '@/contexts/auth';
import { BOLD_FONT, PRICE_GOLD, REGULAR_FONT, WHITE } from '@/theme';

import { formatRating, openingHoursText } from './venueCardText';

export const VenuePresentationBox = memo(function VenuePresentationBox({
  property,
}: PresentationBoxProps) {
  const { language } = useAuth();
  // A missing or zero rating gives null and hides the star; 4.35 is shown as 4.4.
  const rating = formatRating(property.rating);
  // The current time is read when this is computed, so the text stays as it is until the property
  // or language changes. It is a from-to range, an "Opening at" text with the day, or null for a
  // closed venue.
  const hours = useMemo(() => openingHoursText(property, language), [property, language]);

  return (
    <View pointerEvents="none">
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {property.title}
        </Text>
        {rating !== null && (
          <View style={styles.rating}>
            <Ionicons name="star" size={14} color={PRICE_GOLD} />
            <Text style={styles.ratingText}>{rating}</Text>
          </View>
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.address}>
          <Ionicons name="location-outline" size={14} color={WHITE} />
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {property.fullAddress}
          </Text>
        </View>
        {hours !== null && <Text style={styles.small}>{hours}</Text>}
      </View>
    </View>
  );
});

/**
 * The title may shrink, so a long one is cut to one line and leaves room for the rating.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, color: WHITE, fontFamily: BOLD_FONT, fontSize: 20 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 14 },
  address: { width: '42%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { flexShrink: 1, color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12, marginTop: 4 },
});
