/*
 * Turns a notification's data into navigation. notificationTarget first reduces data of unknown
 * shape to a checked target, and the switch then hands that target to the matching hook, the
 * browser or the router. The returned callback keeps its identity as long as the router, the tab
 * setter and the three hooks' functions keep theirs.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useNavigationConfig } from '@/contexts/navigation';
import { useGoToCategory } from '@/hooks/useGoToCategory';
import { useGoToChat } from '@/hooks/useGoToChat';
import { useGoToProperty } from '@/hooks/useGoToProperty';
import { openInBrowser } from '@/utils/property/openInBrowser';
import { BOOKINGS_ROUTE } from '@/utils/routes';

import { notificationTarget } from './tapRouting';

/** Opens the screen a tapped notification names; anything unreadable opens nothing. */
export function useNotificationTapRouting(): (data: unknown) => void {
  const router = useRouter();
  const { setChangeBookingsTab } = useNavigationConfig();
  const goToProperty = useGoToProperty();
  const goToCategory = useGoToCategory();
  const goToChat = useGoToChat();

  return useCallback(
    (data: unknown) => {
      const target = notificationTarget(data);
      switch (target.kind) {
        case 'url':
          void openInBrowser(target.url);
          return;
        case 'property':
          void goToProperty(target.propertyId);
          return;
        case 'category':
          void goToCategory(target.categoryId);
          return;
        case 'chat':
          void goToChat(target.chatId);
          return;
        case 'bookings':
          // A null tab, as from a location of '7', leaves the chosen status tab alone; the
          // bookings open either way.
          if (target.tab !== null) setChangeBookingsTab(target.tab);
          router.push(BOOKINGS_ROUTE);
          return;
        case 'none':
          return;
      }
    },
    [router, setChangeBookingsTab, goToProperty, goToCategory, goToChat],
  );
}
