/*
 * Checks the push registration functions against a mocked device module and the AsyncStorage test
 * double. The main concern is what ends up in the two stored flags, asked and enabled, because a
 * later start decides from them whether to ask, fetch a token or stay silent. Each group covers
 * one function with its refusals and failures, and the last runs the browser variants, which must
 * leave device and storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as device from '@/services/pushNotifications';

import {
  disablePushNotificationsAsync,
  refreshPushTokenAsync,
  registerForPushNotificationsAsync,
} from '../registration';
import * as web from '../registration.web';

// The defaults describe a physical device that has not been asked yet and whose user will agree.
// Tests change single answers with the Once variants, leaving these defaults in place for later
// calls.
jest.mock('@/services/pushNotifications', () => ({
  isPhysicalDevice: jest.fn(() => true),
  setChannelAsync: jest.fn(async () => undefined),
  deleteChannelAsync: jest.fn(async () => undefined),
  cancelAllScheduledAsync: jest.fn(async () => undefined),
  getPermissionAsync: jest.fn(async () => 'undetermined'),
  requestPermissionAsync: jest.fn(async () => 'granted'),
  getProjectId: jest.fn(() => 'project-1'),
  getPushTokenAsync: jest.fn(async () => 'ExponentPushToken[abc]'),
}));

const mocked = jest.mocked(device);

/**
 * Null means the flag was never written, which differs from a stored "false".
 */
async function flags() {
  return {
    asked: await AsyncStorage.getItem('asked_for_notifications'),
    enabled: await AsyncStorage.getItem('notifications_enabled'),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('registerForPushNotificationsAsync', () => {
  it('stores the asked flag before asking, then the answer, and returns the token', async () => {
    // The check runs inside the mocked question, the one moment at which the order shows. If the
    // asked flag were written only after the answer, an app closed while the question is open
    // would ask again at its next start.
    mocked.requestPermissionAsync.mockImplementationOnce(async () => {
      expect(await AsyncStorage.getItem('asked_for_notifications')).toBe('true');
      return 'granted';
    });
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.setChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(mocked.getPushTokenAsync).toHaveBeenCalledWith('project-1');
    expect(await flags()).toEqual({ asked: 'true', enabled: 'true' });
  });

  it('does not ask again when permission is already granted', async () => {
    // Permission can already be granted before the app has asked, so the question is skipped and
    // the token is still fetched.
    mocked.getPermissionAsync.mockResolvedValueOnce('granted');
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.requestPermissionAsync).not.toHaveBeenCalled();
  });

  it('a refusal stores both flags, requests no token and returns null', async () => {
    mocked.requestPermissionAsync.mockResolvedValueOnce('denied');
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    // Asked is "true" even after a refusal, so later starts do not repeat the question.
    expect(await flags()).toEqual({ asked: 'true', enabled: 'false' });
    expect(mocked.getPushTokenAsync).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'Permission not granted to get push token for push notification!',
    );
  });

  it('without a project identifier returns null after storing the answer', async () => {
    mocked.getProjectId.mockReturnValueOnce(null);
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('Project ID not found');
    // The answer is stored before the project identifier is looked up, so enabled reads "true"
    // although no token was obtained.
    expect(await flags()).toEqual({ asked: 'true', enabled: 'true' });
  });

  it('on an emulator fails and stores nothing, so the next attempt asks again', async () => {
    mocked.isPhysicalDevice.mockReturnValueOnce(false);
    await expect(registerForPushNotificationsAsync()).rejects.toThrow(
      'Must use physical device for push notifications',
    );
    // The device check comes before any write. Had the asked flag been stored here, later starts
    // would take the refresh path and the question would never be put.
    expect(await flags()).toEqual({ asked: null, enabled: null });
    expect(mocked.requestPermissionAsync).not.toHaveBeenCalled();
  });

  it('a failed token request fails with the text of its failure', async () => {
    // The rejection is a bare string, while toThrow on a rejected promise needs an Error, so this
    // also shows that the function wraps the failure and keeps its text.
    mocked.getPushTokenAsync.mockRejectedValueOnce('service unavailable');
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('service unavailable');
  });
});

describe('refreshPushTokenAsync', () => {
  // Columns are the permission, whether the device is physical, and the result. Only granted
  // together with a physical device gives a token; the other rows give null, not an error. The
  // const assertion keeps the permissions as literal types, which the mock requires.
  it.each([
    ['granted', true, 'ExponentPushToken[abc]'],
    ['denied', true, null],
    ['granted', false, null],
  ] as const)(
    'permission %s on a device %s gives %s, asking nothing',
    async (status, isDevice, token) => {
      mocked.getPermissionAsync.mockResolvedValueOnce(status);
      mocked.isPhysicalDevice.mockReturnValueOnce(isDevice);
      await expect(refreshPushTokenAsync()).resolves.toBe(token);
      expect(mocked.requestPermissionAsync).not.toHaveBeenCalled();
      // Refreshing only reads, so both flags stay unwritten whatever the result.
      expect(await flags()).toEqual({ asked: null, enabled: null });
    },
  );
});

describe('disablePushNotificationsAsync', () => {
  it('cancels the scheduled notifications and deletes the channel, leaving the flags', async () => {
    // Stored beforehand to show that disabling does not change it. In the provider that flag turns
    // to "false" once the upload of the empty token succeeds.
    await AsyncStorage.setItem('notifications_enabled', 'true');
    await disablePushNotificationsAsync();
    expect(mocked.cancelAllScheduledAsync).toHaveBeenCalled();
    expect(mocked.deleteChannelAsync).toHaveBeenCalledWith('default');
    expect((await flags()).enabled).toBe('true');
  });

  it('never fails: a failure is logged', async () => {
    // The first step fails, yet the promise still resolves, so callers need no catch of their own.
    // The console spy from beforeEach holds the logged Error.
    mocked.cancelAllScheduledAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(disablePushNotificationsAsync()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Error while disabling push notifications:',
      expect.any(Error),
    );
  });
});

describe('the browser build', () => {
  // Registration gives null, the same result as a refusal, so a caller that handles a missing
  // token works unchanged in the browser.
  it('registers nothing, stores nothing and never fails', async () => {
    await expect(web.registerForPushNotificationsAsync()).resolves.toBeNull();
    await expect(web.refreshPushTokenAsync()).resolves.toBeNull();
    await expect(web.disablePushNotificationsAsync()).resolves.toBeUndefined();
    await expect(web.isNotificationPermissionGranted()).resolves.toBe(false);
    expect(await flags()).toEqual({ asked: null, enabled: null });
    // Shows that the browser variants do not consult the device module even to ask what kind of
    // device this is.
    expect(mocked.isPhysicalDevice).not.toHaveBeenCalled();
  });
});
