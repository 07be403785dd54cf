/*
 * Draws a tab's icon, filled while focused and outlined otherwise, from a table keyed by route
 * name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { WHITE } from '@/theme';

/**
 * Taken from the component's own props, so a misspelt icon name in the table fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const icons: Record<string, { active: IconName; inactive: IconName }> = {
  '(home)': { active: 'home', inactive: 'home-outline' },
  bookings: { active: 'calendar', inactive: 'calendar-outline' },
  explore: { active: 'compass', inactive: 'compass-outline' },
  '(support)': { active: 'chatbubbles', inactive: 'chatbubbles-outline' },
  '(profile)': { active: 'person', inactive: 'person-outline' },
};

export function TabIcon({ routeName, isFocused }: { routeName: string; isFocused: boolean }) {
  // A route without an entry gets the ellipse pair, so a new tab still shows an icon.
  const pair = icons[routeName] ?? { active: 'ellipse', inactive: 'ellipse-outline' };
  return (
    <Ionicons
      name={isFocused ? pair.active : pair.inactive}
      size={30}
      color={WHITE}
      testID={`tab-icon-${routeName}-${isFocused ? 'active' : 'inactive'}`}
    />
  );
}
