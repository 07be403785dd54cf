/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { GraphQLError } from 'graphql';

import { AUTH_OTP_MUTATION, SEND_AUTH_OTP_MUTATION } from '@/graphql/auth';
import { segmentClient, track } from '@/utils/analytics';
import { clearAll, getItem } from '@/utils/storage';

import { signInAnswer, USER_ID } from '@test/helpers/authFixtures';
import { renderAuth } from '@test/helpers/renderAuth';
import { latestSession } from '@test/helpers/testAuth';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);
// The track and segmentClient imported above are the mock's functions, so the tests can inspect
// which events were sent.
jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

const PHONE = '+971501234567';
const EMAIL = 'layla@example.com';
/**
 * phone=true makes the mobile number the key of the code; registration=false marks this as a
 * sign-in by an existing user.
 */
const PHONE_LOGIN = '/(auth)/login?phone=true&registration=false';

/**
 * 'wrong' is a GraphQL error from the server, 'lost' a request that fails on the network, and
 * 'empty' a reply whose authOTP is null. The screen reacts differently to each.
 */
type Answer = 'ok' | 'wrong' | 'lost' | 'empty';

/** Scripted `AuthOTP` answers for one code, one per request in order; `calls` counts answered ones. */
function authOtp(
  key: string,
  otp: string,
  authVia: string,
  answers: Answer[],
  answer = signInAnswer(),
) {
  const calls = jest.fn();
  // One request object serves all answers, so repeated sends of the same code match the mocks in
  // list order. With ['lost', 'ok'] the first send fails and the second signs in.
  const request = {
    query: AUTH_OTP_MUTATION,
    variables: { data: { key, otp, authVia, deviceId: 'device-1' } },
  };
  const mocks = answers.map((kind) => {
    if (kind === 'lost') return { request, error: new Error('Network request failed') };
    return {
      request,
      // A function instead of a fixed result, so it runs when the request is answered and can
      // count that moment. Lost requests have no result and leave the counter alone.
      result: () => {
        calls();
        if (kind === 'wrong')
          return {
            errors: [new GraphQLError('Invalid OTP', { path: ['authOTP'] })],
            data: { authOTP: null },
          };
        if (kind === 'empty') return { data: { authOTP: null } };
        return { data: { authOTP: { ...answer, __typename: 'AuthResponse' } } };
      },
    };
  });
  return { calls, mocks };
}

function typeCode(code: string) {
  // Sets the whole field value at once; it does not append. Typing '1234' after '12345' therefore
  // stands for deleting the last digit.
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
}

async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so each test sees only its own analytics
  // events while the mocks go on working.
  jest.clearAllMocks();
  await clearAll();
});

