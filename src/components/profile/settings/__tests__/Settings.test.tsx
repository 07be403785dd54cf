/*
 * Mounts the settings screen with the push service, location service, system settings and router
 * replaced. The notification context keeps its real functions apart from its hook, so a switch
 * change runs through to the push mocks and AsyncStorage. A test sets the answers it needs before
 * mounting, fires a change, then checks the switch, the calls and the stored value. A return from
 * the system settings is played by calling the captured app state listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as device from '@/services/pushNotifications';
import * as location from '@/services/location';

import { Settings } from '../Settings';
import * as system from '../systemSettings';

// By default this is a physical device with permission granted and a token to give; tests override
// single answers.
jest.mock('@/services/pushNotifications', () => ({
  isPhysicalDevice: jest.fn(() => true),
  setChannelAsync: jest.fn(async () => undefined),
  deleteChannelAsync: jest.fn(async () => undefined),
  cancelAllScheduledAsync: jest.fn(async () => undefined),
  getPermissionAsync: jest.fn(async () => 'granted'),
  requestPermissionAsync: jest.fn(async () => 'granted'),
  getProjectId: jest.fn(() => 'project-1'),
  getPushTokenAsync: jest.fn(async () => 'token-A'),
}));
jest.mock('@/services/location', () => ({
  isLocationPermissionGranted: jest.fn(async () => false),
  requestLocationPermission: jest.fn(async () => false),
}));
/**
 * The "mock" prefix is required: jest's hoisting refuses factories that use other outside
 * variables.
 */
let mockOnDevice = true;
jest.mock('../systemSettings', () => ({
  // A getter is read at each access, so a test can change the answer; a plain property would fix
  // it when the factory runs.
  get settingsOnThisDevice() {
    return mockOnDevice;
  },
  openAppSettings: jest.fn(async () => undefined),
  confirmDisableLocation: jest.fn(async () => false),
}));
/**
 * One shared object for all renders. Its setPushToken records calls without changing pushToken, so
 * a switch that moves does so through the screen's own state.
 */
const mockNotification = { pushToken: '', setPushToken: jest.fn() };
jest.mock('@/contexts/notification', () => ({
  ...jest.requireActual('@/contexts/notification'),
  // Only the hook is replaced; registering, disabling and storing stay real, which is why tests
  // can check the storage key.
  useNotification: () => mockNotification,
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), replace: jest.fn() }),
  useSegments: () => ['(tabs)', '(profile)', 'settings'],
}));

/**
 * jest.mocked returns the same module and just gives it the types of a mock.
 */
const push = jest.mocked(device);
const place = jest.mocked(location);
const settings = jest.mocked(system);
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function switchValue(testID: string): boolean {
  return screen.getByTestId(testID).props.value as boolean;
}

async function mount() {
  render(<Settings />);
  // The empty act lets the promises of the first reread settle, so the switches show what was read
  // and not their starting values.
  await act(async () => undefined);
}

async function comeBack() {
  // Plays the app becoming active again, which is how the screen learns of a change made in the
  // system settings.
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets calls but keeps answers set with mockResolvedValue, which last until another test
  // sets them.
  jest.clearAllMocks();
  mockOnDevice = true;
  mockNotification.pushToken = '';
  appStateListeners = [];
  // Keeps the listeners for comeBack instead of subscribing to the real app state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the notifications switch', () => {
  // In the first row no token is held, so "on" can come only from the stored choice together with
  // the permission.
  it.each([
    ['stored on, permission granted, no token held (after a restart)', true, 'true', 'granted'],
    ['stored on, permission withdrawn in the system settings', false, 'true', 'denied'],
    ['stored off', false, 'false', 'granted'],
    ['never asked', false, null, 'undetermined'],
  ] as const)('%s: on is %s', async (_case, on, stored, permission) => {
    // A null leaves the key absent, as the storage was cleared before the test.
    if (stored) await AsyncStorage.setItem('notifications_enabled', stored);
    push.getPermissionAsync.mockResolvedValue(permission);
    await mount();
    expect(switchValue('notifications-switch')).toBe(on);
  });

  it('turning off cancels, deletes the channel, withdraws the token and stores off', async () => {
    await AsyncStorage.setItem('notifications_enabled', 'true');
    await mount();
    await act(async () =>
      fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', false),
    );
    expect(push.cancelAllScheduledAsync).toHaveBeenCalled();
    expect(push.deleteChannelAsync).toHaveBeenCalledWith('default');
    expect(mockNotification.setPushToken).toHaveBeenCalledWith('');
    expect(switchValue('notifications-switch')).toBe(false);
    expect(await AsyncStorage.getItem('notifications_enabled')).toBe('false');
    // The next visit shows it off too.
    screen.unmount();
    // Unmounting drops the component's state, so the second mount has to read the setting again.
    await mount();
    expect(switchValue('notifications-switch')).toBe(false);
  });

  it('turning on with permission hands the token to the context', async () => {
    await mount();
    await act(async () =>
      fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', true),
    );
    expect(mockNotification.setPushToken).toHaveBeenCalledWith('token-A');
    expect(switchValue('notifications-switch')).toBe(true);
  });

  it('a refusal opens the system settings; granting it there turns notifications on on return', async () => {
    push.getPermissionAsync.mockResolvedValue('denied');
    // Refuses one request only; the current permission stays denied until the test changes it
    // below.
    push.requestPermissionAsync.mockResolvedValueOnce('denied');
    await mount();
    await act(async () =>
      fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', true),
    );
    expect(settings.openAppSettings).toHaveBeenCalled();
    expect(switchValue('notifications-switch')).toBe(false);
    expect(mockNotification.setPushToken).not.toHaveBeenCalled();
    // Granting in the system settings shows up in the app as nothing but a new answer to this
    // check.
    push.getPermissionAsync.mockResolvedValue('granted');
    await comeBack();
    // The return runs a reread, another permission check and then a registration, so the result is
    // waited for.
    await waitFor(() => expect(switchValue('notifications-switch')).toBe(true));
    expect(mockNotification.setPushToken).toHaveBeenCalledWith('token-A');
  });

  it('on an emulator stays off and says why in the console', async () => {
    // The single false makes registering fail with an error, which the screen logs while the
    // switch stays off.
    push.isPhysicalDevice.mockReturnValueOnce(false);
    await mount();
    await act(async () =>
      fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', true),
    );
    expect(switchValue('notifications-switch')).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Error enabling push notifications:',
      expect.any(Error),
    );
  });
});

