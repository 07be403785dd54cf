export { storeNotificationsEnabled } from './flags';
export { NotificationProvider, useNotification } from './NotificationContext';
export {
  areNotificationsEnabled,
  disablePushNotificationsAsync,
  hasAskedForNotificationPermission,
  isNotificationPermissionGranted,
  registerForPushNotificationsAsync,
} from './registration';
export {
  ASKED_FOR_NOTIFICATIONS_KEY,
  ENotificationRedirectType,
  NOTIFICATIONS_ENABLED_KEY,
  type NotificationContextValue,
  type NotificationData,
} from './types';
