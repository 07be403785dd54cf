/*
 * Draws a venue's location as a fixed map preview with a pin, and overlays a pill that hands the
 * same coordinates to the Google Maps helper. Everything hangs on hasPosition: a property that
 * fails it yields no position, hence no region, and the component renders nothing at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomMarker, hasPosition } from '@/components/map/CustomMarker';
import { darkMapStyle } from '@/components/map/darkMapStyle';
import { handleOpenGoogleMaps } from '@/components/map/directions';
import { MapView } from '@/components/map/MapView';
import type { Property } from '@/types/property';

import { BOLD_FONT, GOLD, WHITE } from '@/theme';

/**
 * Degrees shown in both directions; 0.01 of latitude is roughly 1.1 km.
 */
const SPAN = 0.01;
const MAP_HEIGHT = 220;

/** The venue on a still map, with driving directions. */
export const DetailsMap = memo(function DetailsMap({ property }: { property: Property }) {
  // Keeps the property object itself, so its identity is what the memo below depends on.
  const position = hasPosition(property) ? property : null;
  const region = useMemo(
    () =>
      position
        ? {
            latitude: position.latitude,
            longitude: position.longitude,
            latitudeDelta: SPAN,
            longitudeDelta: SPAN,
          }
        : null,
    [position],
  );
  // Must stay below useMemo, since hooks have to run in the same order on every render; it also
  // narrows both values for the JSX.
  if (!position || !region) return null;

  // Scrolling and zooming are off, so the preview keeps its initial framing while the user scrolls
  // the page.
  return (
    <View style={styles.box} testID="details-map">
      <MapView
        initialRegion={region}
        customMapStyle={darkMapStyle}
        scrollEnabled={false}
        zoomEnabled={false}
        toolbarEnabled={false}
        showsTraffic={false}
        showsPointsOfInterest={false}
        loadingEnabled
        style={styles.map}
      >
        <CustomMarker property={property} />
      </MapView>
      <Pressable
        onPress={() => handleOpenGoogleMaps(position.latitude, position.longitude)}
        style={styles.pill}
        accessibilityRole="button"
        testID="show-me-the-way"
      >
        <Ionicons name="walk" size={18} color={GOLD} />
        <Text style={styles.pillText}>Show me the way!</Text>
        <Ionicons name="navigate-outline" size={18} color={GOLD} />
      </Pressable>
    </View>
  );
});

/**
 * The box clips the map to its rounded corners and anchors the absolutely positioned pill.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: MAP_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  map: { width: '100%', height: MAP_HEIGHT },
  pill: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: '80%',
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(11, 11, 15, 0.9)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  pillText: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 14 },
});
