/*
 * Runs the real provider, tap listeners and flag storage against a mocked device, session, router
 * and a fake Apollo link. A test sets mockSession and the device answers, mounts the provider,
 * then changes the session and calls update to play a sign-in, sign-out or change of city. Results
 * are read from three places: the uploads list filled by the link, the stored
 * notifications_enabled flag, and the navigation mocks. Tap tests call the captured listener
 * directly, as the device would.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import type { AuthContextValue } from '@/contexts/auth';
import { CustomTab, EBackButtonRedirect } from '@/contexts/navigation/types';
import * as device from '@/services/pushNotifications';
import type { UserData } from '@/types/user';

import { NotificationProvider, useNotification } from '../NotificationContext';
import { forgetRoutedTaps } from '../useNotificationListeners';

type Tap = { id: string; data: unknown };

/**
 * Holds the tap listeners now registered, so a test can fire a tap and can see from the length
 * whether the provider is listening. The mock prefix is needed because Jest lifts jest.mock calls
 * above the other code and lets their factories use only outer variables named that way.
 */
const mockListeners: { taps: ((tap: Tap) => void)[] } = { taps: [] };
jest.mock('@/services/pushNotifications', () => ({
  isPhysicalDevice: jest.fn(() => true),
  setChannelAsync: jest.fn(async () => undefined),
  getPermissionAsync: jest.fn(async () => 'undetermined'),
  requestPermissionAsync: jest.fn(async () => 'granted'),
  getProjectId: jest.fn(() => 'project-1'),
  getPushTokenAsync: jest.fn(async () => 'token-A'),
  addTapListener: jest.fn((listener: (tap: Tap) => void) => {
    mockListeners.taps.push(listener);
    return {
      remove: () => {
        // Removal really drops the listener, which is what lets the sign-out test expect an empty
        // list.
        mockListeners.taps = mockListeners.taps.filter((known) => known !== listener);
      },
    };
  }),
  addReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLaunchingTapAsync: jest.fn(async () => null),
}));

/**
 * Read afresh at each call of useAuth, so a new object assigned here takes effect at the next
 * render and not before. Tests therefore follow each assignment with an update or a rerender.
 */
let mockSession: Pick<AuthContextValue, 'userData' | 'deviceId' | 'cityId' | 'initAuthLoading'>;
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockSession }));

const mockNavigation = { setChangeBookingsTab: jest.fn(), setBackButtonRedirect: jest.fn() };
// The enums stay real, so the values compared in the tap tests are those the app uses, while the
// hook gives spies and needs no provider.
jest.mock('@/contexts/navigation', () => ({
  ...jest.requireActual('@/contexts/navigation/types'),
  useNavigationConfig: () => mockNavigation,
}));

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const mockGoToProperty = jest.fn(async (_propertyId: number) => undefined);
const mockGoToCategory = jest.fn(async (_categoryId: number) => undefined);
jest.mock('@/hooks/useGoToProperty', () => ({ useGoToProperty: () => mockGoToProperty }));
jest.mock('@/hooks/useGoToCategory', () => ({ useGoToCategory: () => mockGoToCategory }));
const mockOpenInBrowser = jest.fn(async (_url: string) => undefined);
// The wrapper looks up mockOpenInBrowser when called. The factory may run while the imports load,
// before that constant has its value.
jest.mock('@/utils/property/openInBrowser', () => ({
  openInBrowser: (url: string) => mockOpenInBrowser(url),
}));

const mocked = jest.mocked(device);
const user = { firstName: 'Layla', role: 'USER' } as UserData;

/**
 * The data variable of each token mutation, in the order sent.
 */
let uploads: Record<string, unknown>[];
/**
 * Called once for each request, so a test can replace it between two uploads to make one fail and
 * the next succeed.
 */
let answer: () => Record<string, unknown>;

