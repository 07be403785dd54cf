/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { CHECK_MOBILE_NUMBER_MUTATION, GUEST_LOGIN_MUTATION } from '@/graphql/auth';
import { getDeviceCountryCode } from '@/services/location';
import { clearAll, getItem } from '@/utils/storage';

import { signInAnswer, USER_ID } from '@test/helpers/authFixtures';
import { renderAuth } from '@test/helpers/renderAuth';
import { latestSession } from '@test/helpers/testAuth';

// Jest hoists jest.mock calls above the imports, so the factory has to load its module with
// require inside the function; an imported binding would not be ready there. The latestSession
// imported above comes from the same module instance, so the tests read the very session the
// screens write to.
jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);
jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

/**
 * The default dial code +971 followed by the 501234567 that the tests type. Mocked requests are
 * matched on their variables, so this has to equal exactly what the screen sends.
 */
const VALID_NUMBER = '+971501234567';

/**
 * Builds one Apollo mock for the number check. A network error wins over GraphQL errors, and these
 * win over a plain answer: { error } makes the request itself fail, { errors } delivers a reply
 * with null data, and { exists: true } answers checkMobileNumber.exists with true. The screen
 * treats the first two differently, so tests must pick the right one.
 */
function checkNumber(result: { exists?: boolean; error?: Error; errors?: GraphQLError[] }) {
  return {
    request: {
      query: CHECK_MOBILE_NUMBER_MUTATION,
      variables: { data: { mobileNumber: VALID_NUMBER, deviceId: 'device-1' } },
    },
    ...(result.error
      ? { error: result.error }
      : result.errors
        ? { result: { errors: result.errors, data: { checkMobileNumber: null } } }
        : { result: { data: { checkMobileNumber: { exists: result.exists } } } }),
  };
}

