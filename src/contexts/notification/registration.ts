import {
  cancelAllScheduledAsync,
  deleteChannelAsync,
  getPermissionAsync,
  getProjectId,
  getPushTokenAsync,
  isPhysicalDevice,
  requestPermissionAsync,
  setChannelAsync,
} from '@/services/pushNotifications';

import { storeAskedForNotifications, storeNotificationsEnabled } from './flags';
import { NOTIFICATION_CHANNEL_ID, notificationChannel } from './types';

export { areNotificationsEnabled, hasAskedForNotificationPermission } from './flags';

export const NOT_A_DEVICE = 'Must use physical device for push notifications';

async function requestToken(): Promise<string | null> {
  const projectId = getProjectId();
  if (!projectId) {
    console.log('Project ID not found');
    return null;
  }
  try {
    return await getPushTokenAsync(projectId);
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Asks for permission when it is not granted yet and returns the device's push token, or
 * null without one. The asked flag is stored before the question, whatever the answer.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  await setChannelAsync(NOTIFICATION_CHANNEL_ID, notificationChannel);
  if (!isPhysicalDevice()) throw new Error(NOT_A_DEVICE);
  await storeAskedForNotifications();
  let status = await getPermissionAsync();
  if (status !== 'granted') status = await requestPermissionAsync();
  await storeNotificationsEnabled(status === 'granted');
  if (status !== 'granted') {
    console.log('Permission not granted to get push token for push notification!');
    return null;
  }
  return requestToken();
}

/**
 * The token of a device whose permission is already granted, asking nothing: a later start
 * must send the back end the token it has, not an empty one. Null when there is none.
 */
export async function refreshPushTokenAsync(): Promise<string | null> {
  if (!isPhysicalDevice()) return null;
  if ((await getPermissionAsync()) !== 'granted') return null;
  return requestToken();
}

export async function isNotificationPermissionGranted(): Promise<boolean> {
  return (await getPermissionAsync()) === 'granted';
}

export async function disablePushNotificationsAsync(): Promise<void> {
  try {
    await cancelAllScheduledAsync();
    await deleteChannelAsync(NOTIFICATION_CHANNEL_ID);
  } catch (error) {
    console.error('Error while disabling push notifications:', error);
  }
}
