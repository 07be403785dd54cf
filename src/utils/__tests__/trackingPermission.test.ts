/*
 * Pins the step from the tracking permission answer to two switches: Facebook's advertiser
 * tracking and Firebase's analytics collection. Only a granted answer turns them on. The library
 * calls are Jest mocks, so each test feeds in an answer or a rejection and reads the result from
 * the recorded calls.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { isTrackingAllowed, setupTracking } from '@/utils/trackingPermission';

const requestMock = requestTrackingPermissionsAsync as jest.Mock;

// Forgets recorded calls between tests; otherwise the failure test's not-called checks would see
// the calls of earlier rows.
beforeEach(() => jest.clearAllMocks());

describe('isTrackingAllowed', () => {
  it.each([
    // Every answer the library's status type has, and none.
    [PermissionStatus.GRANTED, true],
    [PermissionStatus.DENIED, false],
    [PermissionStatus.UNDETERMINED, false],
    [undefined, false],
  ])('%s -> %s', (status, allowed) => {
    expect(isTrackingAllowed(status)).toBe(allowed);
  });
});

describe('setupTracking', () => {
  it.each([
    [PermissionStatus.GRANTED, true],
    [PermissionStatus.DENIED, false],
    [PermissionStatus.UNDETERMINED, false],
  ])('after the answer %s sets both switches to %s', async (status, allowed) => {
    requestMock.mockResolvedValueOnce({
      status,
      granted: status === PermissionStatus.GRANTED,
      expires: 'never',
      canAskAgain: status === PermissionStatus.UNDETERMINED,
    });
    await setupTracking();
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(allowed);
    // The first argument is the Firebase instance, which does not matter here; the second is the
    // switch.
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), allowed);
  });

  it('a failure logs a warning and changes neither switch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no permission module');
    requestMock.mockRejectedValueOnce(failure);
    // The rejection must not reach the caller: setupTracking still resolves, and the warning is
    // the only trace.
    await expect(setupTracking()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to setup tracking', failure);
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