/** Lets pending answers and timers run; renderRouter keeps Jest's fake timers on. */
async function settle() {
  // The async variant also runs promise callbacks between timers, so a mocked reply and the state
  // updates it causes are finished when this returns. Tests that expect nothing to happen need it,
  // because they have no change to wait for.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

async function typeNumber(digits: string) {
  fireEvent.changeText(await screen.findByTestId('mobile-number-input'), digits);
}

function numberBoxIsRed() {
  // A style prop may be one object or nested arrays with falsy entries. Wrapping it in an array
  // and flattening handles both shapes, and the check below skips the falsy entries before reading
  // borderColor.
  const style = [screen.getByTestId('mobile-number-box').props.style].flat(3);
  return style.some((entry) => entry && entry.borderColor === '#cc0000');
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Sign-in writes to storage, so a uID left by one test would otherwise be visible to the next.
  await clearAll();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AuthIndex, "Continue"', () => {
  // Search parameters arrive as strings, hence 'true' rather than true. Only the login route gets
  // a registration flag; the registration route is told just which channel was used.
  it.each([
    [true, '/login', { phone: 'true', registration: 'false' }],
    [false, '/registration', { phone: 'true' }],
  ])('exists %p leads to %s', async (exists, pathname, params) => {
    const router = renderAuth({ mocks: [checkNumber({ exists })] });
    await typeNumber('501234567');
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(router.getPathname()).toBe(pathname));
    expect(router.getSearchParams()).toEqual(params);
    expect(latestSession.current?.isLogin).toBe(exists);
    expect(latestSession.current?.mobileNumber).toBe(VALID_NUMBER);
  });

  it('two presses within one frame send one check and open the next screen once', async () => {
    // The reply is a jest.fn so that its calls count the answered requests.
    const answer = jest.fn(() => ({ data: { checkMobileNumber: { exists: false } } }));
    const { request } = checkNumber({ exists: false });
    // With maxUsageCount 2 a second request would also be answered and counted. With a single use
    // it would fail for lack of a mock and the call count would still read 1, hiding the
    // duplicate.
    const router = renderAuth({ mocks: [{ request, result: answer, maxUsageCount: 2 }] });
    await typeNumber('501234567');
    const press = () => fireEvent.press(screen.getByText('Continue'));
    // Inside one act React does not render between the two presses, so the second press meets the
    // same handler as the first. A guard that relied on a re-render, such as a disabled button,
    // would come too late here.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(router.getPathname()).toBe('/registration'));
    // Gives a second request or a second push time to show up before the counts are read.
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
    // Pushed screens stay mounted under each other: one push, one registration screen.
    expect(screen.getAllByTestId('registration', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('a country found late, after the next screen opened, leaves the session number alone', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the screen asks for the
    // country. That leaves the test in charge of when the lookup ends.
    let answerLookup: (code: string) => void = () => undefined;
    (getDeviceCountryCode as jest.Mock).mockImplementationOnce(
      () => new Promise<string>((resolve) => (answerLookup = resolve)),
    );
    const router = renderAuth({ mocks: [checkNumber({ exists: false })] });
    // The lookup is still open, so the default +971 applies and the number sent matches the mock.
    await typeNumber('501234567');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(router.getPathname()).toBe('/registration'));

    // The start screen is still mounted under the registration screen when the answer comes. Had
    // it taken over GB, it would have reported the same digits with another dial code and replaced
    // the number that was just checked.
    await act(async () => answerLookup('GB'));
    await settle();
    expect(latestSession.current?.mobileNumber).toBe(VALID_NUMBER);
  });

  // Covers an empty field and a number that is too short. With no mocks given, a request would
  // find no answer, and the path has to stay on the start screen.
  it.each(['', '50123'])(
    'an invalid number %p turns the box red, empties the session number and sends nothing',
    async (digits) => {
      const router = renderAuth({ mocks: [] });
      await typeNumber(digits);
      fireEvent.press(screen.getByText('Continue'));

      await waitFor(() => expect(numberBoxIsRed()).toBe(true));
      // The session number is emptied although the field keeps its text, so later screens cannot
      // pick up a number that failed.
      expect(latestSession.current?.mobileNumber).toBe('');
      // What was typed stays in the field.
      expect(screen.getByTestId('mobile-number-input').props.value).toBe(digits);
      expect(router.getPathname()).toBe('/');
    },
  );

  // A GraphQL error is the server's verdict on the number, so it shows as a red box and not as the
  // general failure text. Compare the lost request in the next test.
  it('a refusal of the check marks the number invalid', async () => {
    renderAuth({
      mocks: [
        checkNumber({
          errors: [new GraphQLError('Invalid number', { path: ['checkMobileNumber'] })],
        }),
      ],
    });
    await typeNumber('501234567');
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(numberBoxIsRed()).toBe(true));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // Each mock is used up by one request, so the order of the list matters: the first press meets
  // the network error, the second gets exists: true and moves on to login. The box must not turn
  // red in between, since nothing was said about the number.
  it('a lost check says "Something went wrong", keeps the number valid and can be tried again', async () => {
    const router = renderAuth({
      mocks: [
        checkNumber({ error: new Error('Network request failed') }),
        checkNumber({ exists: true }),
      ],
    });
    await typeNumber('501234567');
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(numberBoxIsRed()).toBe(false);

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
  });

  it('the e-mail link opens e-mail sign-in', async () => {
    const router = renderAuth();
    fireEvent.press(await screen.findByText('Sign in via E-mail address'));
    await waitFor(() => expect(router.getPathname()).toBe('/input-email'));
  });
});

describe('AuthIndex, guest access', () => {
  // Passing null models a reply that arrives without an account, as opposed to a failed request.
  const guestAccount = (answer: object | null) => ({
    request: {
      query: GUEST_LOGIN_MUTATION,
      variables: { data: { cityId: 1, deviceId: 'device-1' } },
    },
    result: { data: { createGuestAccount: answer } },
  });

  // Both controls run the same guest flow. "Close" is looked up by its accessibility label, the
  // other by its visible text.
  it.each(['Explore as a Guest', 'Close'])(
    '%s creates one guest account, stores it and opens home',
    async (control) => {
      const router = renderAuth({
        mocks: [guestAccount({ ...signInAnswer({ role: 'GUEST' }), __typename: 'AuthResponse' })],
      });
      const target =
        control === 'Close'
          ? await screen.findByLabelText('Close')
          : await screen.findByText(control);
      fireEvent.press(target);

      await waitFor(() => expect(router.getPathname()).toBe('/'));
      // The start screen and home share the path '/', because route groups do not appear in it.
      // The path check above already holds before the press, so the "Home tab" text is what proves
      // the move.
      await waitFor(() => expect(screen.getByText('Home tab')).toBeTruthy());
      expect(latestSession.current).toMatchObject({
        continueAsGuest: true,
        isGuest: true,
        userId: USER_ID,
      });
      expect(await getItem('uID')).toBe(USER_ID);
    },
  );

  // The empty mock list means a guest request could not succeed, so reaching home shows that the
  // held session was enough. continueAsGuest is still set.
  it('with a session already held goes straight home without a request', async () => {
    const router = renderAuth({ session: { userId: USER_ID }, mocks: [] });
    fireEvent.press(await screen.findByText('Explore as a Guest'));
    await waitFor(() => expect(screen.getByText('Home tab')).toBeTruthy());
    expect(router.getPathname()).toBe('/');
    expect(latestSession.current?.continueAsGuest).toBe(true);
  });

  it('an empty answer stores nothing and stays', async () => {
    renderAuth({ mocks: [guestAccount(null)] });
    fireEvent.press(await screen.findByText('Explore as a Guest'));
    // Nothing visible changes on a null answer, so the test lets the reply arrive before it checks
    // that home did not open.
    await settle();
    expect(screen.queryByText('Home tab')).toBeNull();
    expect(latestSession.current?.isGuest).toBe(false);
  });

  // The mutation is answered normally here; the failure comes afterwards, when the session is to
  // be stored. The user must see the error and stay, not land on home without a session.
  it('a session that cannot be stored says "Something went wrong"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAuth({
      mocks: [guestAccount({ ...signInAnswer({ token: 'broken' }), __typename: 'AuthResponse' })],
    });
    fireEvent.press(await screen.findByText('Explore as a Guest'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Home tab')).toBeNull();
  });
});
