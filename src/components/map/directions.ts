import { Alert, Linking } from 'react-native';

import { googleMapsUrl } from '@/utils/config';

/** The driving-directions link to a coordinate. */
export function googleMapsDirectionsUrl(latitude: number, longitude: number): string {
  const base = googleMapsUrl.replace(/\/+$/, '');
  return `${base}/maps/dir/?api=1&destination=${String(latitude)},${String(longitude)}&travelmode=driving`;
}

/** Opens driving directions; a failure is told to the user and changes nothing else. */
export function handleOpenGoogleMaps(latitude: number, longitude: number): void {
  Linking.openURL(googleMapsDirectionsUrl(latitude, longitude)).catch(() => {
    Alert.alert('Error', 'Could not open Google Maps.');
  });
}
