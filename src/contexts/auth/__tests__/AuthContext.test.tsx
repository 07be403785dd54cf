/*
 * Runs the real provider and session check inside a small expo-router tree and watches where the
 * user ends up. Each test seeds the store, renders the app, waits for a screen's name and then
 * compares the store with the last session a screen received. Probe stands in for the screens and
 * records each render in two shared arrays, which are emptied before each test along with the
 * store. Since a check starts only when the first segment changes, tests that need another run
 * navigate to a different route group.
 */
import { Slot, router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { AuthProvider, useAuth, type AuthContextValue } from '@/contexts/auth';
import { clearAll, getItem, setItem } from '@/utils/storage';

// The provider starts no check before the fonts are ready, so they are reported as loaded from the
// first render.
jest.mock('@/hooks/useAppFonts', () => ({ useAppFonts: () => true }));

/**
 * The fixed 4 is the version digit, and [89ab] the variant digit, of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The groups in parentheses are part of the route but not of the visible path, which is
 * /3/property/12/booking.
 */
const BOOKING_ROUTE = '/(tabs)/(home)/3/property/12/booking';

// Every render of a probe records the session as the screens see it.
const renders: AuthContextValue[] = [];
/**
 * A getter, so each access reads the newest render; a session kept in a variable would go stale
 * after the next act.
 */
const probe = {
  get session(): AuthContextValue {
    return renders[renders.length - 1];
  },
};
/**
 * Screen names in render order, which also catches a screen that appeared only for a moment.
 */
const seen: string[] = [];

function Probe({ name }: { name: string }) {
  renders.push(useAuth());
  seen.push(name);
  return <Text>{name}</Text>;
}

// Several index routes match "/"; the test names the entry route's group to be unambiguous.
function renderApp(initialUrl = '/(a)') {
  return renderRouter(
    {
      _layout: () => (
        <AuthProvider>
          <Slot />
        </AuthProvider>
      ),
      '(a)/index': () => <Probe name="entry" />,
      '(auth)/index': () => <Probe name="sign-in" />,
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/(home)/index': () => <Probe name="home" />,
      '(tabs)/(home)/[categoryId]/property/[propertyId]/index': () => <Probe name="property" />,
      '(tabs)/(home)/[categoryId]/property/[propertyId]/booking': () => <Probe name="booking" />,
    },
    { initialUrl },
  );
}

/**
 * The role decides the branch taken: the check treats GUEST apart from all other roles.
 */
const userRecord = (role: string) =>
  JSON.stringify({ firstName: 'Layla', role, phone: '+971501234567' });

async function seed(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) await setItem(key, value);
}

// Setting length to 0 empties the same arrays that Probe and the getter hold on to.
beforeEach(async () => {
  await clearAll();
  seen.length = 0;
  renders.length = 0;
});

