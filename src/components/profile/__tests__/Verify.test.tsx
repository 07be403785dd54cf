/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { latestSession } from '@test/helpers/testAuth';
import { VERIFY_EMAIL, VERIFY_NEW_EMAIL, VERIFY_PHONE } from '@/graphql/accountChanges';

import { renderProfile, SESSION, USER } from '@test/helpers/renderProfile';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);

const VERIFY = '/(tabs)/(profile)/verify';
/**
 * The marker is appended to the address without a separator, and the flag agrees with it. A
 * successful verification has to change both.
 */
const marked = {
  ...SESSION,
  userData: { ...USER, email: 'karim@example.comnot_verified', emailVerified: false },
};

/**
 * No button is pressed: entering the full code is what sends it. The screen must already be
 * rendered, as the input is looked up without waiting, and the async act lets the resulting
 * updates settle.
 */
async function enterCode(code: string) {
  const input = screen.getByLabelText('One-Time Password');
  await act(async () => fireEvent.changeText(input, code));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The profile home a phone verification returns to asks for the agent status.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The isPhone and isNew parameters choose the mutation. The contact goes out exactly as stored,
// marker included, but is saved without it: '+971509876543not_verified' is sent and
// '+971509876543' is kept. Contacts are encoded in the URL because a bare plus sign in a query
// string reads as a space. The current e-mail request is the one without a userId.
it.each([
  [
    'current e-mail',
    `${VERIFY}?email=${encodeURIComponent('karim@example.comnot_verified')}&isPhone=false&isNew=false`,
    VERIFY_EMAIL,
    { email: 'karim@example.comnot_verified', otp: '12345', deviceId: 'device-1' },
    { email: 'karim@example.com', emailVerified: true },
    'Verify your E-mail address',
  ],
  [
    'new e-mail',
    `${VERIFY}?email=${encodeURIComponent('l+x@example.com')}&isPhone=false&isNew=true`,
    VERIFY_NEW_EMAIL,
    { email: 'l+x@example.com', otp: '12345', deviceId: 'device-1', userId: 'user-1' },
    { email: 'l+x@example.com', emailVerified: true },
    'Verify your E-mail address',
  ],
  [
    'phone',
    `${VERIFY}?phone=${encodeURIComponent('+971509876543not_verified')}&isPhone=true&isNew=false`,
    VERIFY_PHONE,
    { phone: '+971509876543not_verified', otp: '12345', deviceId: 'device-1', userId: 'user-1' },
    { phone: '+971509876543', phoneVerified: true },
    'Phone number verification',
  ],
])(
  '%s: sends its request and stores the verified contact',
  async (_mode, url, query, data, stored, title) => {
    renderProfile({
      initialUrl: url,
      session: marked,
      mocks: [{ request: { query, variables: { data } }, result: { data: { ok: true } } }],
    });
    expect(await screen.findByText(title)).toBeTruthy();
    await enterCode('12345');
    // The session changes only after the answer arrives, so this waits; the stored copy is then
    // compared with the same expected fields.
    await waitFor(() => expect(latestSession.current?.userData).toMatchObject(stored));
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toMatchObject(stored);
  },
);

it('shows masked targets without the marker', async () => {
  renderProfile({
    initialUrl: `${VERIFY}?phone=${encodeURIComponent('+971509876543not_verified')}&isPhone=true`,
  });
  // The visible end must be the number's last three digits, 543. With the marker left in, the end
  // would be letters of the marker.
  expect((await screen.findByTestId('verify-target')).props.children).toBe('********* 543');
});

it('a refused code shows the refusal and is not sent again as it is', async () => {
  // One function serves both mocks below, so its call count covers every request made with this
  // code.
  const refusal = jest.fn(() => ({ errors: [new GraphQLError('Invalid OTP')] }));
  const request = {
    query: VERIFY_EMAIL,
    variables: { data: { email: 'layla@example.com', otp: '11111', deviceId: 'device-1' } },
  };
  // The second mock is there to answer a repeated request if one were sent, so that the repeat
  // would be counted.
  renderProfile({
    initialUrl: `${VERIFY}?email=layla%40example.com`,
    mocks: [
      { request, result: refusal },
      { request, result: refusal },
    ],
  });
  await screen.findByTestId('verify-screen');
  await enterCode('11111');
  expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  // Deleting a digit and typing it again completes the same code a second time, which is the
  // moment a resend could happen.
  await enterCode('1111');
  await enterCode('11111');
  // A resend would need a turn to run, so pending work settles before the count is read.
  await act(async () => undefined);
  expect(refusal).toHaveBeenCalledTimes(1);
});

it('after a network failure the same code can be sent again and succeeds', async () => {
  const request = {
    query: VERIFY_EMAIL,
    variables: { data: { email: 'layla@example.com', otp: '22222', deviceId: 'device-1' } },
  };
  // The flag starts as false so that true at the end can only come from the verification. Mocks
  // for an equal request are used in order: the first fails, the second succeeds.
  renderProfile({
    initialUrl: `${VERIFY}?email=layla%40example.com`,
    session: { ...SESSION, userData: { ...USER, emailVerified: false } },
    mocks: [
      { request, error: new Error('Network request failed') },
      { request, result: { data: { verifyEmail: true } } },
    ],
  });
  await screen.findByTestId('verify-screen');
  await enterCode('22222');
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // A network failure says nothing about the code, so unlike a refused one it may be sent again
  // when it is completed anew.
  await enterCode('2222');
  await enterCode('22222');
  await waitFor(() => expect(latestSession.current?.userData?.emailVerified).toBe(true));
});
