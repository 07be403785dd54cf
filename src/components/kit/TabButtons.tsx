import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BLACK, GREEN, REGULAR_FONT, WHITE } from '@/theme';

const SLIDE_MS = 150;
const INSET = 5;
// Assumed until the row has been measured.
const INITIAL_SIZE = { width: 100, height: 20 };

export interface TabButtonEntry {
  title: string;
}

export interface TabButtonsProps {
  buttons: TabButtonEntry[];
  selectedTab: number;
  setSelectedTab: (index: number) => void;
  activeColor?: string;
}

export function TabButtons({
  buttons,
  selectedTab,
  setSelectedTab,
  activeColor = GREEN,
}: TabButtonsProps) {
  const [size, setSize] = useState(INITIAL_SIZE);
  const tabWidth = buttons.length > 0 ? size.width / buttons.length : 0;
  const offset = useSharedValue(0);

  // The choice is reported once the highlight has arrived, or when a newer press cuts it short.
  const slideTo = useCallback(
    (index: number) => {
      offset.set(
        withTiming(index * tabWidth, { duration: SLIDE_MS }, () => {
          runOnJS(setSelectedTab)(index);
        }),
      );
    },
    [offset, tabWidth, setSelectedTab],
  );

  const measuredWidth = size.width;
  useFocusEffect(
    useCallback(() => {
      if (measuredWidth > 0) slideTo(selectedTab);
      // slideTo follows the width already; the parent's setter changing alone need not re-slide.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selectedTab, measuredWidth]),
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const highlightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
  }));

  return (
    <View style={styles.row} onLayout={onLayout} accessibilityRole="tablist" testID="tab-buttons">
      <Animated.View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          styles.highlight,
          {
            width: Math.max(tabWidth - 2 * INSET, 0),
            height: Math.max(size.height - 2 * INSET, 0),
            backgroundColor: activeColor,
          },
          highlightStyle,
        ]}
      />
      {buttons.map((button, index) => {
        const selected = index === selectedTab;
        return (
          <Pressable
            key={`${button.title}-${index}`}
            style={styles.tab}
            onPress={() => slideTo(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`tab-button-${index}`}
          >
            <Text style={[styles.label, { color: selected ? BLACK : WHITE }]}>{button.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#1A1B26',
    borderRadius: 12,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    borderRadius: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontFamily: REGULAR_FONT, fontSize: 14 },
});
