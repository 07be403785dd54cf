import { useFocusEffect, useNavigation, useRoute } from 'expo-router';
import { useCallback } from 'react';

import type { EPages } from '@/contexts/navigation';

export interface ResetOnFocusOptions {
  currentPage: EPages;
  targetPage: EPages | null;
  onReset: () => void;
}

/**
 * For a tab's stack layout: when the tab asked to restart gains focus, its own stack
 * returns to its first screen. The pop is aimed at that stack alone, so a stack
 * already at its first screen never passes the request on to the root.
 */
export function useResetOnFocus({ currentPage, targetPage, onReset }: ResetOnFocusOptions): void {
  const navigation = useNavigation();
  const route = useRoute();
  useFocusEffect(
    useCallback(() => {
      if (currentPage !== targetPage) return;
      onReset();
      const stack = navigation.getState()?.routes.find((tab) => tab.key === route.key)?.state;
      if (stack?.key && (stack.index ?? 0) > 0) {
        navigation.dispatch({ type: 'POP_TO_TOP', target: stack.key });
      }
    }, [currentPage, targetPage, onReset, navigation, route.key]),
  );
}
