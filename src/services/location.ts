import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

/**
 * The ISO country code of where the phone is, or null when permission is refused or the
 * place cannot be named. Failures of the location service reach the caller.
 */
export async function getDeviceCountryCode(): Promise<string | null> {
  const { status } = await requestForegroundPermissionsAsync();
  if (status !== 'granted') return null;
  const { coords } = await getCurrentPositionAsync();
  const places = await reverseGeocodeAsync({
    latitude: coords.latitude,
    longitude: coords.longitude,
  });
  return places[0]?.isoCountryCode ?? null;
}

/** Whether the app may use the position while it is open; asks nothing. */
export async function isLocationPermissionGranted(): Promise<boolean> {
  return (await getForegroundPermissionsAsync()).status === 'granted';
}

/** Asks for the position while the app is open; true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  return (await requestForegroundPermissionsAsync()).status === 'granted';
}
