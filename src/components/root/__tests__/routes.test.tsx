/*
 * Runs the real root stack over a small set of routes to see which screen an address reaches, then
 * tests redirectSystemPath as a plain function. The stub screens show their own name as text, so
 * the visible name tells which route won, and the segments confirm its group.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { NotFound } from '../NotFound';
import { redirectSystemPath } from '../nativeIntent';
import { RootStack, unstable_settings } from '../RootLayout';

// Importing RootLayout also runs loadTime, which calls preventAutoHideAsync at once and chains
// catch on the result. Both mocks therefore return promises; without the second, the import itself
// would fail.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));
// The session check has finished its first run.
jest.mock('@/contexts/auth', () => ({ useAuth: () => ({ initAuthLoading: false }) }));

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * Three of these routes answer "/", since names in parentheses add nothing to the path. Passing
 * unstable_settings beside the layout lets the stack's initial route decide among them, which the
 * first test relies on.
 */
function renderRoot(initialUrl: string) {
  return renderRouter(
    {
      _layout: { default: RootStack, unstable_settings },
      '(a)/index': named('entry'),
      '(auth)/_layout': () => <Slot />,
      '(auth)/index': named('sign-in'),
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/(home)/index': named('home'),
      '+not-found': NotFound,
    },
    { initialUrl },
  );
}

describe('root routes', () => {
  it('serves "/" by the empty entry route, not by the sign-in or home index', () => {
    const result = renderRoot('/');
    expect(screen.getByText('entry')).toBeTruthy();
    expect(screen.queryByText('sign-in')).toBeNull();
    expect(screen.queryByText('home')).toBeNull();
    expect(result.getSegments()).toEqual(['(a)']);
  });

  it('shows the not-found screen for a path without a route, with its link home', () => {
    const result = renderRoot('/no/such/page');
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(result.getSegments()).toEqual(['(tabs)', '(home)']);
  });

  it('hides the splash screen on a path without a route', async () => {
    // The test before this one draws the same screen, so an old call could satisfy the expectation
    // below.
    jest.mocked(SplashScreen.hideAsync).mockClear();
    renderRoot('/no/such/page');
    // Moves the fake clock on by 10 ms and lets promises settle, so that a hide scheduled after
    // the first render has happened before the check.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

// The first row loses its scheme and its query and becomes "/oauthredirect", which matches: a cold
// start gets "/", a running app null. A trailing slash is dropped before comparing, but the whole
// path must be equal, so "/oauthredirects" comes back unchanged.
describe('links the system opens the app with', () => {
  it.each([
    ['com.quirava.quiravamobile:/oauthredirect?code=abc&state=x', true, '/'],
    ['com.quirava.quiravamobile://oauthredirect?code=abc', true, '/'],
    ['/oauthredirect', true, '/'],
    ['/oauthredirect/', false, null],
    ['com.quirava.quiravamobile:/oauthredirect?code=abc', false, null],
    ['/(tabs)/(home)', true, '/(tabs)/(home)'],
    ['com.quirava.quiravamobile://property/12', false, 'com.quirava.quiravamobile://property/12'],
    ['/oauthredirects', true, '/oauthredirects'],
  ])('%s (initial %p) -> %p', (path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});
