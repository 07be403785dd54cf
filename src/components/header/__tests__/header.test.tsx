/*
 * Tests the back arrow rule by itself, then the header inside a small route tree with the real
 * navigation provider. Each test screen renders the header and publishes the current config
 * through a shared object, so a test can call the setters and read the result from outside React.
 * Setter calls are wrapped in act so that the header has rendered again before the next check.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  EBackButtonRedirect,
  NavigationConfigProvider,
  useNavigationConfig,
  type NavigationConfigValue,
} from '@/contexts/navigation';

import { AppHeader } from '../AppHeader';
import { showsBackButton } from '../backButtonRules';

// The icon font loads asynchronously and would re-render outside the tests' steps.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Loaded inside the factory because jest hoists the mock above the imports, where the file's own
  // Text is not yet available.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

// The limit is a depth above 2 with groups counted: a trailing index leaves the home page at 2,
// while search and a category's index reach 3.
describe('showsBackButton', () => {
  it.each([
    [['(tabs)', '(home)'], false],
    [['(tabs)', '(home)', 'index'], false],
    [['(tabs)', 'bookings'], false],
    [['(tabs)', '(home)', 'search'], true],
    [['(tabs)', '(home)', '[categoryId]', 'index'], true],
    [['(tabs)', '(home)', '[categoryId]', 'property', '[propertyId]'], true],
  ])('%j shows a back arrow: %s', (segments, shown) => {
    expect(showsBackButton(segments)).toBe(shown);
  });
});

const seen: { config?: NavigationConfigValue } = {};
const withHeader = (name: string) =>
  function Screen() {
    const value = useNavigationConfig();
    // Without a dependency list this runs after each commit, so seen.config is the latest value.
    // Read it anew for each check; a saved copy goes stale.
    useEffect(() => {
      seen.config = value;
    });
    return (
      <>
        <AppHeader />
        <Text>{name}</Text>
      </>
    );
  };

function renderHeader(initialUrl: string) {
  return renderRouter(
    {
      // The provider sits above the Slot, so settings such as the search bar survive a move
      // between screens.
      _layout: () => (
        <NavigationConfigProvider>
          <Slot />
        </NavigationConfigProvider>
      ),
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/(home)/_layout': () => <Slot />,
      '(tabs)/(home)/index': withHeader('home screen'),
      '(tabs)/(home)/search': withHeader('search screen'),
      '(tabs)/explore': withHeader('explore screen'),
    },
    { initialUrl },
  );
}

describe('AppHeader', () => {
  beforeEach(() => {
    // Cleared so that no test can act on the config of an earlier render.
    seen.config = undefined;
  });

  it('has no back arrow on the home page and one on the search screen', () => {
    const view = renderHeader('/(tabs)/(home)');
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The search button exists only while the search bar is on.
    act(() => seen.config!.setShowSearchBar(true));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(view.getPathname()).toBe('/search');
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('leaves the right part empty while the search bar is off', () => {
    renderHeader('/(tabs)/(home)');
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId('header-categories-toggle')).toBeNull();
  });

  it('switches the category grid each press', () => {
    renderHeader('/(tabs)/(home)');
    act(() => seen.config!.setShowSearchBar(true));
    // Compared with the starting value, so the test holds whichever default the provider has.
    const start = seen.config!.showCategories;
    fireEvent.press(screen.getByTestId('header-categories-toggle'));
    expect(seen.config!.showCategories).toBe(!start);
    fireEvent.press(screen.getByTestId('header-categories-toggle'));
    expect(seen.config!.showCategories).toBe(start);
  });

  it('a pending redirect is used once, after the tab bar is shown again', () => {
    jest.useFakeTimers();
    try {
      const view = renderHeader('/(tabs)/(home)/search');
      act(() => {
        seen.config!.setShowBottomNavigation(false);
        seen.config!.setBackButtonRedirect(EBackButtonRedirect.EXPLORE);
      });
      fireEvent.press(screen.getByTestId('back-button'));
      expect(seen.config!.showBottomNavigation).toBe(true);
      expect(seen.config!.backButtonRedirect).toBeNull();
      // The replace waits for a later turn.
      expect(view.getPathname()).toBe('/search');
      // Runs the zero-delay timeout set by the press, but no timers created while it runs.
      act(() => jest.runOnlyPendingTimers());
      expect(view.getPathname()).toBe('/explore');
      expect(seen.config!.backButtonRedirect).toBeNull();
    } finally {
      // In finally, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('without a redirect goes back one step', () => {
    const view = renderHeader('/(tabs)/(home)');
    act(() => seen.config!.setShowSearchBar(true));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(view.getPathname()).toBe('/search');
    fireEvent.press(screen.getByTestId('back-button'));
    // Home lies within route groups only, so its path is a bare slash.
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});