function client() {
  // Ends the chain without a network: it records the request and answers at once.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        uploads.push((operation.variables as { data: Record<string, unknown> }).data);
        observer.next(answer());
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

/**
 * One Apollo client serves the first render and all updates. The upload effect depends on the
 * client, so a new one at each update would send the held token again and spoil the upload counts.
 * Update builds fresh elements, since React may skip rendering for an identical element.
 */
function mount(children: ReactNode = null) {
  const apollo = client();
  const tree = () => (
    <ApolloProvider client={apollo}>
      <NotificationProvider>{children}</NotificationProvider>
    </ApolloProvider>
  );
  const view = render(tree());
  return { ...view, update: () => view.rerender(tree()) };
}

async function enabledFlag() {
  return AsyncStorage.getItem('notifications_enabled');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This clears recorded calls but keeps implementations, including those set with
  // mockResolvedValue or mockReturnValue. Tests that change a device answer that way therefore put
  // the default back at their end.
  jest.clearAllMocks();
  forgetRoutedTaps();
  mockListeners.taps = [];
  uploads = [];
  answer = () => ({ data: { updatePushNotificationToken: true } });
  mockSession = { userData: user, deviceId: 'device-1', cityId: 1, initAuthLoading: false };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('registration and upload', () => {
  it('on the first sign-in asks once, uploads the token and stores notifications on', async () => {
    // Storage is empty, so the provider takes the path that asks. The answer "granted" leads to
    // token-A, the new token triggers the upload, and a good reply stores the flag.
    mount();
    await waitFor(() =>
      expect(uploads).toEqual([
        { deviceId: 'device-1', cityId: 1, pushNotificationToken: 'token-A' },
      ]),
    );
    await waitFor(async () => expect(await enabledFlag()).toBe('true'));
    expect(mocked.requestPermissionAsync).toHaveBeenCalledTimes(1);
  });

  it('on a later start with notifications on and permission granted uploads the token again, asking nothing', async () => {
    // With the asked flag present the provider skips the question and goes on to the stored
    // enabled flag, then fetches the token the device has.
    await AsyncStorage.multiSet([
      ['asked_for_notifications', 'true'],
      ['notifications_enabled', 'true'],
    ]);
    mocked.getPermissionAsync.mockResolvedValue('granted');
    mount();
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]).toMatchObject({ pushNotificationToken: 'token-A' });
    expect(mocked.requestPermissionAsync).not.toHaveBeenCalled();
    mocked.getPermissionAsync.mockResolvedValue('undetermined');
  });

  // Columns are the case, the asked flag, the enabled flag and the system permission. The first
  // two rows stop at the stored "false", even where permission is granted. The third passes that
  // check but gets no token, because permission is denied.
  it.each([
    ['turned off', 'true', 'false', 'granted'],
    ['refused', 'true', 'false', 'denied'],
    ['permission withdrawn in the system settings', 'true', 'true', 'denied'],
  ])(
    'on a later start with notifications %s: no question and no upload, even on a city change',
    async (_case, asked, enabled, permission) => {
      await AsyncStorage.multiSet([
        ['asked_for_notifications', asked],
        ['notifications_enabled', enabled],
      ]);
      mocked.getPermissionAsync.mockResolvedValue(permission as device.PermissionState);
      const view = mount();
      await act(async () => undefined);
      // A new city runs the upload effect again. The held token is still empty and no withdrawal
      // was asked for, so it must return without sending "".
      mockSession = { ...mockSession, cityId: 2 };
      view.update();
      await act(async () => undefined);
      expect(uploads).toEqual([]);
      expect(mocked.requestPermissionAsync).not.toHaveBeenCalled();
      expect(await enabledFlag()).toBe(enabled);
      mocked.getPermissionAsync.mockResolvedValue('undetermined');
    },
  );

  it('a city or device change uploads the held token again; a new user record alone does not', async () => {
    const view = mount();
    await waitFor(() => expect(uploads).toHaveLength(1));
    // A changed record runs registration again, but a token is already held, so it stops there.
    // The upload effect does not depend on the record.
    mockSession = { ...mockSession, userData: { ...user, firstName: 'Lina' } };
    view.update();
    await act(async () => undefined);
    expect(uploads).toHaveLength(1);
    mockSession = { ...mockSession, cityId: 2 };
    view.update();
    // Two separate updates make two more uploads, 1 + 2 = 3, and the last one carries both the new
    // city and the new device.
    mockSession = { ...mockSession, deviceId: 'device-2' };
    view.update();
    await waitFor(() => expect(uploads).toHaveLength(3));
    expect(uploads[2]).toEqual({
      deviceId: 'device-2',
      cityId: 2,
      pushNotificationToken: 'token-A',
    });
  });

  it('turning off uploads the empty token once and stores notifications off', async () => {
    const { result } = renderHook(() => useNotification(), {
      wrapper: ({ children }) => (
        <ApolloProvider client={client()}>
          <NotificationProvider>{children}</NotificationProvider>
        </ApolloProvider>
      ),
    });
    await waitFor(() => expect(result.current.pushToken).toBe('token-A'));
    // The empty token and the raised withdrawal count land in one render, so the effect sends ""
    // once. Because the sent token is empty, the good reply stores "false".
    act(() => result.current.setPushToken(''));
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect(uploads[1]).toMatchObject({ pushNotificationToken: '' });
    await waitFor(async () => expect(await enabledFlag()).toBe('false'));
  });

  it('an upload answered with an error leaves the stored flag alone; the next one works', async () => {
    // The mutation uses errorPolicy "all", so this reply resolves with an error in the result and
    // does not reject. The provider returns before it touches the flag.
    answer = () => ({ errors: [{ message: 'Unauthorized' }] });
    const view = mount();
    await waitFor(() => expect(uploads).toHaveLength(1));
    await act(async () => undefined);
    expect(await enabledFlag()).toBe('true'); // written by the permission answer only
    // Set by hand to the opposite value, so the "true" expected at the end can come only from the
    // second upload.
    await AsyncStorage.setItem('notifications_enabled', 'false');
    answer = () => ({ data: { updatePushNotificationToken: true } });
    mockSession = { ...mockSession, cityId: 2 };
    view.update();
    await waitFor(async () => expect(await enabledFlag()).toBe('true'));
  });

  it('without a user record registers and uploads nothing', async () => {
    mockSession = { ...mockSession, userData: null };
    mount();
    // Gives pending promises a turn before checking that nothing happened; without it the
    // expectations could pass simply by running too early.
    await act(async () => undefined);
    expect(mocked.setChannelAsync).not.toHaveBeenCalled();
    expect(uploads).toEqual([]);
  });

  it('on an emulator keeps the failure and tries again at the next user record', async () => {
    mocked.isPhysicalDevice.mockReturnValue(false);
    const { result, rerender } = renderHook(() => useNotification(), {
      wrapper: ({ children }) => (
        <ApolloProvider client={client()}>
          <NotificationProvider>{children}</NotificationProvider>
        </ApolloProvider>
      ),
    });
    await waitFor(() =>
      expect(result.current.error?.message).toBe('Must use physical device for push notifications'),
    );
    // Equal content but a new object, which is enough to run registration again. The failed
    // attempt did not store the asked flag, so the full path is taken, and the second
    // setChannelAsync call proves it.
    mockSession = { ...mockSession, userData: { ...user } };
    rerender({});
    await waitFor(() => expect(mocked.setChannelAsync).toHaveBeenCalledTimes(2));
    expect(uploads).toEqual([]);
    mocked.isPhysicalDevice.mockReturnValue(true);
  });
});

