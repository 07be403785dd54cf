/*
 * Draws the bottom tab bar from the navigator's state. The functions in tabRules decide whether
 * the bar shows, which routes count as tabs and what they are called, while this component works
 * out focus and handles presses for each TabBarButton.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { useNavigationConfig } from '@/contexts/navigation';
import { useKeyboard } from '@/hooks/useKeyboard';

import { TabBarButton } from './TabBarButton';
import { isTabRoute, showsTabBar, tabLabel } from './tabRules';

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { showBottomNavigation } = useNavigationConfig();
  const keyboardHeight = useKeyboard();

  // Both hooks must run before this return, so that their order is the same on each render.
  if (!showsTabBar(showBottomNavigation, keyboardHeight)) return null;

  return (
    <View style={styles.bar} role="navigation" aria-label="Tabs">
      <View style={styles.tabs} testID="tab-bar" accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // Skipped inside the map, not filtered beforehand: state.index counts the hidden routes
          // too, so `index` has to keep its original position.
          if (!isTabRoute(route.name)) return null;
          const { options } = descriptors[route.key];
          const isFocused = state.index === index;
          const onPress = () => {
            // Emitted for the focused tab as well, so listeners hear each press and can prevent
            // the navigation below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Pressing the focused tab does nothing more: its stack stays as it is.
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          return (
            <TabBarButton
              key={route.key}
              isFocused={isFocused}
              label={tabLabel(options, route.name)}
              routeName={route.name}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 60,
    flexDirection: 'row',
    paddingHorizontal: 25,
    backgroundColor: 'rgba(26,27,38,1)',
  },
  tabs: { flex: 1, flexDirection: 'row' },
});