describe('LoginScreen, sending the code', () => {
  it('shows where the code went', async () => {
    renderAuth({ initialUrl: PHONE_LOGIN, session: { mobileNumber: PHONE } });
    expect(await screen.findByText('Phone number verification')).toBeTruthy();
    // The last three digits of +971501234567 stay readable and the rest is masked.
    expect(screen.getByText('********* 567')).toBeTruthy();
  });

  // There is no button to press: the fifth digit itself triggers the request. The mock knows only
  // the code 12345, and the pause after four digits gives a premature request time to show.
  it('sends nothing for four digits and signs in with the fifth', async () => {
    const { calls, mocks } = authOtp(PHONE, '12345', 'MOBILE_NUMBER', ['ok']);
    renderAuth({ initialUrl: PHONE_LOGIN, session: { mobileNumber: PHONE }, mocks });
    await screen.findByLabelText('One-Time Password');
    typeCode('1234');
    await settle();
    expect(calls).not.toHaveBeenCalled();

    typeCode('12345');
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(calls).toHaveBeenCalledTimes(1);
    expect(latestSession.current).toMatchObject({ userId: USER_ID, isGuest: false });
    expect(await getItem('uID')).toBe(USER_ID);
    // The event goes to two analytics channels, and both must receive the same name and payload.
    expect(track).toHaveBeenCalledWith('login', { method: 'phone', userId: USER_ID });
    expect(segmentClient.track).toHaveBeenCalledWith('login', { method: 'phone', userId: USER_ID });
  });

  // The screen has to remember the refused code. Going from 11111 to 1111 and back completes five
  // digits again, yet must not cause a second request, while a different code such as 22222 is
  // sent at once.
  it('a wrong code shows "Invalid OTP" and is not sent twice in a row', async () => {
    const wrong = authOtp(PHONE, '11111', 'MOBILE_NUMBER', ['wrong']);
    const right = authOtp(PHONE, '22222', 'MOBILE_NUMBER', ['ok']);
    renderAuth({
      initialUrl: PHONE_LOGIN,
      session: { mobileNumber: PHONE },
      mocks: [...wrong.mocks, ...right.mocks],
    });
    await screen.findByLabelText('One-Time Password');

    typeCode('11111');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    typeCode('1111');
    typeCode('11111');
    // A repeated request would have been sent by the end of this pause, so the count below can be
    // trusted to stay at 1.
    await settle();
    expect(wrong.calls).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Invalid OTP')).toBeTruthy();

    typeCode('22222');
    expect(await screen.findByText('Home tab')).toBeTruthy();
  });

  // A network failure is no verdict on the code, so unlike a refused code it must not be blocked
  // from being sent again.
  it('a lost request says "Something went wrong" and the same code can be sent again', async () => {
    const { calls, mocks } = authOtp(PHONE, '12345', 'MOBILE_NUMBER', ['lost', 'ok']);
    renderAuth({ initialUrl: PHONE_LOGIN, session: { mobileNumber: PHONE }, mocks });
    await screen.findByLabelText('One-Time Password');

    typeCode('12345');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Invalid OTP')).toBeNull();

    // The field has to drop below five digits and fill up again, since completing the code is what
    // triggers sending.
    typeCode('1234');
    typeCode('12345');
    // The second, answered request carried the same code.
    expect(await screen.findByText('Home tab')).toBeTruthy();
    // One call, although two requests went out: the lost one is not counted.
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('an empty answer leaves the screen as it is', async () => {
    const { mocks } = authOtp(PHONE, '12345', 'MOBILE_NUMBER', ['empty']);
    renderAuth({ initialUrl: PHONE_LOGIN, session: { mobileNumber: PHONE }, mocks });
    await screen.findByLabelText('One-Time Password');
    typeCode('12345');
    // An empty answer changes nothing on screen, so there is no text to wait for before the
    // absence checks.
    await settle();
    expect(screen.queryByText('Home tab')).toBeNull();
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    expect(await getItem('uID')).toBeNull();
  });

  it('a session that cannot be stored says "Something went wrong"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { mocks } = authOtp(
      PHONE,
      '12345',
      'MOBILE_NUMBER',
      ['ok'],
      signInAnswer({ token: 'broken' }),
    );
    renderAuth({ initialUrl: PHONE_LOGIN, session: { mobileNumber: PHONE }, mocks });
    await screen.findByLabelText('One-Time Password');
    typeCode('12345');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Home tab')).toBeNull();
    jest.restoreAllMocks();
  });

  it('after registration by e-mail: the address is the key and the event is "user_registered"', async () => {
    const { mocks } = authOtp(EMAIL, '54321', 'EMAIL', ['ok']);
    renderAuth({
      initialUrl: '/(auth)/login?phone=false&registration=true',
      session: { email: EMAIL, mobileNumber: PHONE },
      mocks,
    });
    expect(await screen.findByText('Sign in via E-mail address')).toBeTruthy();
    // The first letter and the domain are kept; four stars cover the rest of "layla".
    expect(screen.getByText('l****@example.com')).toBeTruthy();
    typeCode('54321');
    expect(await screen.findByText('Home tab')).toBeTruthy();
    // registration=true changes the event name, while phone=false sets the method to 'email'.
    expect(track).toHaveBeenCalledWith('user_registered', { method: 'email', userId: USER_ID });
  });
});

