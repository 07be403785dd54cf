import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FullScreenLoader } from '@/components/kit';
import {
  darkMapStyle,
  hasPosition,
  MapView,
  type MapRegion,
  type MapViewHandle,
} from '@/components/map';
import { useAuth } from '@/contexts/auth';
import { useNavigationConfig } from '@/contexts/navigation';
import { GET_PROPERTIES, getPropertiesVariables } from '@/graphql/properties';
import type { Property } from '@/types/property';
import { ACCENT_GOLD, BOLD_FONT, NIGHT, REGULAR_FONT, WHITE } from '@/theme';

import { CustomMarkers } from './CustomMarkers';
import { ExploreBottomSheet } from './ExploreBottomSheet';
import { ExploreBadge, ExploreFilter } from './ExploreFilter';
import {
  ANIMATION_MS,
  computeRegion,
  framingCoordinates,
  MARKERS_READY_FALLBACK_MS,
  pinRegion,
} from './exploreRules';

const NO_PROPERTIES: Property[] = [];

/** The venues of one category as pins on a dark map; a pin opens the venue's card. */
export function Explore() {
  const { cityId } = useAuth();
  const { setShowBottomNavigation } = useNavigationConfig();
  const mapRef = useRef<MapViewHandle>(null);
  const regionRef = useRef<MapRegion | null>(null);
  const regionGivenRef = useRef(false);

  const [startRegion, setStartRegion] = useState<MapRegion | null>(null);
  const [markersReady, setMarkersReady] = useState(false);
  const [categoryId, setCategoryId] = useState(1);
  const [property, setProperty] = useState<Property | null>(null);
  const [selectedMarkerId, setSelectedMarkerId] = useState<number | null>(null);
  const [kept, setKept] = useState<Property[]>(NO_PROPERTIES);

  const { data, error, loading, refetch } = useQuery(GET_PROPERTIES, {
    variables: getPropertiesVariables(categoryId, cityId),
  });
  const current = useMemo(() => data?.getProperties ?? NO_PROPERTIES, [data]);
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  // The last answer that had venues stays on screen while another loads.
  if (current.length > 0 && kept !== current) setKept(current);

  useEffect(() => {
    if (error) console.log('Error GET_PROPERTIES explore:', error);
  }, [error]);

  const fitToProperties = useCallback((properties: readonly Property[]) => {
    const region = computeRegion(framingCoordinates(properties));
    if (!region) return;
    if (regionGivenRef.current) {
      mapRef.current?.animateToRegion(region, ANIMATION_MS);
      return;
    }
    // The map is created with the first framed region, once it exists.
    setTimeout(() => {
      regionGivenRef.current = true;
      regionRef.current = region;
      setStartRegion(region);
    }, 0);
  }, []);

  useEffect(() => {
    if (current.length > 0) fitToProperties(current);
  }, [current, fitToProperties]);

  // Once more just after the start, which settles the map on the same region.
  useEffect(() => {
    if (startRegion) fitToProperties(currentRef.current);
  }, [startRegion, fitToProperties]);

  // The filter comes back even when some pin never reports its layout.
  useEffect(() => {
    const timer = setTimeout(() => setMarkersReady(true), MARKERS_READY_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [categoryId]);

  const onMarkersRendered = useCallback(() => setMarkersReady(true), []);

  // The card of a pressed pin opens once the map has moved; a later press replaces it.
  const pendingCard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPendingCard = useCallback(() => {
    if (pendingCard.current !== null) clearTimeout(pendingCard.current);
    pendingCard.current = null;
  }, []);

  const onMarkerPress = useCallback(
    (pressed: Property) => {
      if (typeof pressed.latitude !== 'number' || typeof pressed.longitude !== 'number') return;
      const target = pinRegion(regionRef.current, {
        latitude: pressed.latitude,
        longitude: pressed.longitude,
      });
      mapRef.current?.animateToRegion(target, ANIMATION_MS);
      cancelPendingCard();
      pendingCard.current = setTimeout(() => {
        pendingCard.current = null;
        setProperty({ ...pressed });
      }, ANIMATION_MS);
    },
    [cancelPendingCard],
  );

  // Leaving the tab (or the screen going away) drops a card that has not opened yet: it
  // would hide the tab bar of the screen the user went to.
  useFocusEffect(useCallback(() => cancelPendingCard, [cancelPendingCard]));

  const isShown = property !== null;
  // An answer without drawable pins (or a failure) has nothing to wait for.
  const answeredWithoutPins = !loading && !current.some((venue) => hasPosition(venue));
  const filterUsable = markersReady || answeredWithoutPins || Boolean(error);

  useEffect(() => {
    setShowBottomNavigation(!isShown);
  }, [isShown, setShowBottomNavigation]);

  // Closing clears the selection and frames all venues again.
  const setIsShown = useCallback(
    (shown: boolean) => {
      if (shown) return;
      setProperty(null);
      setSelectedMarkerId(null);
      if (currentRef.current.length > 0) fitToProperties(currentRef.current);
    },
    [fitToProperties],
  );

  // The tab bar comes back when the tab is left with the sheet open.
  useEffect(() => () => setShowBottomNavigation(true), [setShowBottomNavigation]);

  const chooseCategory = useCallback(
    (next: number) => {
      // A card of the old category would open under the new one's route: close it, and
      // the one a pin press is about to open.
      cancelPendingCard();
      setProperty(null);
      setSelectedMarkerId(null);
      setMarkersReady(false);
      setCategoryId(next);
    },
    [cancelPendingCard],
  );

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    regionRef.current = region;
  }, []);

  if (kept.length === 0) {
    const answeredEmpty = data !== undefined && current.length === 0;
    if (!error && !answeredEmpty) return <FullScreenLoader />;
    return (
      <View style={styles.empty} testID="explore-empty">
        <Text style={styles.emptyText}>
          {error ? 'The map could not be loaded.' : 'There are no venues to show here yet.'}
        </Text>
        {error && (
          <Pressable
            onPress={() => refetch().catch(() => undefined)}
            accessibilityRole="button"
            testID="explore-retry"
          >
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        )}
        <ExploreFilter setSelectedCategory={chooseCategory} selectedCategory={categoryId} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="explore">
      {property && (
        <ExploreBottomSheet setIsShown={setIsShown} property={property} categoryId={categoryId} />
      )}
      <ExploreFilter
        setSelectedCategory={chooseCategory}
        selectedCategory={categoryId}
        isDisabled={!filterUsable}
      />
      <ExploreBadge categoryId={categoryId} />
      {startRegion && (
        <MapView
          ref={mapRef}
          style={styles.map}
          initialRegion={startRegion}
          onRegionChangeComplete={onRegionChangeComplete}
          customMapStyle={darkMapStyle}
          showsUserLocation
          showsCompass
          toolbarEnabled={false}
          showsTraffic={false}
          showsPointsOfInterest={false}
          loadingEnabled
          testID="explore-map"
        >
          <CustomMarkers
            propertyData={current}
            selectedMarkerId={selectedMarkerId}
            setSelectedMarkerId={setSelectedMarkerId}
            onMarkerPress={onMarkerPress}
            onMarkersRendered={onMarkersRendered}
          />
        </MapView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NIGHT },
  map: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NIGHT,
    padding: 20,
  },
  emptyText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, textAlign: 'center' },
  retry: { color: ACCENT_GOLD, fontFamily: BOLD_FONT, fontSize: 14, marginTop: 12 },
});
