/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SEND_AUTH_OTP_MUTATION } from '@/graphql/auth';

import { judgeRegistration } from '../Registration';
import { renderAuth } from '@test/helpers/renderAuth';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);
jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

const PHONE = '+971501234567';
const EMAIL = 'new.person@example.com';

/**
 * One mock for one send. The data has to equal the whole input the form sends, so a matched
 * request also proves that the form filled in each field correctly.
 */
function sendOtp(data: Record<string, unknown>, outcome: 'ok' | 'fail' = 'ok') {
  return {
    request: { query: SEND_AUTH_OTP_MUTATION, variables: { data } },
    ...(outcome === 'ok'
      ? { result: { data: { sendAuthOTP: true } } }
      : { error: new Error('Network request failed') }),
  };
}

function isRed(testID: string) {
  // Accepts a plain style object as well as nested arrays, and skips falsy entries when looking
  // for the border colour.
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return style.some((entry) => entry && entry.borderColor === '#cc0000');
}

/**
 * Waits for the first field only; the second belongs to the same form and is there once the first
 * is.
 */
async function fillNames(first: string, last: string) {
  fireEvent.changeText(await screen.findByTestId('first-name-input'), first);
  fireEvent.changeText(screen.getByTestId('last-name-input'), last);
}

describe('judgeRegistration', () => {
  // A name needs at least three characters once outer whitespace is removed. ' Al \t' has five
  // characters but only two count, so it fails, while ' Ali ' passes with three.
  it.each([
    ['Al', false],
    ['Ali', true],
    ['  a', false],
    ['   ', false],
    [' Al \t', false],
    [' Ali ', true],
    ['', false],
  ])('a name %p is %p', (name, valid) => {
    // The same value goes into both name fields, so one row checks that first and last name follow
    // the same rule.
    const judged = judgeRegistration({
      firstName: name,
      lastName: name,
      email: '',
      mobileNumber: '',
    });
    expect(judged.firstName).toBe(valid);
    expect(judged.lastName).toBe(valid);
  });
});

describe('Registration, phone flow', () => {
  const session = { mobileNumber: PHONE, isLogin: false };
  // The mobile number and isLogin come from the session, the names and the address from the form,
  // and loginVia follows from phone=true in the URL.
  const expected = {
    mobileNumber: PHONE,
    deviceId: 'device-1',
    email: EMAIL,
    firstName: 'Noor',
    lastName: 'Siddiqui',
    loginVia: 'MOBILE_NUMBER',
    isLogin: false,
    language: 1,
  };

  it('sends the code and opens the code screen of a registration; back shows the values again', async () => {
    const router = renderAuth({
      initialUrl: '/(auth)/registration?phone=true',
      session,
      mocks: [sendOtp(expected)],
    });
    await fillNames('Noor', 'Siddiqui');
    fireEvent.changeText(screen.getByTestId('email-input'), EMAIL);
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(router.getPathname()).toBe('/login'));
    // registration 'true' is what lets the code screen tell a new account from a sign-in.
    expect(router.getSearchParams()).toEqual({ phone: 'true', registration: 'true' });

    // Goes back through the app's own router, inside act so that the screen change is rendered.
    // The form must then still hold what was entered.
    act(() => appRouter.back());
    expect(await screen.findByDisplayValue('Noor')).toBeTruthy();
    expect(screen.getByDisplayValue(EMAIL)).toBeTruthy();
  });

  it('marks each failing input red and sends nothing', async () => {
    const router = renderAuth({
      initialUrl: '/(auth)/registration?phone=true',
      session,
      mocks: [],
    });
    // 'Al' is too short and the address is malformed, but the last name is fine. Each input has to
    // be judged separately, so the last name must stay unmarked.
    await fillNames('Al', 'Siddiqui');
    fireEvent.changeText(screen.getByTestId('email-input'), 'not-an-address');
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(isRed('first-name-input')).toBe(true));
    expect(isRed('last-name-input')).toBe(false);
    expect(isRed('email-input')).toBe(true);
    // Leaves time for an unwanted request or navigation before the path is checked.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(router.getPathname()).toBe('/registration');
  });

  it('a failed send says "Something went wrong" and keeps the form', async () => {
    const router = renderAuth({
      initialUrl: '/(auth)/registration?phone=true',
      session,
      mocks: [sendOtp(expected, 'fail'), sendOtp(expected)],
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fillNames('Noor', 'Siddiqui');
    fireEvent.changeText(screen.getByTestId('email-input'), EMAIL);
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByDisplayValue('Noor')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
    jest.restoreAllMocks();
  });
});

describe('Registration, e-mail flow', () => {
  // The session number is a bare dial code that differs from the default, so the test below can
  // tell whether the form starts from it or from +971.
  const session = { email: EMAIL, isLogin: false, mobileNumber: '+44' };

  it('asks for the phone number, starting at +971, and sends over e-mail', async () => {
    const router = renderAuth({
      initialUrl: '/(auth)/registration?phone=false',
      session,
      mocks: [
        sendOtp({
          mobileNumber: PHONE,
          deviceId: 'device-1',
          email: EMAIL,
          firstName: 'Noor',
          lastName: 'Siddiqui',
          loginVia: 'EMAIL',
          isLogin: false,
          language: 1,
        }),
      ],
    });
    // The address is already known from the session, so this flow asks for the phone number in its
    // place.
    expect(screen.queryByTestId('email-input')).toBeNull();
    expect(await screen.findByText('+971')).toBeTruthy();
    await fillNames('Noor', 'Siddiqui');
    // Joined with the default dial code this gives +971501234567, the number the mock expects
    // along with loginVia 'EMAIL'.
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '501234567');
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(router.getPathname()).toBe('/login'));
    expect(router.getSearchParams()).toEqual({ phone: 'false', registration: 'true' });
  });

  it('an invalid number turns the phone field red and sends nothing', async () => {
    const router = renderAuth({
      initialUrl: '/(auth)/registration?phone=false',
      session,
      mocks: [],
    });
    await fillNames('Noor', 'Siddiqui');
    // Becomes +9715012, which is too short to pass. The names are valid, so the phone field alone
    // stops the form.
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '5012');
    fireEvent.press(screen.getByText('Continue'));

    // The red border is drawn on the box around the dial code and the digits, not on the text
    // input, hence the different test ID.
    await waitFor(() => expect(isRed('mobile-number-box')).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(router.getPathname()).toBe('/registration');
  });
});