describe('LoginResendCode', () => {
  // The complete input the resend must send. The mock matches on all of it, so a field that
  // differs leaves the request without an answer.
  const resendData = {
    mobileNumber: PHONE,
    deviceId: 'device-1',
    email: '',
    firstName: '',
    lastName: '',
    loginVia: 'MOBILE_NUMBER',
    isLogin: true,
    language: 1,
  };

  // The delay, in milliseconds, holds the reply back so that a test can look at the screen while
  // the resend is still running.
  function resend(outcome: 'ok' | 'fail', delay = 0) {
    return {
      request: { query: SEND_AUTH_OTP_MUTATION, variables: { data: resendData } },
      delay,
      ...(outcome === 'ok'
        ? { result: { data: { sendAuthOTP: true } } }
        : { error: new Error('offline') }),
    };
  }

  const session = { mobileNumber: PHONE, isLogin: true };

  // Elapsed time against display: 0 s shows 00:59, 1 s 00:58, 51 s 00:08 and 58 s 00:01. At 58.999
  // s it still reads 00:01, and one millisecond later the link takes its place, so 00:00 is never
  // shown.
  it('counts 59 seconds down without going below 01, then offers the link', async () => {
    renderAuth({ initialUrl: PHONE_LOGIN, session });
    // Read directly rather than with findByText, which can advance the fake clock while it polls
    // and would shift the exact times below.
    expect(screen.getByText('Resend code in 00:59')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('Resend code in 00:58')).toBeTruthy();
    await settle(50 * 1000);
    expect(screen.getByText('Resend code in 00:08')).toBeTruthy();
    await settle(7000);
    expect(screen.getByText('Resend code in 00:01')).toBeTruthy();
    await settle(999);
    expect(screen.getByText('Resend code in 00:01')).toBeTruthy();
    await settle(1);
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.queryByText(/00:00/)).toBeNull();
  });

  it('a successful resend starts the countdown again at 59', async () => {
    renderAuth({ initialUrl: PHONE_LOGIN, session, mocks: [resend('ok')] });
    screen.getByText('Resend code in 00:59');
    await settle(59_000);
    fireEvent.press(screen.getByText('Resend code'));
    expect(await screen.findByText('Resend code in 00:59')).toBeTruthy();
    // A second full run shows that the countdown really restarted and did not just display 59
    // again.
    await settle(59_000);
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it('a failed resend leaves the link with "Something went wrong" under it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first press uses up the failing mock, the second the good one. The link has to remain
    // after the failure, or the user could not ask again.
    renderAuth({ initialUrl: PHONE_LOGIN, session, mocks: [resend('fail'), resend('ok')] });
    screen.getByText('Resend code in 00:59');
    await settle(59_000);
    fireEvent.press(screen.getByText('Resend code'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Resend code')).toBeTruthy();

    fireEvent.press(screen.getByText('Resend code'));
    expect(await screen.findByText('Resend code in 00:59')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('while the resend runs the line reads "Rending code" with dots that grow every 500 ms', async () => {
    // Five seconds of delay outlast the five samples below, which take 2.5 seconds, so the line
    // stays up throughout.
    renderAuth({ initialUrl: PHONE_LOGIN, session, mocks: [resend('ok', 5000)] });
    screen.getByText('Resend code in 00:59');
    await settle(59_000);
    fireEvent.press(screen.getByText('Resend code'));

    const lines: string[] = [];
    // Each pass reads the line and then moves the clock by one step of the animation. Five samples
    // cover all four forms plus the return to the first one seen.
    for (let step = 0; step < 5; step += 1) {
      lines.push(screen.getByText(/^Rending code/).props.children);
      await settle(500);
    }
    const cycle = ['Rending code', 'Rending code.', 'Rending code..', 'Rending code...'];
    // The first sample may fall on any phase, so the expected order is built from wherever it
    // starts. Starting at index 1, the samples must be 1, 2, 3, 0, 1.
    const start = cycle.indexOf(lines[0]!);
    // Without this an unknown text would give index -1 and a confusing mismatch in the comparison
    // below.
    expect(start).not.toBe(-1);
    expect(lines).toEqual([0, 1, 2, 3, 4].map((offset) => cycle[(start + offset) % 4]));
  });
});
