import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TabButtons } from '@/components/kit/TabButtons';

jest.mock('react-native-reanimated', () =>
  jest.requireActual('@test/helpers/timedAnimations').timedReanimated(),
);

// The screen's focus, switched by the test: the effect runs while focused, its cleanup on blur.
const mockFocus = { setters: new Set<(focused: boolean) => void>() };
jest.mock('expo-router', () => {
  const { useEffect, useState: useFocusState } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const [focused, setFocused] = useFocusState(true);
      useEffect(() => {
        mockFocus.setters.add(setFocused);
        return () => mockFocus.setters.delete(setFocused);
      }, [setFocused]);
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});
const setFocused = (focused: boolean) =>
  act(() => mockFocus.setters.forEach((set) => set(focused)));

const TITLES = ['Confirmed', 'Pending', 'Resolved'];
const ROW = { width: 300, height: 40 };
const TAB_WIDTH = ROW.width / TITLES.length;

let reports: { index: number; at: number }[] = [];
let start = 0;

/** A parent that takes every report as `selectedTab`, as the bookings and rewards screens do. */
function Screen() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      <Text onPress={() => setSelected(2)}>parent sets Resolved</Text>
      <TabButtons
        buttons={TITLES.map((title) => ({ title }))}
        selectedTab={selected}
        setSelectedTab={(index) => {
          reports.push({ index, at: Date.now() - start });
          // Slides that keep cutting each other off would report for ever.
          if (reports.length > 20) throw new Error('The tab buttons never settle');
          setSelected(index);
        }}
      />
    </>
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (index: number) => fireEvent.press(screen.getByTestId(`tab-button-${index}`));
// Drawn again first: the mock reads the animated style only while rendering.
const highlightOffset = () => {
  screen.rerender(<Screen />);
  return StyleSheet.flatten(
    screen.getByTestId('tab-buttons-highlight', { includeHiddenElements: true }).props.style,
  ).transform[0].translateX;
};
const labelColour = (index: number) =>
  StyleSheet.flatten(screen.getByText(TITLES[index]!).props.style).color;

/** Mounted, measured and settled on the first tab, with its reports forgotten. */
async function mounted() {
  render(<Screen />);
  fireEvent(screen.getByTestId('tab-buttons'), 'layout', { nativeEvent: { layout: ROW } });
  await wait(1000);
  reports = [];
  start = Date.now();
}

beforeEach(() => {
  jest.useFakeTimers();
  reports = [];
  start = Date.now();
});
afterEach(() => jest.useRealTimers());

describe('TabButtons', () => {
  it('reports the first tab once it has been measured and has slid there', async () => {
    render(<Screen />);
    fireEvent(screen.getByTestId('tab-buttons'), 'layout', { nativeEvent: { layout: ROW } });
    await wait(1000);
    // The slide under the assumed width is cut short by the measured one and says nothing.
    expect(reports).toEqual([{ index: 0, at: 150 }]);
  });

  it.each([
    ['two presses 100 ms apart', [1, 0], 100],
    ['two presses 100 ms apart, ending elsewhere', [1, 2], 100],
    ['five presses 40 ms apart', [1, 2, 1, 0, 2], 40],
  ])('%s settle on the last one, reported once', async (_, presses, gap) => {
    await mounted();
    for (const [position, index] of presses.entries()) {
      if (position > 0) await wait(gap);
      press(index);
    }
    const lastPressAt = gap * (presses.length - 1);
    await wait(3000);
    const last = presses[presses.length - 1]!;
    // A slide cut short reports nothing; the parent taking the last report starts no new slide.
    expect(reports).toEqual([{ index: last, at: lastPressAt + 150 }]);
    expect(jest.getTimerCount()).toBe(0);
    expect(highlightOffset()).toBe(last * TAB_WIDTH);
    expect(labelColour(last)).toBe('#000000');
    TITLES.forEach((_title, index) => {
      if (index !== last) expect(labelColour(index)).toBe('#FFFFFF');
    });
  });

  // 150 ms: the second press lands as the first report arrives, before the parent has taken it.
  it.each([200, 150])(
    'reports presses %i ms apart, each 150 ms after it, in order',
    async (gap) => {
      await mounted();
      press(1);
      await wait(gap);
      press(2);
      await wait(1000);
      expect(reports).toEqual([
        { index: 1, at: 150 },
        { index: 2, at: gap + 150 },
      ]);
      expect(highlightOffset()).toBe(2 * TAB_WIDTH);
    },
  );

  it('slides to a tab the parent sets itself and reports it back once', async () => {
    await mounted();
    fireEvent.press(screen.getByText('parent sets Resolved'));
    await wait(1000);
    expect(reports).toEqual([{ index: 2, at: 150 }]);
    expect(highlightOffset()).toBe(2 * TAB_WIDTH);
  });

  it('reports the selected tab again when the screen regains focus, not while away', async () => {
    await mounted();
    press(1);
    await wait(1000);
    setFocused(false);
    await wait(1000);
    expect(reports.map(({ index }) => index)).toEqual([1]);
    setFocused(true);
    await wait(1000);
    expect(reports.map(({ index }) => index)).toEqual([1, 1]);
  });
});
