/**
 * Browsers offer no reverse geocoding, so asking for the position would only cost the
 * person a permission prompt: the phone field keeps its default country.
 */
export async function getDeviceCountryCode(): Promise<string | null> {
  return null;
}

// The browser build's settings screen points to the phone for location, so nothing is asked.
export async function isLocationPermissionGranted(): Promise<boolean> {
  return false;
}

export async function requestLocationPermission(): Promise<boolean> {
  return false;
}
