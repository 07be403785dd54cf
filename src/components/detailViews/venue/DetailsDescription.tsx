/*
 * Shows the venue's description, shortened behind a "Read more" toggle when it is long.
 * cutDescription decides both what counts as long and where the short text ends; this component
 * only remembers whether the reader has expanded it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVenuePropertyData } from './useVenuePropertyData';
import type { Property } from '@/types/property';

import { BOLD_FONT, GOLD, REGULAR_FONT, WHITE } from '@/theme';

import { cutDescription } from './venueRules';

export const DetailsDescription = memo(function DetailsDescription({
  propertyData,
}: {
  propertyData: Property;
}) {
  const { description } = useVenuePropertyData(propertyData);
  const [expanded, setExpanded] = useState(false);
  // Computed on each render from the full description. When isLong is false the whole text is
  // shown without a toggle, whatever the expanded state holds.
  const { shortText, isLong } = cutDescription(description);
  return (
    <View testID="details-description">
      <Text style={styles.text}>{isLong && !expanded ? shortText : description}</Text>
      {isLong ? (
        <Pressable onPress={() => setExpanded((open) => !open)} accessibilityRole="button">
          <Text style={styles.toggle}>{expanded ? 'Read less' : 'Read more'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, lineHeight: 21 },
  toggle: { color: GOLD, fontFamily: BOLD_FONT, fontSize: 14, marginTop: 6 },
});
