/*
 * Defines the two nested stacks of the support tab: the outer one holds the home screen and the
 * chats, the inner one the chat list and a single room. Both run the same reset hook, fed with the
 * restart page from the navigation context.
 */
import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { EPages, useNavigationConfig } from '@/contexts/navigation';
import { useResetOnFocus } from '@/hooks/useResetOnFocus';

function useSupportReset() {
  const { restartPage, setRestartPage } = useNavigationConfig();
  // Clears the shared restart page. It is memoized so that the hook gets the same callback on
  // every render.
  const onReset = useCallback(() => setRestartPage(null), [setRestartPage]);
  useResetOnFocus({ currentPage: EPages.SUPPORT, targetPage: restartPage, onReset });
}

export function SupportLayout() {
  useSupportReset();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="chats" />
    </Stack>
  );
}

export function ChatsLayout() {
  useSupportReset();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[chatId]" />
    </Stack>
  );
}
