/*
 * Declares the screens of the home tab's stack, without headers, and passes useResetOnFocus the
 * shared restart request for the home page.
 */
import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { EPages, useNavigationConfig } from '@/contexts/navigation';
import { useResetOnFocus } from '@/hooks/useResetOnFocus';

export function HomeTabLayout() {
  const { restartPage, setRestartPage } = useNavigationConfig();
  // Clears the request by storing null; useCallback keeps the function the same between renders
  // while the setter is unchanged.
  const onReset = useCallback(() => setRestartPage(null), [setRestartPage]);
  useResetOnFocus({ currentPage: EPages.HOME, targetPage: restartPage, onReset });

  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[categoryId]" />
      <Stack.Screen name="search" />
      <Stack.Screen name="external" />
    </Stack>
  );
}
