/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { GraphQLError } from 'graphql';

import { APPLE_AUTH_MUTATION, GOOGLE_AUTH_MUTATION } from '@/graphql/auth';
import { segmentClient, track } from '@/utils/analytics';
import { clearAll } from '@/utils/storage';

import { isAppleSignInAvailable, requestAppleCredential } from '../social/appleSignIn';
import { useGooglePrompt, type GooglePromptOutcome } from '../social/googleSignIn';
import { signInAnswer, USER_ID } from '@test/helpers/authFixtures';
import { renderAuth } from '@test/helpers/renderAuth';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);
jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

const googlePrompt = useGooglePrompt as jest.MockedFunction<typeof useGooglePrompt>;
const appleAvailable = isAppleSignInAvailable as jest.MockedFunction<typeof isAppleSignInAvailable>;
const appleCredential = requestAppleCredential as jest.MockedFunction<
  typeof requestAppleCredential
>;

/**
 * Holds the callback that the rendered screen gave to useGooglePrompt. Calling it plays the part
 * of the Google prompt coming back, so tests can deliver an outcome without a browser. It does
 * nothing until a screen has rendered.
 */
let promptOutcome: (outcome: GooglePromptOutcome) => void = () => undefined;
const openGoogle = jest.fn(async () => undefined);

/**
 * Both mutations are answered with the same shape. isNewUser decides which event is reported: for
 * Google true gives "sign_up", for Apple "user_registered", and false gives "login" for both.
 */
