import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: centre plus its height and width in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a map style in the Google Maps styling format. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: object[];
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Where the map starts; later changes go through `animateToRegion`. */
  initialRegion?: MapRegion;
  /** A region the map is held to; changing it moves the map. */
  region?: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  customMapStyle?: MapStyleElement[];
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  showsTraffic?: boolean;
  showsPointsOfInterest?: boolean;
  loadingEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  /** Called once the marker has been laid out on the map. */
  onLayout?: () => void;
  image?: ImageSourcePropType;
  /** Native maps redraw a custom marker view only while this is true. */
  tracksViewChanges?: boolean;
  /** What the pin stands for, read by screen readers. */
  accessibilityLabel?: string;
  selected?: boolean;
  testID?: string;
  children?: ReactNode;
}
