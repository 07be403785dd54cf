import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { HOME_ROUTE } from '@/utils/routes';

const TABS_GROUP = '(tabs)';

interface StackState {
  key?: string;
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}

/** The app's root stack: the router wraps it in routes of its own. */
function rootStackOf(state: StackState | undefined): StackState | undefined {
  let current = state;
  while (current && current.routes.length === 1 && current.routes[0].name.startsWith('__')) {
    current = current.routes[0].state as StackState | undefined;
  }
  return current;
}

/**
 * Leaves sign-in for `path`. A guest sent to sign-in from the tabs left that tab tree under
 * it: the home tab then opens on a tree of its own, and the guest's goes.
 */
export function useOpenTabs(): (path: string) => void {
  const router = useRouter();
  const rootNavigation = useNavigationContainerRef();
  return useCallback(
    (path: string) => {
      const stack = rootNavigation.isReady()
        ? rootStackOf(rootNavigation.getRootState() as StackState)
        : undefined;
      const tabsBelow = stack?.routes
        .slice(0, stack.index ?? stack.routes.length - 1)
        .some((route) => route.name === TABS_GROUP);
      if (path === HOME_ROUTE && stack?.key && tabsBelow) {
        rootNavigation.dispatch({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: TABS_GROUP }] },
          target: stack.key,
        });
      } else {
        router.replace(path);
      }
    },
    [router, rootNavigation],
  );
}
