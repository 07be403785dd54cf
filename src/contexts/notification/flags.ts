/*
 * Keeps two notification flags in storage as strings; whatever is not exactly 'true', a flag never
 * written included, reads as false.
 */
import { getItem, setItem } from '@/utils/storage';

import { ASKED_FOR_NOTIFICATIONS_KEY, NOTIFICATIONS_ENABLED_KEY } from './types';

export async function areNotificationsEnabled(): Promise<boolean> {
  return (await getItem(NOTIFICATIONS_ENABLED_KEY)) === 'true';
}

export async function hasAskedForNotificationPermission(): Promise<boolean> {
  return (await getItem(ASKED_FOR_NOTIFICATIONS_KEY)) === 'true';
}

export async function storeNotificationsEnabled(enabled: boolean): Promise<void> {
  await setItem(NOTIFICATIONS_ENABLED_KEY, enabled ? 'true' : 'false');
}

/**
 * Writes only 'true': nothing in this module takes the asked flag back.
 */
export async function storeAskedForNotifications(): Promise<void> {
  await setItem(ASKED_FOR_NOTIFICATIONS_KEY, 'true');
}
