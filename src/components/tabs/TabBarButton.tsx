/*
 * Draws one tab as an icon above a label and animates it as focus changes. A single shared value,
 * `focus`, springs between 0 and 1 and drives both animated styles, so icon and label move
 * together. The unread counts from the store decide whether the icon carries a dot.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { selectUnreadChats, useAppSelector } from '@/store';
import { REGULAR_FONT, WHITE } from '@/theme';

import { TabIcon } from './tabIcons';
import { showsUnreadDot } from './tabRules';

export interface TabBarButtonProps {
  isFocused: boolean;
  label: string;
  routeName: string;
  onPress: () => void;
}

export function TabBarButton({ isFocused, label, routeName, onPress }: TabBarButtonProps) {
  const unreadChats = useAppSelector(selectUnreadChats);
  const showDot = useMemo(
    () => showsUnreadDot(unreadChats, routeName, isFocused),
    [unreadChats, routeName, isFocused],
  );

  // Starts at the value for the first render's focus, so a tab mounted as focused does not grow
  // into place.
  const focus = useSharedValue(isFocused ? 1 : 0);
  useEffect(() => {
    focus.set(withSpring(isFocused ? 1 : 0, { duration: 350 }));
    // Stops a running spring before the next one starts, and on unmount.
    return () => cancelAnimation(focus);
  }, [isFocused, focus]);

  // Halfway, at 0.5, the scale is 1.2 and the shift 5. The order matters: the shift comes after
  // the scale and is scaled with it, so at 1 the icon moves 10 * 1.4 = 14 down.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(focus.get(), [0, 1], [1, 1.4]) },
      { translateY: interpolate(focus.get(), [0, 1], [0, 10]) },
    ],
  }));
  // The label fades out as the icon moves towards it; its space in the layout remains.
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(focus.get(), [0, 1], [1, 0]),
  }));

  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityLabel={label}
      // The web reads only the aria form; the phones read either.
      accessibilityState={{ selected: isFocused }}
      aria-selected={isFocused}
      testID={`tab-${routeName}`}
    >
      <Animated.View style={[styles.icon, isFocused && styles.iconFocused, iconStyle]}>
        <TabIcon routeName={routeName} isFocused={isFocused} />
        {showDot ? <View style={styles.dot} testID="unread-dot" /> : null}
      </Animated.View>
      <Animated.Text style={[styles.label, labelStyle]}>{label}</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  iconFocused: { marginBottom: 5 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FF0000',
  },
  label: { color: WHITE, fontSize: 9, fontFamily: REGULAR_FONT },
});
