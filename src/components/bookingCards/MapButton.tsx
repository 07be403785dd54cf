/*
 * A button that opens driving directions to a pair of coordinates. Cards render it only when
 * `mapDestination` has returned a destination, so it does no checking of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { handleOpenGoogleMaps } from '@/components/map/directions';
import { REGULAR_FONT, WHITE } from '@/theme';

import { BOX_HEIGHT, BUTTON_HIT_SLOP, ICON_SIZE, MAP_BLUE } from './theme';

/**
 * Two plain numbers rather than one object: the memo compares them by value, so spreading a
 * freshly built destination with the same coordinates, say 25.08 and 55.14, does not redraw the
 * button.
 */
export interface MapButtonProps {
  latitude: number;
  longitude: number;
}

/** Driving directions to the booking's place. */
export const MapButton = memo(function MapButton({ latitude, longitude }: MapButtonProps) {
  return (
    <Pressable
      onPress={() => handleOpenGoogleMaps(latitude, longitude)}
      style={styles.button}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Map: directions"
      testID="booking-map-button"
    >
      <Ionicons name="navigate" size={ICON_SIZE - 6} color={WHITE} />
      <Text style={styles.text}>Map</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: BOX_HEIGHT,
    borderRadius: 5,
    backgroundColor: MAP_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
    flexShrink: 0,
  },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12 },
});
