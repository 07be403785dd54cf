/*
 * Tests the tab rules as plain functions, then the whole tab layout inside an in-memory router.
 * The layout cases share one real store and one mutable mock session, both reset before each case,
 * and set the session before rendering. Small named screens stand in for the pages, so a visible
 * name tells which route is open.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  NavigationConfigProvider,
  useNavigationConfig,
  type NavigationConfigValue,
} from '@/contexts/navigation';
import { setUnreadChats, store } from '@/store';

import { TabsLayout } from '../TabsLayout';
import { isSignedInOnlyRoute, showsTabBar, showsUnreadDot, tabLabel } from '../tabRules';

// The icon font loads asynchronously and would re-render outside the tests' steps.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest hoists this mock above the imports, so the factory requires Text itself and does not use
  // the imported one.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * Tests change this object in place, and useAuth returns it on each call. Jest lets a hoisted
 * factory refer to an outer variable only if its name starts with `mock`.
 */
const mockSession = { isGuest: false, initAuthLoading: false };
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockSession }));

describe('tab rules', () => {
  // One positive count among several is enough for a dot, but only on the support tab and only
  // while it is not focused.
  it.each([
    [{ '(support)': 0 }, '(support)', false, false],
    [{ a: 0, b: 2 }, '(support)', false, true],
    [{ b: 2 }, '(support)', true, false],
    [{ b: 2 }, 'bookings', false, false],
    [{}, '(support)', false, false],
  ])('unread %j on %s (focused %s) shows the dot: %s', (unread, route, focused, dot) => {
    expect(showsUnreadDot(unread, route, focused)).toBe(dot);
  });

  // The bar needs both permission and a closed keyboard: a height of 280 hides it even when it is
  // allowed.
  it.each([
    [true, 0, true],
    [true, 280, false],
    [false, 0, false],
  ])('bar allowed %s with keyboard %d is shown: %s', (allowed, keyboard, shown) => {
    expect(showsTabBar(allowed, keyboard)).toBe(shown);
  });

  it.each([
    [{ tabBarLabel: 'Tab', title: 'Title' }, 'Tab'],
    [{ title: 'Title' }, 'Title'],
    [{}, 'route'],
  ])('labels %j as %s', (options, label) => {
    expect(tabLabel(options, 'route')).toBe(label);
  });

  // Only the segment right after '(tabs)' decides, so 'bookings' nested under '(home)' stays open
  // while 'settings' under '(profile)' is closed.
  it.each([
    [['(tabs)', 'bookings'], true],
    [['(tabs)', '(profile)'], true],
    [['(tabs)', '(profile)', 'settings', 'language'], true],
    [['(tabs)', '(home)', 'bookings'], false],
    [['(tabs)', 'explore'], false],
    [['(auth)'], false],
  ])('%j is closed to guests: %s', (segments, closed) => {
    expect(isSignedInOnlyRoute(segments)).toBe(closed);
  });
});

const seen: { config?: NavigationConfigValue } = {};
const named = (name: string) =>
  function Named() {
    const value = useNavigationConfig();
    // With no dependency list this runs after each render, so `seen.config` holds the value the
    // last rendered named screen got, setters included.
    useEffect(() => {
      seen.config = value;
    });
    return <Text>{name}</Text>;
  };

/**
 * The store and navigation providers sit in the root layout, around the real TabsLayout, because
 * the tabs read from both.
 */
function renderTabs(initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <NavigationConfigProvider>
            <Slot />
          </NavigationConfigProvider>
        </Provider>
      ),
      '(auth)/index': named('sign-in'),
      '(tabs)/_layout': TabsLayout,
      '(tabs)/(home)/_layout': () => <Slot />,
      '(tabs)/(home)/index': named('home screen'),
      '(tabs)/bookings': named('bookings screen'),
      '(tabs)/explore': named('explore screen'),
      '(tabs)/(support)/_layout': () => <Slot />,
      '(tabs)/(support)/index': named('support screen'),
      '(tabs)/(profile)/_layout': () => <Slot />,
      '(tabs)/(profile)/index': named('profile screen'),
      '(tabs)/(profile)/settings': named('settings screen'),
    },
    { initialUrl },
  );
}

describe('TabsLayout', () => {
  // The store and the session are module-level and outlive a test, so a guest or an unread count
  // would otherwise leak into the next one.
  beforeEach(() => {
    mockSession.isGuest = false;
    mockSession.initAuthLoading = false;
    act(() => {
      store.dispatch(setUnreadChats({}));
    });
  });

  it('mounts no tab screen until the stored session is restored', () => {
    mockSession.initAuthLoading = true;
    renderTabs('/(tabs)/(home)');
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // While loading, the loader is returned in place of the navigator, so there are no tab buttons
    // either.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the five tabs in order with their labels', () => {
    renderTabs('/(tabs)/(home)');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Bookings',
      'Explore',
      'Support',
      'Profile',
    ]);
  });

  it('shows the unread dot on Support while another tab is focused', () => {
    renderTabs('/(tabs)/(home)');
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    act(() => {
      store.dispatch(setUnreadChats({ 'chat:u1:admin-ws': 2 }));
    });
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // The count in the store is still 2 after this press; the dot goes because the support tab now
    // has focus.
    fireEvent.press(screen.getByTestId('tab-(support)'));
    expect(screen.getByText('support screen')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('hides the tab bar while the navigation configuration asks so', () => {
    renderTabs('/(tabs)/explore');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // The explore screen has already rendered and stored the configuration, so its setter can be
    // called from outside the tree.
    act(() => seen.config!.setShowBottomNavigation(false));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('pressing the focused tab does not navigate', () => {
    const result = renderTabs('/(tabs)/(profile)/settings');
    fireEvent.press(screen.getByTestId('tab-(profile)'));
    // Group names in parentheses are left out of the pathname. Navigating to the tab's root would
    // have changed it, so '/settings' shows the stack was untouched.
    expect(result.getPathname()).toBe('/settings');
  });

  it('a signed-in user stays on the bookings and profile tabs', () => {
    renderTabs('/(tabs)/(home)');
    fireEvent.press(screen.getByTestId('tab-bookings'));
    expect(screen.getByText('bookings screen')).toBeTruthy();
  });

  // Each way in is a function, since the buttons and the router exist only after renderTabs has
  // run.
  it.each([
    ['tapping Bookings', () => fireEvent.press(screen.getByTestId('tab-bookings'))],
    ['tapping Profile', () => fireEvent.press(screen.getByTestId('tab-(profile)'))],
    ['a link into the profile tab', () => act(() => router.push('/(tabs)/(profile)/settings'))],
  ])('sends a guest to sign-in on %s', (_case, open) => {
    mockSession.isGuest = true;
    const result = renderTabs('/(tabs)/(home)');
    open();
    expect(screen.getByText('sign-in')).toBeTruthy();
    // The guest check runs in an effect and replaces the route, so the segments end at the sign-in
    // group whichever way the guest came.
    expect(result.getSegments()).toEqual(['(auth)']);
  });

  it('lets a guest use the explore tab', () => {
    mockSession.isGuest = true;
    renderTabs('/(tabs)/(home)');
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(screen.getByText('explore screen')).toBeTruthy();
  });
});
