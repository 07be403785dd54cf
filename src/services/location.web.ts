/**
 * Browsers offer no reverse geocoding, so asking for the position would only cost the
 * person a permission prompt: the phone field keeps its default country.
 */
export async function getDeviceCountryCode(): Promise<string | null> {
  return null;
}
