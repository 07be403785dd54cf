/*
 * Shows the "Walk-ins only" pill, which opens directions to the venue instead of a booking.
 * VenueDetailsView puts it where the booking button would otherwise stand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasPosition } from '@/components/map/CustomMarker';
import { handleOpenGoogleMaps } from '@/components/map/directions';
import type { Property } from '@/types/property';

import { BOLD_FONT, WHITE } from '@/theme';

export const WalkinsButton = memo(function WalkinsButton({ property }: { property: Property }) {
  // The position is checked at press time, so the pill is drawn for every property it is given and
  // a press without coordinates does nothing. The check also narrows latitude and longitude for
  // the call.
  const onPress = () => {
    // Without a position there is nowhere to lead to.
    if (hasPosition(property)) handleOpenGoogleMaps(property.latitude, property.longitude);
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        style={styles.pill}
        accessibilityRole="button"
        testID="walkins-button"
      >
        <Ionicons name="walk" size={18} color={WHITE} />
        <Text style={styles.text}>Walk-ins only</Text>
      </Pressable>
    </View>
  );
});

/**
 * The full-width row exists to centre the pill, which sizes itself to its content.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#2E9E5B',
    borderRadius: 22,
    paddingVertical: 11,
    paddingHorizontal: 28,
  },
  text: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 15 },
});
