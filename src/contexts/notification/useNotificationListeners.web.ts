import type { Notification } from 'expo-notifications';

// Browsers receive no push notifications, so there is nothing to listen to.
export function useNotificationListeners(
  _active: boolean,
  _onReceived: (notification: Notification) => void,
): void {}

export function forgetRoutedTaps(): void {}
