import type { Notification } from 'expo-notifications';
import { useEffect, useRef } from 'react';

import {
  addReceivedListener,
  addTapListener,
  getLaunchingTapAsync,
  type TappedNotification,
} from '@/services/pushNotifications';

import { useNotificationTapRouting } from './useNotificationTapRouting';

// Taps already routed in this run: the launching tap can also reach the tap listener.
const routedTaps = new Set<string>();

/**
 * While `active` (a signed-in session whose start-up routing has finished), taps are routed
 * and received notifications reported; the notification that launched the app is routed too.
 */
export function useNotificationListeners(
  active: boolean,
  onReceived: (notification: Notification) => void,
): void {
  const onTap = useNotificationTapRouting();
  const handlers = useRef({ onTap, onReceived });
  useEffect(() => {
    handlers.current = { onTap, onReceived };
  });

  useEffect(() => {
    if (!active) return;
    let live = true;
    const route = (tap: TappedNotification) => {
      if (!live || routedTaps.has(tap.id)) return;
      routedTaps.add(tap.id);
      if (tap.data) handlers.current.onTap(tap.data);
    };
    const taps = addTapListener(route);
    const received = addReceivedListener((notification) =>
      handlers.current.onReceived(notification),
    );
    getLaunchingTapAsync()
      .then((tap) => {
        // One turn later, so the session's own start-up navigation has been applied.
        if (tap) setTimeout(() => route(tap), 0);
      })
      .catch((error: unknown) => console.warn('Error reading the launching notification:', error));
    return () => {
      live = false;
      taps.remove();
      received.remove();
    };
  }, [active]);
}

/** For tests: forget which taps were routed. */
export function forgetRoutedTaps(): void {
  routedTaps.clear();
}
