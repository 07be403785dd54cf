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

type FirebaseAnalytics = ReturnType<typeof getAnalytics>;

let firebaseAnalytics: FirebaseAnalytics | null = null;

/**
 * The Firebase instance, made on first use: a build without the Firebase service files
 * throws here, and that must not happen while the app module loads.
 */
function firebase(): FirebaseAnalytics {
  firebaseAnalytics ??= getAnalytics();
  return firebaseAnalytics;
}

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
    await logEvent(firebase(), eventName, properties);
  } catch (error) {
    console.warn(ANALYTICS_ERROR, error);
  }
}

/** Sets the user identifier, then each property as text; never fails to its caller. */
export async function identify(userId: string, properties?: AnalyticsProperties): Promise<void> {
  try {
    const instance = firebase();
    await setUserId(instance, userId);
    if (!properties) return;
    await Promise.all(
      Object.entries(properties).map(([key, value]) =>
        setUserProperty(instance, key, toUserPropertyValue(value)),
      ),
    );
  } catch (error) {
    console.warn(ANALYTICS_ERROR, error);
  }
}

/** The data-collection switch, set from the tracking permission at start-up. */
export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await setFirebaseCollection(firebase(), enabled);
}
