import type { ChatId } from '@/store';

export const SUPPORT_TAB = '(support)';

/** Routes that the navigator lists but that are not tabs. */
const HIDDEN_ROUTES: ReadonlySet<string> = new Set(['_sitemap', '+not-found']);

/** Tabs a guest may not open, at any depth. */
const SIGNED_IN_TABS: ReadonlySet<string> = new Set(['bookings', '(profile)']);

export function isTabRoute(routeName: string): boolean {
  return !HIDDEN_ROUTES.has(routeName);
}

export function tabLabel(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

export function showsTabBar(showBottomNavigation: boolean, keyboardHeight: number): boolean {
  return showBottomNavigation && keyboardHeight <= 0;
}

export function showsUnreadDot(
  unreadChats: Readonly<Record<ChatId, number>>,
  routeName: string,
  isFocused: boolean,
): boolean {
  if (routeName !== SUPPORT_TAB || isFocused) return false;
  return Object.values(unreadChats).some((count) => count > 0);
}

/**
 * Whether the route lies in a tab closed to guests. Every screen of the tab counts,
 * not only its first one, so a link cannot lead a guest past the rule.
 */
export function isSignedInOnlyRoute(segments: readonly string[]): boolean {
  const tabIndex = segments.indexOf('(tabs)');
  return tabIndex !== -1 && SIGNED_IN_TABS.has(segments[tabIndex + 1] ?? '');
}
