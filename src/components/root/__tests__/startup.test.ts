/*
 * Tests the start-up logic without mounting a component: which console warnings are dropped, how a
 * notification behaves on a given path, and the order of check, download and reload. The update
 * service is a set of mocks, and each test queues the answers it needs for one call.
 */
import * as Updates from 'expo-updates';

import { installWarningFilter, notificationBehaviorFor, shouldDropWarning } from '../startup';
import { checkAndApplyUpdate } from '../useUpdateCheck';

// isEnabled must be true here: with false, checkAndApplyUpdate returns before its first call and
// the update tests would have nothing to observe.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = Updates as jest.Mocked<typeof Updates>;

describe('warning filter', () => {
  // The inner array is the argument list of one warning. Only a string in first place is searched,
  // so an object whose message holds the text passes, and so does a call without arguments.
  it.each([
    [['Sending `onAnimatedValueUpdate` with no listeners registered.'], true],
    [['prefix onAnimatedValueUpdate suffix', 42], true],
    [['Some other warning'], false],
    [[''], false],
    [[{ message: 'onAnimatedValueUpdate' }], false],
    [[], false],
  ])('%j dropped: %s', (args, dropped) => {
    expect(shouldDropWarning(args)).toBe(dropped);
  });

  it('passes other warnings on with all their arguments', () => {
    const warn = jest.fn();
    // A plain object takes the place of the console, so the real one is not wrapped. The filter
    // replaces target.warn, while warn remains the mock underneath and records just what got
    // through.
    const target = { warn };
    installWarningFilter(target);
    const detail = { code: 1 };
    target.warn('Failed to check or apply update', detail);
    target.warn('onAnimatedValueUpdate fired');
    expect(warn.mock.calls).toEqual([['Failed to check or apply update', detail]]);
  });
});

describe('foreground notification handler', () => {
  // The path is searched for "chat" anywhere, so both the list "/chats" and a single conversation
  // are silent. One value drives all four flags.
  it.each([
    ['/(tabs)/(support)/chats/chat:u1:admin-ws', false],
    ['/chats', false],
    ['/(tabs)/(home)', true],
    ['/bookings', true],
  ])('on %s shows, sounds and badges: %s', (pathname, shown) => {
    expect(notificationBehaviorFor(pathname)).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });
});

describe('update check', () => {
  // Forgets the calls of earlier cases, which the "not called" checks and the first call-order
  // entries would otherwise count.
  beforeEach(() => jest.clearAllMocks());

  it('with no update available fetches nothing and does not reload', async () => {
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false } as never);
    await checkAndApplyUpdate();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('fetches an available update, then reloads with it', async () => {
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockResolvedValueOnce({} as never);
    await checkAndApplyUpdate();
    // Jest numbers calls across all mocks with one counter, so the smaller number belongs to the
    // earlier call.
    expect(updates.fetchUpdateAsync.mock.invocationCallOrder[0]).toBeLessThan(
      updates.reloadAsync.mock.invocationCallOrder[0],
    );
  });

  // Each row carries a function, so its answers are queued inside its own test; queued while the
  // table is built, both rows would fill the same mock.
  it.each([
    ['the check', () => updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'))],
    [
      'the download',
      () => {
        updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
        updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('offline'));
      },
    ],
  ])('a failure of %s is logged and the app goes on', async (_step, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await expect(checkAndApplyUpdate()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to check or apply update', expect.any(Error));
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
