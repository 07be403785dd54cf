/*
 * Wraps the react-native-maps view and passes the props through, with the extras switched off by
 * default while scrolling and zooming are on. Callers get a handle with one method instead of the
 * native view, which stays private in a ref.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The app's map: always the Google provider, with our own small prop and ref surface. */
export function MapView({
  ref,
  initialRegion,
  region,
  onRegionChangeComplete,
  customMapStyle,
  showsUserLocation = false,
  followsUserLocation = false,
  showsCompass = false,
  toolbarEnabled = false,
  showsTraffic = false,
  showsPointsOfInterest = false,
  loadingEnabled = false,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  testID,
  children,
}: MapViewProps) {
  const mapRef = useRef<RNMapView>(null);

  // The handle can be built once because it reads the ref at call time; before the native view
  // exists a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = 300) =>
        mapRef.current?.animateToRegion(target, durationMs),
    }),
    [],
  );

  // The region callback is wrapped so that callers receive the region alone, without further event
  // arguments.
  return (
    <RNMapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      region={region}
      onRegionChangeComplete={
        onRegionChangeComplete ? (next: Region) => onRegionChangeComplete(next) : undefined
      }
      customMapStyle={customMapStyle}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      showsCompass={showsCompass}
      toolbarEnabled={toolbarEnabled}
      showsTraffic={showsTraffic}
      showsPointsOfInterests={showsPointsOfInterest}
      loadingEnabled={loadingEnabled}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      style={style}
      testID={testID}
    >
      {children}
    </RNMapView>
  );
}