describe('session check', () => {
  // With nothing stored, the missing city becomes the default 1, and the missing user identifier
  // leads to sign-in.
  it('opens sign-in on a fresh installation and stores a new device identifier', async () => {
    renderApp();
    await screen.findByText('sign-in');
    const deviceId = await getItem('dID');
    expect(deviceId).toMatch(UUID_V4);
    expect(probe.session.deviceId).toBe(deviceId);
    expect(probe.session.cityId).toBe(1);
    expect(probe.session.initAuthLoading).toBe(false);
  });

  it('lands a stored user on the home tab without showing sign-in', async () => {
    await seed({ uID: 'u1', dID: 'd1', token: 't1', cityId: '3', userData: userRecord('USER') });
    renderApp();
    await screen.findByText('home');
    // The entry screen renders first because the check is asynchronous; home must follow it
    // directly.
    expect(seen[0]).toBe('entry');
    expect(seen).not.toContain('sign-in');
    expect(probe.session).toEqual(
      expect.objectContaining({
        userId: 'u1',
        deviceId: 'd1',
        token: 't1',
        cityId: 3,
        isGuest: false,
      }),
    );
    expect(probe.session.userData?.firstName).toBe('Layla');
  });

  // No record means no guest role, so the check asks for a token; t1 is there, and the run goes on
  // to home.
  it('restores a user identifier without a record as a signed-in session', async () => {
    await seed({ uID: 'u1', dID: 'd1', token: 't1' });
    renderApp();
    await screen.findByText('home');
    expect(probe.session.userData).toBeNull();
    expect(probe.session.isGuest).toBe(false);
  });

  it.each([
    ['with a record', { userData: userRecord('USER') }],
    ['without a record', {}],
  ])(
    'signs out a stored user without a token, %s: nothing half signed in',
    async (_case, entries) => {
      await seed({ uID: 'u1', dID: 'd1', cityId: '3', ...entries });
      renderApp();
      await screen.findByText('sign-in');
      expect(seen).not.toContain('home');
      // The token was never stored here; the other three keys are removed by the check.
      for (const key of ['uID', 'userData', 'cityId', 'token'])
        expect(await getItem(key)).toBeNull();
      expect(await getItem('dID')).toBe('d1');
      expect(probe.session).toEqual(
        expect.objectContaining({ userId: '', userData: null, token: null, isGuest: false }),
      );
    },
  );

  // A guest is exempt from the token rule. The first run sets isGuest and goes to home; the change
  // to the tabs starts a second run, which finds a guest who has not chosen to continue and opens
  // sign-in.
  it('keeps a stored guest without a token: the guest way signs in again', async () => {
    await seed({ uID: 'g1', dID: 'd1', userData: userRecord('GUEST') });
    renderApp();
    await screen.findByText('sign-in');
    expect(await getItem('uID')).toBe('g1');
    expect(probe.session.isGuest).toBe(true);
  });

  it('sends a restored guest on to sign-in until the guest chooses to continue', async () => {
    await seed({ uID: 'g1', dID: 'd1', userData: userRecord('GUEST') });
    renderApp();
    await screen.findByText('sign-in');
    expect(probe.session.isGuest).toBe(true);

    // Going back to the tabs without "Explore as a Guest" leads to sign-in again.
    act(() => router.replace('/(tabs)/(home)'));
    await screen.findByText('sign-in');

    // Set before navigating, because the flag itself starts no run: the one started by entering
    // the tabs reads it, lets the guest through and clears it again.
    act(() => probe.session.setContinueAsGuest(true));
    act(() => router.replace('/(tabs)/(home)'));
    await screen.findByText('home');
    await waitFor(() => expect(probe.session.continueAsGuest).toBe(false));
  });

  // For a guest the route is cut at "/booking", so /(tabs)/(home)/3/property/12/booking is pushed
  // as /(tabs)/(home)/3/property/12.
  it.each([
    ['a signed-in user gets the whole booking route', 'USER', 'booking', '/3/property/12/booking'],
    ['a guest gets the property page', 'GUEST', 'property', '/3/property/12'],
  ])('pushes the remembered route: %s', async (_case, role, screenName, path) => {
    await seed({ uID: 'u1', dID: 'd1', token: 't1', userData: userRecord(role) });
    const app = renderApp();
    await screen.findByText(role === 'GUEST' ? 'sign-in' : 'home');

    act(() => {
      probe.session.setRouteAfterLogin(BOOKING_ROUTE);
      if (role === 'GUEST') probe.session.setContinueAsGuest(true);
    });
    // Each role moves to the group it is not in, the guest from sign-in to the tabs and the user
    // from the tabs to sign-in. Staying within a group would start no check, and the remembered
    // route would not be pushed.
    act(() => router.replace(role === 'GUEST' ? '/(tabs)/(home)' : '/(auth)'));

    await screen.findByText(screenName);
    expect(app.getPathname()).toBe(path);
    await waitFor(() => expect(probe.session.routeAfterLogin).toBeNull());
  });

  // Parsing the record throws, the run reports failure, and the provider leaves the entry route
  // for sign-in. The loading flag must still drop.
  it('opens sign-in when the first run fails on a corrupt stored record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seed({ uID: 'u1', dID: 'd1', token: 't1', userData: '{not json' });
    renderApp();
    await screen.findByText('sign-in');
    expect(warn).toHaveBeenCalledWith('Error getting data', expect.any(SyntaxError));
    expect(probe.session.initAuthLoading).toBe(false);
    warn.mockRestore();
  });

  it('reads a corrupt city as the default city', async () => {
    await seed({ uID: 'u1', dID: 'd1', token: 't1', cityId: 'abc' });
    renderApp();
    await screen.findByText('home');
    expect(probe.session.cityId).toBe(1);
  });
});

