import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { EPages, useNavigationConfig } from '@/contexts/navigation';
import { useResetOnFocus } from '@/hooks/useResetOnFocus';

function useTabReset(currentPage: EPages): void {
  const { restartPage, setRestartPage } = useNavigationConfig();
  const onReset = useCallback(() => setRestartPage(null), [setRestartPage]);
  useResetOnFocus({ currentPage, targetPage: restartPage, onReset });
}

export function ProfileStackLayout() {
  useTabReset(EPages.PROFILE);
  return <Stack screenOptions={{ headerShown: false }} />;
}
