import { CustomTab } from '@/contexts/navigation/types';
import { toWebAddress } from '@/utils/property/webAddress';
import { routeNumber } from '@/utils/routes';

import { ENotificationRedirectType } from './types';

/** What a tapped notification opens; `none` leaves the app where it is. */
export type NotificationTarget =
  | { kind: 'none' }
  | { kind: 'url'; url: string }
  | { kind: 'property'; propertyId: number }
  | { kind: 'category'; categoryId: number }
  | { kind: 'chat'; chatId: string }
  | { kind: 'bookings'; tab: CustomTab | null };

const NONE: NotificationTarget = { kind: 'none' };

// "chat:", the user's identifier, ":" and the partner's: nothing that could leave the room's path.
const CHAT_ID = /^chat:[^\s:/?#\\]+:[^\s:/?#\\]+$/;
const STATUS_TABS = new Set<number>([CustomTab.Confirmed, CustomTab.Pending, CustomTab.Completed]);

/** The chat identifier of a reference: a bare identifier, or one after "chats/". */
export function chatIdOfReference(reference: string): string | null {
  const chatId = reference.trim().replace(/^\/?chats\//, '');
  return CHAT_ID.test(chatId) ? chatId : null;
}

function textField(data: Record<string, unknown>, name: string): string | null {
  const value = data[name];
  return typeof value === 'string' ? value : null;
}

/**
 * Where the data of a tapped notification leads. The data comes from outside: identifiers
 * must be whole numbers, web pages http(s), chat references chat identifiers.
 */
export function notificationTarget(data: unknown): NotificationTarget {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return NONE;
  const fields = data as Record<string, unknown>;
  const location = textField(fields, 'actionLocation');
  if (location === null) return NONE;
  switch (textField(fields, 'redirectType')) {
    case ENotificationRedirectType.URL: {
      const url = toWebAddress(location);
      return url ? { kind: 'url', url } : NONE;
    }
    case ENotificationRedirectType.PROPERTY: {
      const propertyId = routeNumber(location.trim());
      return Number.isSafeInteger(propertyId) ? { kind: 'property', propertyId } : NONE;
    }
    case ENotificationRedirectType.CATEGORY: {
      const categoryId = routeNumber(location.trim());
      return Number.isSafeInteger(categoryId) ? { kind: 'category', categoryId } : NONE;
    }
    case ENotificationRedirectType.CHAT: {
      const chatId = chatIdOfReference(location);
      return chatId ? { kind: 'chat', chatId } : NONE;
    }
    case ENotificationRedirectType.BOOKING: {
      const tab = routeNumber(location.trim());
      if (!Number.isSafeInteger(tab)) return NONE;
      // Another number still opens the tab, on the status tab it already shows.
      return { kind: 'bookings', tab: STATUS_TABS.has(tab) ? (tab as CustomTab) : null };
    }
    default:
      return NONE;
  }
}
