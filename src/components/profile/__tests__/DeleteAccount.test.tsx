/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { latestSession } from '@test/helpers/testAuth';
import { CHECK_ACCOUNT_EXISTENCE_MUTATION, DELETE_ACCOUNT_MUTATION } from '@/graphql/auth';

import { ResendCode } from '../ResendCode';
import { renderProfile, SESSION, USER } from '@test/helpers/renderProfile';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);

const DELETE = '/(tabs)/(profile)/delete_account';
/**
 * The stored address carries a 'not_verified' marker at its end. Requests in this file send it
 * with the marker, while the screen must show it without.
 */
const EMAIL = 'layla@example.comnot_verified';
const session = { ...SESSION, userData: { ...USER, email: EMAIL } };

/**
 * Answers the request behind "Send OTP" for the e-mail. Each use serves one press, so a test that
 * sends twice lists it twice.
 */
const check = {
  request: {
    query: CHECK_ACCOUNT_EXISTENCE_MUTATION,
    variables: { data: { checkParameter: EMAIL, deviceId: 'device-1', parameterType: 'EMAIL' } },
  },
  result: { data: { checkAccount: true } },
};

/**
 * Builds the deletion mock for one code; since otp is among the matched variables, a different
 * code would find no answer. The outcome supplies either the data or the errors.
 */
function deletion(otp: string, outcome: object) {
  return {
    request: {
      query: DELETE_ACCOUNT_MUTATION,
      variables: {
        data: { checkParameter: EMAIL, deviceId: 'device-1', otp, parameterType: 'EMAIL' },
      },
    },
    ...outcome,
  };
}

/**
 * Filling the field is enough to submit, as no button press follows in these tests. The async act
 * lets the request that it starts make progress before the test goes on.
 */
async function enterCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('One-Time Password'), code));
}

beforeEach(() => AsyncStorage.clear());

it('a code sent to the marked e-mail disables both buttons and shows it without the marker', async () => {
  renderProfile({ initialUrl: DELETE, session, mocks: [check] });
  fireEvent.press(await screen.findByTestId('send-otp-email'));
  expect(await screen.findByTestId('delete-code-panel')).toBeTruthy();
  expect(screen.getByText('Please enter the code sent to layla@example.com')).toBeTruthy();
  // One button belongs to the e-mail and one to the phone: a code out to either blocks both.
  expect(screen.getAllByText('Sent')).toHaveLength(2);
  expect(screen.queryByText('Invalid OTP')).toBeNull();
});

it('a refused code closes the panel with "Invalid OTP", which the next code clears', async () => {
  // The mocks follow the order of events: a code is sent, refused, and then a second one is sent.
  renderProfile({
    initialUrl: DELETE,
    session,
    mocks: [
      check,
      deletion('12345', {
        result: { errors: [new GraphQLError('Invalid OTP', { path: ['deleteAccount'] })] },
      }),
      check,
    ],
  });
  fireEvent.press(await screen.findByTestId('send-otp-email'));
  await screen.findByTestId('delete-code-panel');
  await enterCode('12345');
  expect(await screen.findByTestId('delete-invalid-otp')).toBeTruthy();
  expect(screen.queryByTestId('delete-code-panel')).toBeNull();
  // With the panel closed, both buttons are usable again, which is what allows the second send.
  expect(screen.getAllByText('Send OTP')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('send-otp-email'));
  await screen.findByTestId('delete-code-panel');
  expect(screen.queryByText('Invalid OTP')).toBeNull();
  // A refused code must not sign the person out.
  expect(latestSession.current?.userData).not.toBeNull();
});

it('a right code deletes the account, clears the session and opens sign-in', async () => {
  // Seeds what a signed-in device holds, so the checks at the end can tell removed keys from keys
  // that were never there.
  await AsyncStorage.multiSet([
    ['userData', '{}'],
    ['uID', 'user-1'],
    ['dID', 'device-1'],
  ]);
  renderProfile({
    initialUrl: DELETE,
    session,
    mocks: [check, deletion('54321', { result: { data: { deleteAccount: true } } })],
  });
  fireEvent.press(await screen.findByTestId('send-otp-email'));
  await screen.findByTestId('delete-code-panel');
  await enterCode('54321');
  expect(await screen.findByText('Sign-in screen')).toBeTruthy();
  expect(latestSession.current?.userData).toBeNull();
  expect(await AsyncStorage.getItem('userData')).toBeNull();
  // The device id outlives the account, while the user's record is erased.
  expect(await AsyncStorage.getItem('dID')).toBe('device-1');
});

// The 'none-' prefix marks an account that has no phone number.
it('an account without a phone offers no code to it', async () => {
  renderProfile({
    initialUrl: DELETE,
    session: { ...SESSION, userData: { ...USER, phone: 'none-abc' } },
  });
  // Waits for the e-mail button first, so the missing phone button is a real absence and not a
  // screen that has yet to render.
  await screen.findByTestId('send-otp-email');
  expect(screen.queryByTestId('send-otp-phone')).toBeNull();
});

describe('the code panel countdown', () => {
  // Faked for this group only: the other tests wait on real promises and delays, so real timers
  // are restored after each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs 00:59 down and closes the panel after 59 s', () => {
    const setIsOtpArrived = jest.fn();
    render(<ResendCode setIsOtpArrived={setIsOtpArrived} />);
    expect(screen.getByText('00:59')).toBeTruthy();
    // Inside act, so the state changes from the ticks are rendered before the text is read. 59
    // minus 54 leaves 5, padded to 00:05.
    act(() => jest.advanceTimersByTime(54_000));
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(setIsOtpArrived).not.toHaveBeenCalled();
    // Brings the total to 59 s, the moment the single timeout fires; at 54 s the callback had not
    // been called.
    act(() => jest.advanceTimersByTime(5_000));
    expect(setIsOtpArrived).toHaveBeenCalledWith(false);
  });
});
