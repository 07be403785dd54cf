export { MapView } from './MapView';
export { Marker } from './Marker';
export type {
  LatLng,
  MapRegion,
  MapStyleElement,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from './types';
export { darkMapStyle } from './darkMapStyle';
export { CustomMarker, hasPosition, type CustomMarkerProps } from './CustomMarker';
export { googleMapsDirectionsUrl, handleOpenGoogleMaps } from './directions';
