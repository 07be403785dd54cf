import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled as setFirebaseCollection,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { createClient } from '@segment/analytics-react-native';

import { segmentWriteKey } from '@/utils/config';

import { FacebookAppEventsPlugin } from './analyticsFacebook';
import { toUserPropertyValue, type AnalyticsProperties } from './analyticsEvents';

export { EAnalyticsEvents, type AnalyticsProperties } from './analyticsEvents';

const ANALYTICS_ERROR = 'Firebase Analytics Error:';

export const analytics = getAnalytics();

export const segmentClient = createClient({ writeKey: segmentWriteKey });

try {
  segmentClient.add({ plugin: new FacebookAppEventsPlugin() });
  console.log('✅ Facebook plugin added');
} catch (error) {
  console.warn('❌ Error adding Facebook plugin:', error);
}

/** Logs one event to Firebase; never fails to its caller. */
export async function track(
  eventName: string,
  properties: AnalyticsProperties = {},
): Promise<void> {
  try {
    await logEvent(analytics, eventName, properties);
  } catch (error) {
    console.warn(ANALYTICS_ERROR, error);
  }
}

/** Sets the user identifier, then each property as text; never fails to its caller. */
export async function identify(userId: string, properties?: AnalyticsProperties): Promise<void> {
  try {
    await setUserId(analytics, userId);
    if (!properties) return;
    await Promise.all(
      Object.entries(properties).map(([key, value]) =>
        setUserProperty(analytics, key, toUserPropertyValue(value)),
      ),
    );
  } catch (error) {
    console.warn(ANALYTICS_ERROR, error);
  }
}

/** The data-collection switch, set from the tracking permission at start-up. */
export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await setFirebaseCollection(analytics, enabled);
}
