// Browsers of this app get no push notifications: nothing is registered or stored, and
// nothing here fails. The same names as on phones, so callers need no platform checks.

export { areNotificationsEnabled, hasAskedForNotificationPermission } from './flags';

export const NOT_A_DEVICE = 'Must use physical device for push notifications';

export async function registerForPushNotificationsAsync(): Promise<string | null> {
  return null;
}

export async function refreshPushTokenAsync(): Promise<string | null> {
  return null;
}

export async function isNotificationPermissionGranted(): Promise<boolean> {
  return false;
}

export async function disablePushNotificationsAsync(): Promise<void> {}
