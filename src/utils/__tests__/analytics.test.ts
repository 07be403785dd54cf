import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { EAnalyticsEvents, identify, segmentClient, track } from '@/utils/analytics';
import { toFacebookParams } from '@/utils/analyticsFacebook';

const logEventMock = logEvent as jest.Mock;
const setUserIdMock = setUserId as jest.Mock;
const setUserPropertyMock = setUserProperty as jest.Mock;
// Added once, when the module loads; read before the mocks are cleared.
const addedPlugins = (segmentClient.add as jest.Mock).mock.calls.map((call) => call[0].plugin);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a build without the Firebase service files', () => {
  it('loads the module, and each call only warns', async () => {
    const missing = new Error('No Firebase App [DEFAULT] has been created');
    jest.mocked(getAnalytics).mockImplementation(() => {
      throw missing;
    });
    try {
      let isolated: typeof import('@/utils/analytics') | undefined;
      jest.isolateModules(() => {
        // A fresh load of the module, as at start-up.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        isolated = require('@/utils/analytics');
      });
      await expect(isolated!.track(EAnalyticsEvents.LOGIN)).resolves.toBeUndefined();
      await expect(isolated!.identify('user-1')).resolves.toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith('Firebase Analytics Error:', missing);
      expect(logEventMock).not.toHaveBeenCalled();
    } finally {
      jest.mocked(getAnalytics).mockImplementation(() => ({ app: { name: '[DEFAULT]' } }) as never);
    }
  });
});

describe('track', () => {
  it('logs the event with its properties', async () => {
    await track(EAnalyticsEvents.LEAD, { item_id: 7, item_name: 'Sky Lounge' });
    expect(logEventMock).toHaveBeenCalledWith(expect.anything(), 'booking_completed', {
      item_id: 7,
      item_name: 'Sky Lounge',
    });
  });

  it('swallows a Firebase failure so the caller completes', async () => {
    const failure = new Error('not configured');
    logEventMock.mockRejectedValueOnce(failure);
    await expect(track(EAnalyticsEvents.LOGIN, { method: 'phone' })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Firebase Analytics Error:', failure);
  });
});

describe('identify', () => {
  it('sets the user identifier first, then each property as text', async () => {
    await identify('user-1', { email: 'a@b.c', phone: null, firstName: 'Lina' });
    expect(setUserIdMock).toHaveBeenCalledWith(expect.anything(), 'user-1');
    expect(setUserPropertyMock.mock.calls.map((call) => call.slice(1))).toEqual([
      ['email', 'a@b.c'],
      ['phone', 'null'],
      ['firstName', 'Lina'],
    ]);
    expect(setUserIdMock.mock.invocationCallOrder[0]).toBeLessThan(
      setUserPropertyMock.mock.invocationCallOrder[0],
    );
  });

  it('without properties sets only the user identifier', async () => {
    await identify('user-2');
    expect(setUserIdMock).toHaveBeenCalledTimes(1);
    expect(setUserPropertyMock).not.toHaveBeenCalled();
  });

  it('never fails to its caller', async () => {
    setUserPropertyMock.mockRejectedValueOnce(new Error('quota'));
    await expect(identify('user-3', { email: 'x' })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Firebase Analytics Error:', expect.any(Error));
  });
});

describe('Facebook App Events plug-in', () => {
  it('is added to the Segment client when the module loads', () => {
    expect(addedPlugins.map((plugin) => plugin.key)).toEqual(['Facebook App Events']);
  });

  it('forwards tracked events with flat parameters', () => {
    addedPlugins[0].track({
      type: 'track',
      event: 'product_viewed',
      properties: { content_id: '4' },
    });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('product_viewed', { content_id: '4' });
  });

  it.each([
    [
      { a: 1, b: 'x' },
      { a: 1, b: 'x' },
    ],
    [{ a: null, b: undefined }, {}],
    [
      { flag: true, list: [1, 2] },
      { flag: 'true', list: '[1,2]' },
    ],
    [undefined, {}],
  ])('flattens %j to %j', (input, expected) => {
    expect(toFacebookParams(input as Record<string, unknown> | undefined)).toEqual(expected);
  });
});
