import type { Notification } from 'expo-notifications';

export const ASKED_FOR_NOTIFICATIONS_KEY = 'asked_for_notifications';
export const NOTIFICATIONS_ENABLED_KEY = 'notifications_enabled';

/** The kinds of screen a notification can open; each value is its own name. */
export enum ENotificationRedirectType {
  URL = 'URL',
  PROPERTY = 'PROPERTY',
  CATEGORY = 'CATEGORY',
  HOME = 'HOME',
  CHAT = 'CHAT',
  BOOKING = 'BOOKING',
}

/** The data fields of a push notification that a tap reads. */
export interface NotificationData {
  redirectType: string;
  actionLocation: string;
}

export interface NotificationContextValue {
  /** The device's push token as obtained in this run; "" when none. */
  pushToken: string;
  /** The last notification received while the app was open. */
  notification: Notification | null;
  /** The failure of the last automatic registration. */
  error: Error | null;
  /** A new token is uploaded; "" withdraws the device's token from the back end. */
  setPushToken: (token: string) => void;
}

export const NOTIFICATION_CHANNEL_ID = 'default';

export const notificationChannel = {
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;
