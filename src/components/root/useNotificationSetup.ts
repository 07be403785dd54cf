import * as Notifications from 'expo-notifications';
import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { notificationBehaviorFor } from './startup';

/** Clears the notifications the system shows for the app. */
export function useDismissNotifications(): void {
  useEffect(() => {
    Notifications.dismissAllNotificationsAsync().catch((error: unknown) => {
      console.warn('Failed to dismiss notifications', error);
    });
  }, []);
}

/** Judges each foreground notification by the path shown when it arrives. */
export function useForegroundNotificationHandler(): void {
  const pathname = usePathname();
  useEffect(() => {
    Notifications.setNotificationHandler({
      handleNotification: async () => notificationBehaviorFor(pathname),
    });
  }, [pathname]);
}