function socialAnswer(isNewUser: boolean) {
  return { ...signInAnswer({ userCityIds: [1], isNewUser }), __typename: 'SocialAuthResponse' };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Empties storage so that a session stored by one test is not found by the next.
  await clearAll();
  // Silences the log and also makes it observable: the failure tests wait for the "Error" entry.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Runs on each render of the hook's caller, so promptOutcome is the callback of the latest
  // render and not a stale one.
  googlePrompt.mockImplementation((onOutcome) => {
    promptOutcome = onOutcome;
    return { ready: true, open: openGoogle };
  });
  // Apple is off unless a test turns it on, which has to happen before renderAuth because the
  // screen asks for availability itself.
  appleAvailable.mockResolvedValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('GooglAuthButton', () => {
  // A mock answers only a request with the same query and equal variables, so a wrong token or
  // device id would get no answer and fail the test. The result argument carries either a result
  // or a transport error.
  const googleAuth = (result: object) => ({
    request: {
      query: GOOGLE_AUTH_MUTATION,
      variables: { data: { token: 'access-1', deviceId: 'device-1' } },
    },
    ...result,
  });

  it('exchanges the access token of a new account and reports "sign_up" to Firebase only', async () => {
    renderAuth({ mocks: [googleAuth({ result: { data: { googleAuth: socialAnswer(true) } } })] });
    fireEvent.press(await screen.findByText('Continue with Google'));
    expect(openGoogle).toHaveBeenCalled();

    // The press above only proves that the prompt is opened; openGoogle reports nothing back, so
    // the outcome is delivered by hand.
    act(() => promptOutcome({ type: 'success', accessToken: 'access-1' }));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('sign_up', { method: 'google', userId: USER_ID });
    // Google events have toSegment false in signInEventOf, so Segment stays untouched even for a
    // new account.
    expect(segmentClient.track).not.toHaveBeenCalled();
  });

  // A success without an access token is handled like a cancelled prompt, since there is nothing
  // to exchange. The empty mock list means that no mutation has an answer prepared.
  it.each([
    ['cancelled', { type: 'cancel', accessToken: null }],
    ['successful but unauthenticated', { type: 'success', accessToken: null }],
  ])(
    'a %s prompt says "Something went wrong" and sends nothing; the text stays for the next try',
    async (_, outcome) => {
      renderAuth({ mocks: [] });
      await screen.findByText('Continue with Google');
      act(() => promptOutcome(outcome));
      expect(await screen.findByText('Something went wrong')).toBeTruthy();

      // The earlier message is not cleared by starting another try; it is still there right after
      // the press.
      fireEvent.press(screen.getByText('Continue with Google'));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
    },
  );

  it('a failed exchange is only logged and the button can be pressed again', async () => {
    renderAuth({ mocks: [googleAuth({ error: new Error('Network request failed') })] });
    await screen.findByText('Continue with Google');
    act(() => promptOutcome({ type: 'success', accessToken: 'access-1' }));
    // The exchange fails asynchronously, so the log entry is awaited first. Only then does the
    // missing message below prove anything.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error', expect.any(Error)));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getByText('Continue with Google'));
    // One call, not two: the first outcome was delivered without a press, so this counts the press
    // after the failure and shows that the button is enabled again.
    expect(openGoogle).toHaveBeenCalledTimes(1);
  });
});

describe('AppleAuthButton', () => {
  const appleAuth = (data: object, result: object) => ({
    request: { query: APPLE_AUTH_MUTATION, variables: { data } },
    ...result,
  });

  it('renders nothing where Sign in with Apple is unavailable', async () => {
    renderAuth();
    await screen.findByText('Continue with Google');
    // Lets the availability promise settle and the screen render again. Without this wait the
    // button could be missing merely because the answer had not arrived yet.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByText('Continue with Apple ID')).toBeNull();
  });

  // Apple may give no name, and null names have to be sent as empty strings. The third column is
  // what the mutation must carry, enforced by the variables of the mock.
  it.each([
    [
      'both names',
      { givenName: 'Omar', familyName: 'Farouk' },
      { firstName: 'Omar', lastName: 'Farouk' },
    ],
    ['no name', { givenName: null, familyName: null }, { firstName: '', lastName: '' }],
  ])(
    'sends the code with %s; a returning user is a "login" to both services',
    async (_, names, sent) => {
      appleAvailable.mockResolvedValue(true);
      appleCredential.mockResolvedValue({ authorizationCode: 'code-1', ...names });
      renderAuth({
        mocks: [
          appleAuth(
            { authorizationCode: 'code-1', deviceId: 'device-1', ...sent },
            { result: { data: { appleAuth: socialAnswer(false) } } },
          ),
        ],
      });
      fireEvent.press(await screen.findByText('Continue with Apple ID'));
      expect(await screen.findByText('Home tab')).toBeTruthy();
      expect(track).toHaveBeenCalledWith('login', { method: 'apple', userId: USER_ID });
      // Unlike Google, Apple reports to Segment as well, with the same name and properties.
      expect(segmentClient.track).toHaveBeenCalledWith('login', {
        method: 'apple',
        userId: USER_ID,
      });
    },
  );

  it('a cancelled prompt is only logged', async () => {
    appleAvailable.mockResolvedValue(true);
    // requestAppleCredential rejects on a cancel, so no code exists and no mutation is prepared
    // here.
    appleCredential.mockRejectedValue(new Error('The operation was canceled'));
    renderAuth({ mocks: [] });
    fireEvent.press(await screen.findByText('Continue with Apple ID'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error', expect.any(Error)));
    // A cancelled Apple prompt shows no message, whereas a cancelled Google prompt does.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a refused code says "Something went wrong" and the button works again', async () => {
    appleAvailable.mockResolvedValue(true);
    appleCredential.mockResolvedValue({
      authorizationCode: 'code-1',
      givenName: null,
      familyName: null,
    });
    // The variables expected of both tries; the null names above turn into empty strings.
    const data = { authorizationCode: 'code-1', deviceId: 'device-1', firstName: '', lastName: '' };
    // Each mock is used up by one request, so the two equal requests get the answers in order:
    // first the refusal, then the new account.
    renderAuth({
      mocks: [
        appleAuth(data, {
          result: {
            errors: [new GraphQLError('Invalid Apple authorization code', { path: ['appleAuth'] })],
            data: { appleAuth: null },
          },
        }),
        appleAuth(data, { result: { data: { appleAuth: socialAnswer(true) } } }),
      ],
    });
    fireEvent.press(await screen.findByText('Continue with Apple ID'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    // Pressing again asks for a credential again and sends the same variables, which now reach the
    // second mock.
    fireEvent.press(screen.getByText('Continue with Apple ID'));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('user_registered', { method: 'apple', userId: USER_ID });
  });
});