describe('reloadStoredSession', () => {
  // Opened on sign-in, where a run without a user identifier restores the token but does not
  // navigate.
  it('after the store was cleared on sign-in holds no token and one new device identifier', async () => {
    await seed({ dID: 'd1', token: 'refused' });
    renderApp('/(auth)');
    await screen.findByText('sign-in');
    expect(probe.session.token).toBe('refused');

    await clearAll();
    // Two runs at once (the rule's own and a session check) must agree on one identifier.
    await act(() =>
      Promise.all([probe.session.reloadStoredSession(), probe.session.reloadStoredSession()]),
    );

    // Overlapping runs share one pending promise for the identifier. With one promise each, both
    // could find the store empty and create different identifiers, leaving memory and store apart.
    const stored = await getItem('dID');
    expect(stored).toMatch(UUID_V4);
    expect(stored).not.toBe('d1');
    expect(probe.session.deviceId).toBe(stored);
    expect(probe.session.token).toBeNull();
  });
});

describe('clearAllData', () => {
  it('removes the four session keys and keeps the device identifier and guest flags', async () => {
    await seed({ uID: 'g1', dID: 'd1', token: 't1', cityId: '1', userData: userRecord('GUEST') });
    renderApp();
    await screen.findByText('sign-in');
    // The guest is already on sign-in, so setting the flag starts no check that would clear it
    // before clearAllData runs.
    act(() => {
      probe.session.setContinueAsGuest(true);
      probe.session.setEmail('layla@example.com');
    });

    await act(() => probe.session.clearAllData());

    for (const key of ['uID', 'cityId', 'userData', 'token']) expect(await getItem(key)).toBeNull();
    expect(await getItem('dID')).toBe('d1');
    expect(probe.session).toEqual(
      expect.objectContaining({
        token: null,
        cityId: null,
        userData: null,
        userId: '',
        email: '',
        isLogin: false,
        deviceId: 'd1',
        isGuest: true,
        continueAsGuest: true,
      }),
    );
  });

  // uID is the first key clearAllData removes, so the other three can only be gone if the loop
  // goes on after the error.
  it('signs out in memory and removes the other keys when one removal fails', async () => {
    await seed({ uID: 'u1', dID: 'd1', token: 't1', cityId: '1', userData: userRecord('USER') });
    renderApp();
    await screen.findByText('home');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const remove = AsyncStorage.removeItem as jest.Mock;
    const realRemove = remove.getMockImplementation()!;
    remove.mockImplementation(async (key: string) => {
      if (key === 'uID') throw new Error('disk full');
      return realRemove(key);
    });

    await act(() => probe.session.clearAllData());
    remove.mockImplementation(realRemove);

    expect(probe.session).toEqual(
      expect.objectContaining({ token: null, userId: '', userData: null, cityId: null }),
    );
    for (const key of ['cityId', 'userData', 'token']) expect(await getItem(key)).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('unmatched paths', () => {
  // The first case has no token and takes the sign-out path; the second stops at the missing user
  // identifier. Both reach the step that opens sign-in, which leaves an unmatched path alone.
  it('leaves the not-found screen in place for a stored user and a signed-out device', async () => {
    const cases: Record<string, string>[] = [{ uID: 'u1', dID: 'd1' }, {}];
    for (const stored of cases) {
      await clearAll();
      await seed(stored);
      seen.length = 0;
      const app = renderRouter(
        {
          _layout: () => (
            <AuthProvider>
              <Slot />
            </AuthProvider>
          ),
          '+not-found': () => <Probe name="not-found" />,
          '(auth)/index': () => <Probe name="sign-in" />,
          '(tabs)/(home)/index': () => <Probe name="home" />,
        },
        { initialUrl: '/no/such/place' },
      );
      // Wait for the end of the check first; before that, no redirect could have happened and the
      // next expectation would prove nothing.
      await waitFor(() => expect(probe.session.initAuthLoading).toBe(false));
      expect(seen.every((name) => name === 'not-found')).toBe(true);
      // Both cases run in one test, so the first app must be gone before the second is rendered.
      app.unmount();
    }
  });
});
