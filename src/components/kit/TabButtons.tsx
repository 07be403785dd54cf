import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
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
  // Only the newest slide may report: one cut short by a newer press says nothing, or a parent
  // that takes each report as `selectedTab` would start a slide that cuts the newer one off.
  const newestSlide = useRef(0);
  // Where the highlight rests after its last reported slide; null while sliding or unfocused.
  const restingAt = useRef<{ index: number; width: number } | null>(null);

  const arrive = useCallback(
    (index: number, slide: number, width: number) => {
      if (slide !== newestSlide.current) return;
      restingAt.current = { index, width };
      setSelectedTab(index);
    },
    [setSelectedTab],
  );

  const slideTo = useCallback(
    (index: number) => {
      newestSlide.current += 1;
      const slide = newestSlide.current;
      const width = size.width;
      restingAt.current = null;
      offset.set(
        withTiming(index * tabWidth, { duration: SLIDE_MS }, (finished) => {
          if (finished) runOnJS(arrive)(index, slide, width);
        }),
      );
    },
    [offset, tabWidth, size.width, arrive],
  );

  // Coming back to the screen slides to the given tab again, and reports it again.
  useFocusEffect(
    useCallback(
      () => () => {
        restingAt.current = null;
      },
      [],
    ),
  );

  const measuredWidth = size.width;
  useFocusEffect(
    useCallback(() => {
      if (measuredWidth <= 0) return;
      // The parent took the tab just reported: the highlight is there already.
      const resting = restingAt.current;
      if (resting && resting.index === selectedTab && resting.width === measuredWidth) return;
      slideTo(selectedTab);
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
        testID="tab-buttons-highlight"
      />
      {buttons.map((button, index) => {
        const selected = index === selectedTab;
        return (
          <Pressable
            key={`${button.title}-${index}`}
            style={styles.tab}
            onPress={() => slideTo(index)}
            accessibilityRole="tab"
            // The web reads only the aria form; the phones read either.
            accessibilityState={{ selected }}
            aria-selected={selected}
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
