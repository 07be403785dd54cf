/*
 * Exercises the navigation settings inside a real in-memory router. Probe screens copy the context
 * value they see into the shared seen object, through which the tests read settings and call
 * setters from outside the tree. The first group covers the path rule, its reset on a change of
 * path and the values without a provider. The second mounts a home stack inside tabs and checks
 * when a requested restart page sends that stack back to its first screen.
 */
import { router, Slot, Stack, Tabs } from 'expo-router';
import { act, renderHook, renderRouter, screen } from 'expo-router/testing-library';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import {
  EPages,
  NavigationConfigProvider,
  showsBottomNavigationOn,
  useNavigationConfig,
  type NavigationConfigValue,
} from '@/contexts/navigation';
import { useResetOnFocus } from '@/hooks/useResetOnFocus';

// The configuration as the last drawn screen saw it.
const seen: { config?: NavigationConfigValue } = {};

function Probe({ name }: { name: string }) {
  const value = useNavigationConfig();
  // Without a dependency list this runs after each render of the probe, so seen.config does not go
  // stale after a setter call.
  useEffect(() => {
    seen.config = value;
  });
  return <Text>{name}</Text>;
}

describe('path rule', () => {
  // The rule looks for "chat:" with its colon, so the list at /chats keeps the bar while a room
  // below it loses it.
  it.each([
    ['/(tabs)/(support)/chats/chat:u1:admin-ws', false],
    ['/chats', true],
    ['/(tabs)/(home)', true],
  ])('on %s shows the bottom bar: %s', (path, shown) => {
    expect(showsBottomNavigationOn(path)).toBe(shown);
  });

  it('hides the bar in a chat room, and any request to hide it lasts only until the path changes', () => {
    renderRouter(
      {
        _layout: () => (
          <NavigationConfigProvider>
            <Slot />
          </NavigationConfigProvider>
        ),
        index: () => <Probe name="home" />,
        'chats/[chatId]': () => <Probe name="room" />,
        other: () => <Probe name="other" />,
      },
      { initialUrl: '/' },
    );
    expect(seen.config!.showBottomNavigation).toBe(true);

    act(() => router.push('/chats/chat:u1:admin-ws'));
    expect(screen.getByText('room')).toBeTruthy();
    expect(seen.config!.showBottomNavigation).toBe(false);

    act(() => router.push('/other'));
    expect(seen.config!.showBottomNavigation).toBe(true);

    act(() => seen.config!.setShowBottomNavigation(false));
    expect(seen.config!.showBottomNavigation).toBe(false);
    // The path moves from /other to /, and that change alone undoes the request made just above.
    act(() => router.push('/'));
    expect(seen.config!.showBottomNavigation).toBe(true);
  });

  it('outside a provider gives the initial values, categories hidden, and setters that do nothing', () => {
    const { result } = renderHook(() => useNavigationConfig());
    act(() => result.current.setShowSearchBar(true));
    expect(result.current).toMatchObject({
      showBottomNavigation: true,
      showSearchBar: false,
      showCategories: false,
      backButtonRedirect: null,
      restartPage: null,
      changeBookingsTab: null,
    });
  });
});

describe('useResetOnFocus', () => {
  const onReset = jest.fn();

  function HomeStack() {
    const { restartPage, setRestartPage } = useNavigationConfig();
    // Clearing the request is part of the reset: were restartPage left at HOME, the next return to
    // the tab would reset the stack again.
    const reset = useCallback(() => {
      onReset();
      setRestartPage(null);
    }, [setRestartPage]);
    useResetOnFocus({ currentPage: EPages.HOME, targetPage: restartPage, onReset: reset });
    return <Stack screenOptions={{ headerShown: false }} />;
  }

  function renderTabs() {
    return renderRouter(
      {
        _layout: () => (
          <NavigationConfigProvider>
            <Tabs />
          </NavigationConfigProvider>
        ),
        '(home)/_layout': HomeStack,
        '(home)/index': () => <Probe name="home" />,
        '(home)/booking': () => <Probe name="booking" />,
        '(home)/booking-result': () => <Probe name="result" />,
        bookings: () => <Probe name="bookings" />,
      },
      { initialUrl: '/' },
    );
  }

  beforeEach(() => onReset.mockClear());

  it('returns the home stack to its first screen only when the home tab regains focus', () => {
    const result = renderTabs();
    act(() => router.push('/booking'));
    act(() => router.push('/booking-result'));
    act(() => router.navigate('/bookings'));
    // The request is made while the bookings tab has focus, so the home stack must wait: it still
    // holds index, booking and booking-result.
    act(() => seen.config!.setRestartPage(EPages.HOME));
    expect(onReset).not.toHaveBeenCalled();

    // Navigating to the screen on top of the home stack brings its tab back into focus. The
    // pending request then takes the stack to its first screen, so the path ends as / and not
    // /booking-result.
    act(() => router.navigate('/booking-result'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(seen.config!.restartPage).toBeNull();
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it.each([
    ['nothing', null],
    ["another tab's page", EPages.PROFILE],
  ])('with %s requested, gaining focus changes nothing', (_case, page) => {
    // Same journey as above, but the request is null or names PROFILE, neither of which equals
    // HOME, so the stack keeps /booking on top.
    const result = renderTabs();
    act(() => router.push('/booking'));
    act(() => router.navigate('/bookings'));
    act(() => seen.config!.setRestartPage(page));
    act(() => router.navigate('/booking'));
    expect(onReset).not.toHaveBeenCalled();
    expect(result.getPathname()).toBe('/booking');
  });
});
