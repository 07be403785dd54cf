/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { identify, segmentClient, track } from '@/utils/analytics';
import { setItem } from '@/utils/storage';

import { storeSignedInSession, type SignInWay } from '../storeSignedInSession';
import { makeToken, signInAnswer, USER_ID } from '@test/helpers/authFixtures';

jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

// Wraps the real setItem in a mock, so values are still written while the calls and their order
// are recorded.
jest.mock('@/utils/storage', () => {
  const actual = jest.requireActual('@/utils/storage');
  return { ...actual, setItem: jest.fn(actual.setItem) };
});

const setItemMock = setItem as jest.MockedFunction<typeof setItem>;
/**
 * The unwrapped function, kept so that beforeEach can put it back after a test has replaced the
 * mock's implementation.
 */
const { setItem: realSetItem } = jest.requireActual('@/utils/storage');

function makeSession() {
  return {
    setToken: jest.fn(),
    setCityId: jest.fn(),
    setUserId: jest.fn(),
    setUserData: jest.fn(),
    setIsGuest: jest.fn(),
  };
}

beforeEach(() => {
  // Navigation is scheduled with a zero-delay timeout. With fake timers it runs only when a test
  // advances them, which lets the tests tell "scheduled" from "done".
  jest.useFakeTimers();
  jest.clearAllMocks();
  setItemMock.mockImplementation(realSetItem);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Key order for everyone but guests. The token comes last, so a failed earlier write leaves no new
 * token in storage. Guests get the token before the user data.
 */
const USER_FIRST = ['uID', 'cityId', 'userData', 'token'];

describe('storeSignedInSession', () => {
  // Columns are the label, the way, isNewUser, the expected key order, the event, its method and
  // whether Segment hears it. The OTP way takes its event from isRegistration and ignores
  // isNewUser, so the e-mail registration gives "user_registered" although isNewUser is false.
  it.each<[string, SignInWay, boolean, string[], string | null, string | null, boolean]>([
    ['guest', { kind: 'guest' }, false, ['uID', 'cityId', 'token', 'userData'], null, null, false],
    [
      'phone login',
      { kind: 'otp', isPhone: true, isRegistration: false },
      false,
      USER_FIRST,
      'login',
      'phone',
      true,
    ],
    [
      'e-mail registration',
      { kind: 'otp', isPhone: false, isRegistration: true },
      false,
      USER_FIRST,
      'user_registered',
      'email',
      true,
    ],
    ['new Google user', { kind: 'google' }, true, USER_FIRST, 'sign_up', 'google', false],
    ['returning Google user', { kind: 'google' }, false, USER_FIRST, 'login', 'google', false],
    ['new Apple user', { kind: 'apple' }, true, USER_FIRST, 'user_registered', 'apple', true],
    ['returning Apple user', { kind: 'apple' }, false, USER_FIRST, 'login', 'apple', true],
  ])(
    '%s: writes in order, reports its event and opens home',
    async (_, way, isNewUser, order, event, method, toSegment) => {
      const session = makeSession();
      const navigate = jest.fn();
      const answer = signInAnswer({ isNewUser, role: way.kind === 'guest' ? 'GUEST' : 'USER' });

      const outcome = await storeSignedInSession(answer, way, { session, navigate });

      expect(outcome).toEqual({ kind: 'stored', userId: USER_ID });
      // Compares the whole list, so an extra, missing or reordered write fails here.
      expect(setItemMock.mock.calls.map(([key]) => key)).toEqual(order);
      expect(setItemMock).toHaveBeenCalledWith('uID', USER_ID);
      // Storage holds the city as a string, while the session setter below receives the number 1.
      expect(setItemMock).toHaveBeenCalledWith('cityId', '1');
      expect(setItemMock).toHaveBeenCalledWith('token', answer.token);
      const stored = JSON.parse(setItemMock.mock.calls.find(([key]) => key === 'userData')![1]);
      // Pins both the fields and their order as userDataOf writes them. A field added there has to
      // be added here too, and the token, city and isNewUser must stay out of the stored user
      // data.
      expect(Object.keys(stored)).toEqual([
        'firstName',
        'lastName',
        'profileImage',
        'email',
        'phone',
        'rewardPoints',
        'role',
        'birthDate',
        'phoneVerified',
        'emailVerified',
        'language',
        'drivingLicense',
      ]);

      if (event) {
        expect(identify).toHaveBeenCalledWith(USER_ID, {
          email: 'layla@example.com',
          phone: '+971501234567',
          firstName: 'Layla',
          lastName: 'Haddad',
        });
        expect(track).toHaveBeenCalledWith(event, { method, userId: USER_ID });
        // invocationCallOrder is one counter shared by all mocks, so the numbers of two different
        // mocks can be compared. The user has to be identified before the event is tracked.
        expect((identify as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
          (track as jest.Mock).mock.invocationCallOrder[0]!,
        );
      } else {
        expect(identify).not.toHaveBeenCalled();
        expect(track).not.toHaveBeenCalled();
      }
      if (toSegment)
        expect(segmentClient.track).toHaveBeenCalledWith(event, { method, userId: USER_ID });
      else expect(segmentClient.track).not.toHaveBeenCalled();

      expect(session.setToken).toHaveBeenCalledWith(answer.token);
      expect(session.setCityId).toHaveBeenCalledWith(1);
      expect(session.setUserId).toHaveBeenCalledWith(USER_ID);
      // The setter gets the object itself, which must equal what was parsed back from storage.
      expect(session.setUserData).toHaveBeenCalledWith(stored);
      expect(session.setIsGuest).toHaveBeenCalledWith(way.kind === 'guest');

      // The route changes on a later turn, not inside the call.
      expect(navigate).not.toHaveBeenCalled();
      // Advancing by zero is enough to run the zero-delay timeout.
      jest.advanceTimersByTime(0);
      expect(navigate).toHaveBeenCalledWith('/(tabs)/(home)');
    },
  );

  it('clears the pending credential after the session is set', async () => {
    const session = makeSession();
    const clearPending = jest.fn();
    await storeSignedInSession(
      signInAnswer(),
      { kind: 'apple' },
      { session, navigate: jest.fn(), clearPending },
    );
    expect(clearPending).toHaveBeenCalledTimes(1);
    // setIsGuest is the last session setter called, so coming after it means coming after all
    // five.
    expect(clearPending.mock.invocationCallOrder[0]).toBeGreaterThan(
      session.setIsGuest.mock.invocationCallOrder[0]!,
    );
  });

  it('stores and sets nothing for a missing answer', async () => {
    const session = makeSession();
    const navigate = jest.fn();
    expect(await storeSignedInSession(null, { kind: 'guest' }, { session, navigate })).toEqual({
      kind: 'noAnswer',
    });
    // Runs whatever might have been scheduled; otherwise the navigate check would pass even if a
    // route change were waiting.
    jest.runAllTimers();
    expect(setItemMock).not.toHaveBeenCalled();
    expect(session.setToken).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The three rows fail in different places of userIdOf: jwtDecode throws on the first, the claim
  // check rejects the second, and the third stops before decoding. All of that comes before the
  // first write, so storage is untouched.
  it.each([
    ['a token that does not decode', { token: 'not-a-jwt' }],
    ['a token without userId', { token: makeToken({ sub: 'someone' }) }],
    ['no token', { token: null }],
  ])('reports a failure for %s and stops', async (_, overrides) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = makeSession();
    const navigate = jest.fn();
    const outcome = await storeSignedInSession(
      signInAnswer(overrides),
      { kind: 'otp', isPhone: true, isRegistration: false },
      { session, navigate },
    );
    jest.runAllTimers();
    expect(outcome.kind).toBe('failed');
    expect(setItemMock).not.toHaveBeenCalled();
    expect(session.setToken).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops at a failed storage write: no session, no event, no route change', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the real writes: "uID" and "cityId" resolve without storing anything, and
    // "userData" rejects.
    setItemMock.mockImplementation(async (key) => {
      if (key === 'userData') throw new Error('disk full');
    });
    const session = makeSession();
    const navigate = jest.fn();
    const outcome = await storeSignedInSession(
      signInAnswer(),
      { kind: 'google' },
      { session, navigate },
    );
    jest.runAllTimers();
    expect(outcome.kind).toBe('failed');
    // The failing call is recorded as well, so "userData" is in the list; "token", which would be
    // next, is never attempted.
    expect(setItemMock.mock.calls.map(([key]) => key)).toEqual(['uID', 'cityId', 'userData']);
    expect(track).not.toHaveBeenCalled();
    expect(session.setUserId).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still signs in when Segment throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The Apple way is used below because its events go to Segment; a Google sign-in would never
    // reach this rejection. trackInSegment catches it, so the session is still set and home still
    // opens.
    (segmentClient.track as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const navigate = jest.fn();
    const outcome = await storeSignedInSession(
      signInAnswer(),
      { kind: 'apple' },
      { session: makeSession(), navigate },
    );
    jest.advanceTimersByTime(0);
    expect(outcome.kind).toBe('stored');
    expect(navigate).toHaveBeenCalledWith('/(tabs)/(home)');
  });

  // A null city is replaced once, before anything is written, so storage and session get the same
  // fallback.
  it('falls back to the default city when the answer has none', async () => {
    const session = makeSession();
    await storeSignedInSession(
      signInAnswer({ cityId: null }),
      { kind: 'guest' },
      { session, navigate: jest.fn() },
    );
    expect(setItemMock).toHaveBeenCalledWith('cityId', '1');
    expect(session.setCityId).toHaveBeenCalledWith(1);
  });
});
