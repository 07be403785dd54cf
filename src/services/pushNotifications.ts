import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// The few push-notification calls the app makes, in one place, so the rules above them are
// tested without a device. Phones only: the browser build never imports this module.

export type PermissionState = 'granted' | 'denied' | 'undetermined';

export interface ChannelSettings {
  name: string;
  vibrationPattern: readonly number[];
  lightColor: string;
}

/** A tapped notification: its identifier (to handle it once) and its data fields. */
export interface TappedNotification {
  id: string;
  data: unknown;
}

export interface Subscription {
  remove: () => void;
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function setChannelAsync(id: string, settings: ChannelSettings): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name: settings.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [...settings.vibrationPattern],
    lightColor: settings.lightColor,
  });
}

export async function deleteChannelAsync(id: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.deleteNotificationChannelAsync(id);
}

export async function cancelAllScheduledAsync(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

export async function getPermissionAsync(): Promise<PermissionState> {
  return (await Notifications.getPermissionsAsync()).status as PermissionState;
}

export async function requestPermissionAsync(): Promise<PermissionState> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionState;
}

/** The project the push service issues tokens for: a setting of the build. */
export function getProjectId(): string | null {
  const fromConfig = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)
    ?.eas?.projectId;
  const projectId = fromConfig ?? Constants.easConfig?.projectId;
  return typeof projectId === 'string' && projectId.trim() !== '' ? projectId : null;
}

export async function getPushTokenAsync(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

function tapped(response: Notifications.NotificationResponse): TappedNotification {
  return {
    id: response.notification.request.identifier,
    data: response.notification.request.content.data,
  };
}

export function addTapListener(listener: (tap: TappedNotification) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener(tapped(response)),
  );
}

export function addReceivedListener(
  listener: (notification: Notifications.Notification) => void,
): Subscription {
  return Notifications.addNotificationReceivedListener(listener);
}

/** The notification whose tap opened the app, if one did. */
export async function getLaunchingTapAsync(): Promise<TappedNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? tapped(response) : null;
}