describe('the location switch', () => {
  it('shows the permission, and a read failure shows off', async () => {
    place.isLocationPermissionGranted.mockResolvedValueOnce(true);
    await mount();
    expect(switchValue('location-switch')).toBe(true);
    screen.unmount();
    // The rejection stays inside the location reading and ends as "off" with a log entry.
    place.isLocationPermissionGranted.mockRejectedValueOnce(new Error('no service'));
    await mount();
    expect(switchValue('location-switch')).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Error checking location permission:',
      expect.any(Error),
    );
  });

  it('turning on and refusing opens the system settings and shows off', async () => {
    await mount();
    // The default answer of the location mock is a refusal, so no set-up is needed here.
    await act(async () => fireEvent(screen.getByTestId('location-switch'), 'valueChange', true));
    expect(place.requestLocationPermission).toHaveBeenCalled();
    expect(settings.openAppSettings).toHaveBeenCalled();
    expect(switchValue('location-switch')).toBe(false);
  });

  it('turning on with permission shows on', async () => {
    place.requestLocationPermission.mockResolvedValueOnce(true);
    await mount();
    await act(async () => fireEvent(screen.getByTestId('location-switch'), 'valueChange', true));
    expect(switchValue('location-switch')).toBe(true);
    expect(settings.openAppSettings).not.toHaveBeenCalled();
  });

  it('turning off and answering "No" changes nothing', async () => {
    place.isLocationPermissionGranted.mockResolvedValue(true);
    await mount();
    await act(async () => fireEvent(screen.getByTestId('location-switch'), 'valueChange', false));
    expect(settings.confirmDisableLocation).toHaveBeenCalled();
    expect(settings.openAppSettings).not.toHaveBeenCalled();
    expect(switchValue('location-switch')).toBe(true);
  });

  it('turning off and answering "Yes" opens the system settings; the switch follows on return', async () => {
    place.isLocationPermissionGranted.mockResolvedValue(true);
    settings.confirmDisableLocation.mockResolvedValueOnce(true);
    await mount();
    await act(async () => fireEvent(screen.getByTestId('location-switch'), 'valueChange', false));
    expect(settings.openAppSettings).toHaveBeenCalled();
    // Answering "Yes" only opens the settings, so the switch stays on; it turns off after the
    // permission reads false on return.
    expect(switchValue('location-switch')).toBe(true);
    place.isLocationPermissionGranted.mockResolvedValue(false);
    await comeBack();
    expect(switchValue('location-switch')).toBe(false);
  });
});

it('in the browser both switches are off and disabled, and the screen says the phone changes them', async () => {
  // Set before mounting, since the screen reads it while rendering and in its effect.
  mockOnDevice = false;
  // A stored "on" shows that the switch is off because of the platform and not for want of a
  // setting.
  await AsyncStorage.setItem('notifications_enabled', 'true');
  await mount();
  expect(screen.getByTestId('settings-phone-note')).toHaveTextContent(
    'Notifications and location are changed in the Quirava app on your phone.',
  );
  for (const id of ['notifications-switch', 'location-switch']) {
    expect(switchValue(id)).toBe(false);
    expect(screen.getByTestId(id).props.disabled).toBe(true);
  }
  // The effect ends before its first reread, so the permission is not even asked about.
  expect(place.isLocationPermissionGranted).not.toHaveBeenCalled();
});
