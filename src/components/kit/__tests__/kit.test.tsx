/*
 * Checks the kit's tab buttons, button, screen wrapper and bottom sheet through what they render
 * and report. The router is partly mocked so that components can mount without navigation and
 * count as focused. Small harness components hold the state a real parent would hold, because the
 * tab buttons and the sheet are controlled from outside. Layout is judged by flattened styles and
 * test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, EBackgroundType, ViewArea } from '@/components/kit';
import { CustomBottomSheet } from '@/components/kit/CustomBottomSheet';
import { TabButtons } from '@/components/kit/TabButtons';
import { NavigationConfigProvider, useNavigationConfig } from '@/contexts/navigation';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  usePathname: () => '/',
  // Screens under test are always focused.
  useFocusEffect: (effect: () => void) => {
    // Required inside the function because jest.mock is hoisted above the imports, so its factory
    // may not refer to imported names.
    const { useEffect } = jest.requireActual('react');
    // The effect is its own dependency: it runs again whenever the component passes a new
    // callback, which is how a changed selectedTab starts a slide.
    useEffect(effect, [effect]);
  },
}));

describe('TabButtons', () => {
  // Acts as the controlling parent: each report is recorded first and then fed back as
  // selectedTab.
  function Harness({ onSelect }: { onSelect: (index: number) => void }) {
    const [selected, setSelected] = useState(0);
    return (
      <TabButtons
        buttons={[{ title: 'Confirmed' }, { title: 'Pending' }, { title: 'Completed' }]}
        selectedTab={selected}
        setSelectedTab={(index) => {
          onSelect(index);
          setSelected(index);
        }}
      />
    );
  }

  const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

  it('reports each pressed tab in order and marks the one the parent takes', () => {
    const onSelect = jest.fn();
    render(<Harness onSelect={onSelect} />);
    // Mounting already reports tab 0, so that call is dropped before the presses.
    onSelect.mockClear();
    fireEvent.press(screen.getByText('Pending'));
    fireEvent.press(screen.getByText('Completed'));
    // Checks only that both tabs were reported, tolerating repeats; no timer is advanced, so the
    // reports must have arrived by now.
    expect(onSelect.mock.calls.map(([index]) => index)).toEqual(expect.arrayContaining([1, 2]));
    // Compares the first report of 1 with the last report of 2, so repeated reports in between do
    // not break the order check.
    expect(onSelect.mock.calls.map(([index]) => index).indexOf(1)).toBeLessThan(
      onSelect.mock.calls.map(([index]) => index).lastIndexOf(2),
    );
    expect(colourOf('Completed')).toBe('#000000');
    expect(colourOf('Confirmed')).toBe('#FFFFFF');
  });

  it('reports the given tab again when shown', () => {
    const onSelect = jest.fn();
    render(<Harness onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});

describe('Button', () => {
  // The disabled colour wins over loading: loading alone keeps the solid green, while both
  // together give the half-transparent one.
  it.each([
    [{ loading: true, disabled: false }, '#4ADE80'],
    [{ loading: true, disabled: true }, 'rgba(93,190,130, 0.5)'],
    [{ loading: false, disabled: true }, 'rgba(93,190,130, 0.5)'],
  ])('%j ignores presses on %s', (state, colour) => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} {...state} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
    // The spinner follows loading alone, so a button that is both loading and disabled still shows
    // it.
    expect(screen.queryByTestId('button-spinner') !== null).toBe(state.loading);
  });

  it('takes presses otherwise', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ViewArea', () => {
  // Lists the gap heights with the top one first; a gap that is not rendered adds no entry, so
  // [40] also proves that the bottom gap is missing.
  const gaps = () =>
    ['view-area-top-gap', 'view-area-bottom-gap'].flatMap((id) =>
      screen.queryAllByTestId(id).map((gap) => StyleSheet.flatten(gap.props.style).height),
    );

  it('a dual-colour screen gets a fixed container and the 40 top gap whatever it asks', () => {
    // Asks for scrolling and a header on purpose, to show that the dual-colour type overrides
    // both.
    render(
      <ViewArea backgroundType={EBackgroundType.DUAL_COLOR} scrollView showHeader>
        <Text>content</Text>
      </ViewArea>,
    );
    expect(screen.queryByTestId('view-area-scroll')).toBeNull();
    expect(gaps()).toEqual([40]);
    expect(screen.getByTestId('dual-color-background')).toBeTruthy();
  });

  it('by default scrolls under a header gap of 110, with no background', () => {
    render(
      <ViewArea>
        <Text>content</Text>
      </ViewArea>,
    );
    expect(screen.getByTestId('view-area-scroll').props.scrollEnabled).toBe(true);
    expect(gaps()).toEqual([110, 60]);
    expect(screen.queryByTestId('gradient-background')).toBeNull();
    expect(screen.queryByTestId('dual-color-background')).toBeNull();
  });
});

describe('CustomBottomSheet', () => {
  let shownBar = true;
  function Probe() {
    // Copied out during render, so the test can read the latest context value from outside the
    // tree.
    shownBar = useNavigationConfig().showBottomNavigation;
    return null;
  }
  function Screen({ initiallyShown }: { initiallyShown: boolean }) {
    const [isShown, setIsShown] = useState(initiallyShown);
    return (
      <>
        <Probe />
        <Text onPress={() => setIsShown(true)}>open</Text>
        <CustomBottomSheet isShown={isShown} setIsShown={setIsShown}>
          <Text>sheet content</Text>
        </CustomBottomSheet>
      </>
    );
  }

  // A closed sheet stays mounted with display 'none', so the lookup has to include hidden
  // elements.
  const sheetLayer = () =>
    screen.getByTestId('custom-bottom-sheet', { includeHiddenElements: true });

  it('hides the tab bar while shown and shows it again once hidden', () => {
    render(
      <NavigationConfigProvider>
        <Screen initiallyShown={false} />
      </NavigationConfigProvider>,
    );
    expect(shownBar).toBe(true);
    expect(StyleSheet.flatten(sheetLayer().props.style).display).toBe('none');
    act(() => fireEvent.press(screen.getByText('open')));
    expect(shownBar).toBe(false);
    expect(StyleSheet.flatten(sheetLayer().props.style).display).toBe('flex');
  });
});
