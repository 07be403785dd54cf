import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { setAnalyticsCollectionEnabled } from './analytics';
import { isTrackingAllowed } from './trackingPermissionRules';

export { isTrackingAllowed } from './trackingPermissionRules';

/**
 * Asks for the app-tracking permission and sets Facebook's advertiser tracking and
 * the analytics collection to the answer. A failure changes neither switch.
 */
export async function setupTracking(): Promise<void> {
  try {
    const { status } = await requestTrackingPermissionsAsync();
    const allowed = isTrackingAllowed(status);
    await Settings.setAdvertiserTrackingEnabled(allowed);
    await setAnalyticsCollectionEnabled(allowed);
  } catch (error) {
    console.warn('Failed to setup tracking', error);
  }
}
