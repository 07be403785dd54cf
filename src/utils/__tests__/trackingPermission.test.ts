import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { isTrackingAllowed, setupTracking } from '@/utils/trackingPermission';

const requestMock = requestTrackingPermissionsAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('isTrackingAllowed', () => {
  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['undetermined', false],
    ['granted', false],
    [undefined, false],
  ])('%s -> %s', (status, allowed) => {
    expect(isTrackingAllowed(status)).toBe(allowed);
  });
});

describe('setupTracking', () => {
  it.each([
    ['unavailable', true],
    ['denied', false],
  ])('after the answer %s sets both switches to %s', async (status, allowed) => {
    requestMock.mockResolvedValueOnce({ status });
    await setupTracking();
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(allowed);
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), allowed);
  });

  it('a failure logs a warning and changes neither switch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no permission module');
    requestMock.mockRejectedValueOnce(failure);
    await expect(setupTracking()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to setup tracking', failure);
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
