import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { EBackButtonRedirect, useNavigationConfig } from '@/contexts/navigation';
import { chatRoomRoute } from '@/utils/routes';

/**
 * Opens a support chat room from a tapped notification; the header's back button then
 * leads to the support home rather than to the screen the tap came from.
 */
export function useGoToChat(): (chatId: string) => Promise<void> {
  const router = useRouter();
  const { setBackButtonRedirect } = useNavigationConfig();

  return useCallback(
    async (chatId: string) => {
      setBackButtonRedirect(EBackButtonRedirect.SUPPORT);
      // The redirect is in place before the room shows.
      setTimeout(() => router.replace(chatRoomRoute(chatId)), 0);
    },
    [router, setBackButtonRedirect],
  );
}