describe('taps', () => {
  // Waits until the provider listens, then delivers one tap. The random default id keeps taps from
  // different calls distinct, since a tap with an id already routed is ignored.
  async function tap(data: unknown, id = String(Math.random())) {
    await waitFor(() => expect(mockListeners.taps).toHaveLength(1));
    act(() => mockListeners.taps[0]!({ id, data }));
  }

  // Locations arrive as text: "42" and "6" must reach the hooks as numbers, and for BOOKING "1"
  // selects the Pending tab.
  it.each([
    [
      'URL',
      { redirectType: 'URL', actionLocation: 'https://quirava.com/a' },
      () => expect(mockOpenInBrowser).toHaveBeenCalledWith('https://quirava.com/a'),
    ],
    [
      'PROPERTY',
      { redirectType: 'PROPERTY', actionLocation: '42' },
      () => expect(mockGoToProperty).toHaveBeenCalledWith(42),
    ],
    [
      'CATEGORY',
      { redirectType: 'CATEGORY', actionLocation: '6' },
      () => expect(mockGoToCategory).toHaveBeenCalledWith(6),
    ],
    [
      'BOOKING',
      { redirectType: 'BOOKING', actionLocation: '1' },
      () => {
        expect(mockNavigation.setChangeBookingsTab).toHaveBeenCalledWith(CustomTab.Pending);
        expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/bookings');
      },
    ],
  ])('a %s tap opens its target', async (_type, data, check) => {
    mount();
    await tap(data);
    check();
  });

  it('a CHAT tap sets the support redirect, then one turn later opens the chat room', async () => {
    mount();
    await tap({ redirectType: 'CHAT', actionLocation: 'chat:u1:admin-ws' });
    expect(mockNavigation.setBackButtonRedirect).toHaveBeenCalledWith(EBackButtonRedirect.SUPPORT);
    // Checked straight after the tap, with no wait between, to pin down the order: the redirect is
    // set first and the room is opened in a later turn.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/(support)/chats/chat:u1:admin-ws'),
    );
  });

  it.each([
    ['HOME', { redirectType: 'HOME', actionLocation: '' }],
    ['no data', null],
    ['another type', { redirectType: 'OFFER', actionLocation: '1' }],
    ['a property that is no whole number', { redirectType: 'PROPERTY', actionLocation: '4x' }],
    ['a URL that is not http(s)', { redirectType: 'URL', actionLocation: 'intent://x' }],
  ])('%s leaves the app where it is', async (_case, data) => {
    mount();
    await tap(data);
    await act(async () => undefined);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockOpenInBrowser).not.toHaveBeenCalled();
    expect(mockGoToProperty).not.toHaveBeenCalled();
  });

  it('after signing out, taps are no longer routed', async () => {
    const view = mount();
    await waitFor(() => expect(mockListeners.taps).toHaveLength(1));
    mockSession = { ...mockSession, userData: null, cityId: null };
    view.update();
    // Needs no waiting: the update runs the effect cleanup, which removes the listener, before it
    // returns.
    expect(mockListeners.taps).toHaveLength(0);
  });

  it('the notification that launched the app is routed once the session is restored, and only once', async () => {
    const launching = { id: 'launch-1', data: { redirectType: 'BOOKING', actionLocation: '2' } };
    mocked.getLaunchingTapAsync.mockResolvedValue(launching);
    // A user record is already present, but while the session is still loading the provider keeps
    // the listeners off, so the launching tap has to wait.
    mockSession = { ...mockSession, initAuthLoading: true };
    const view = mount();
    await act(async () => undefined);
    expect(mockRouter.push).not.toHaveBeenCalled();
    mockSession = { ...mockSession, initAuthLoading: false };
    view.update();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/bookings'));
    // Location "2" selects the Completed tab, where "1" in the table above selects Pending.
    expect(mockNavigation.setChangeBookingsTab).toHaveBeenCalledWith(CustomTab.Completed);
    // The same tap reaching the listener, or a later sign-in, routes nothing more.
    act(() => mockListeners.taps[0]!(launching));
    // Signing out and in again switches the listeners off and on, while the device still reports
    // the same launching tap. Its id, launch-1, was already routed, so the push count must stay at
    // 1.
    mockSession = { ...mockSession, userData: null };
    view.update();
    mockSession = { ...mockSession, userData: user };
    view.update();
    // A real pause of 5 ms, so that routing put off to a later turn would also be counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    mocked.getLaunchingTapAsync.mockResolvedValue(null);
  });
});

it('useNotification outside its provider fails with its message', () => {
  // React reports an error thrown during render on the console; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useNotification())).toThrow(
    'useNotification must be used within a NotificationProvider',
  );
});
