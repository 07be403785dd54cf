/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { latestSession } from '@test/helpers/testAuth';
import { GET_CONCIERGE_APPLICATION_STATUS, GET_CONCIERGE_POINTS } from '@/graphql/account';
import { LOGOUT_MUTATION } from '@/graphql/auth';
import { getItem } from '@/utils/storage';

import { renderProfile, SESSION } from '@test/helpers/renderProfile';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and has
// to require the module itself. The screen and this test then share one testAuth module, which is
// why latestSession can show what the screen did to the session.
jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);

/**
 * A mocked answer is used only for a request with equal variables, so these values must match what
 * the screen sends for the test session.
 */
const statusVariables = { data: { userId: 'user-1', cityId: 1, deviceId: 'device-1' } };

/**
 * Token defaults to null because only the approved cases have a use for one. Each mock serves one
 * request, so a test that expects two requests must list two of them.
 */
function statusAnswer(status: string, token: string | null = null) {
  return {
    request: { query: GET_CONCIERGE_APPLICATION_STATUS, variables: statusVariables },
    result: { data: { getConciergeApplicationStatus: { status, token } } },
  };
}

/**
 * The points request carries no deviceId, unlike the status request, so the two cannot share one
 * variables object.
 */
function pointsAnswer(points: number) {
  return {
    request: { query: GET_CONCIERGE_POINTS, variables: { data: { userId: 'user-1', cityId: 1 } } },
    result: { data: { getConciergePoints: points } },
  };
}

beforeEach(async () => {
  // Storage outlives a test within the file. Without this, a token or record written by one case
  // could satisfy the checks of the next.
  await AsyncStorage.clear();
  // The silent spy keeps expected failures out of the output and records the calls, which the
  // failed-check test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('agent status check', () => {
  it('an approved agent gets the role, the new token, the card and the points', async () => {
    renderProfile({ mocks: [statusAnswer('APPROVED', 'agent-token'), pointsAnswer(1250)] });
    // Read without waiting: the location must be there on the first render, before any answer has
    // arrived.
    expect(screen.getByText('Dubai, UAE')).toBeTruthy();
    expect(await screen.findByText('Quirava Concierge')).toBeTruthy();
    expect(await screen.findByText('1250')).toBeTruthy();
    expect(screen.getByText('Rewards & Balance')).toBeTruthy();
    expect(screen.queryByText('Become Quirava Agent')).toBeNull();
    // The new token has to reach both the session in memory and the storage, so each is checked.
    expect(latestSession.current?.token).toBe('agent-token');
    expect(await getItem('token')).toBe('agent-token');
    // The fallback turns a missing record into an empty object, so the failure shows up as a
    // readable difference in the match below.
    const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}');
    expect(stored).toMatchObject({ role: 'CONCIERGE', rewardPoints: 1250 });
  });

  it('an approved answer without a token keeps the session token', async () => {
    renderProfile({ mocks: [statusAnswer('APPROVED', null), pointsAnswer(0)] });
    expect(await screen.findByText('Quirava Concierge')).toBeTruthy();
    // A null token in the answer must not overwrite the one the session started with.
    expect(latestSession.current?.token).toBe('token-1');
    // A points answer of 0 leaves the stored points alone.
    expect(screen.getByTestId('concierge-points').props.children).toBe('0');
  });

  it.each([
    ['PENDING', true],
    ['REJECTED', false],
    ['NOT_APPLIED', false],
  ])('%s: already applied %s', async (status, applied) => {
    renderProfile({ mocks: [statusAnswer(status)] });
    if (applied) expect(await screen.findByText("You've already applied")).toBeTruthy();
    else {
      // These two statuses bring no new text to wait for. The empty async act lets pending work
      // and state updates settle before the layout is read.
      await act(async () => undefined);
      expect(screen.getByText('Become Quirava Agent')).toBeTruthy();
    }
    expect(screen.queryByTestId('concierge-card')).toBeNull();
  });

  it('checkApplication asks a second time after a pending answer', async () => {
    const first = statusAnswer('PENDING');
    // A result given as a function runs when its mock is used, so the jest.fn counts the second
    // request. It returns the first answer's data, which makes both answers PENDING.
    const second = { ...statusAnswer('PENDING'), result: jest.fn(() => first.result) };
    renderProfile({
      initialUrl: '/(tabs)/(profile)?checkApplication=true',
      mocks: [first, second],
    });
    await waitFor(() => expect(second.result).toHaveBeenCalledTimes(1));
    expect(await screen.findByText("You've already applied")).toBeTruthy();
  });

  it('a guest sends nothing', async () => {
    // An approved answer stands ready, so a request sent for a guest would be recorded here.
    const answer = { ...statusAnswer('APPROVED', 't'), result: jest.fn() };
    renderProfile({ session: { ...SESSION, isGuest: true }, mocks: [answer] });
    // Pending work is given a turn first; otherwise the check below would pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(answer.result).not.toHaveBeenCalled();
  });

  it('a failed check keeps the non-agent layout', async () => {
    // Only the request half of the helper's mock is used, and the status is not part of it, so any
    // string serves as the argument.
    renderProfile({
      mocks: [{ request: statusAnswer('X').request, error: new Error('Network request failed') }],
    });
    // The log entry is the sign that the failure has been handled. Only after it does the
    // unchanged layout prove anything.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Application Check Error', expect.anything()),
    );
    expect(screen.getByText('Become Quirava Agent')).toBeTruthy();
  });
});

describe('Logout', () => {
  const logoutRequest = {
    query: LOGOUT_MUTATION,
    variables: { data: { cityId: 1, deviceId: 'device-1' } },
  };

  // An answer, a network error and a GraphQL error must all lead to the same end: the user is
  // signed out locally whatever the back end says.
  it.each([
    ['online', { request: logoutRequest, result: { data: { logout: true } } }],
    ['offline', { request: logoutRequest, error: new Error('Network request failed') }],
    [
      'refused',
      { request: logoutRequest, result: { errors: [new GraphQLError('Session not found')] } },
    ],
  ])('%s: signs out on the device and opens sign-in', async (_label, logout) => {
    // The record is seeded so that the null read at the end shows a removal and not a key that was
    // never written.
    await AsyncStorage.setItem('userData', '{}');
    // The profile asks for the status as well, so that request needs its own mock beside the
    // logout one.
    renderProfile({ mocks: [statusAnswer('NOT_APPLIED'), logout] });
    fireEvent.press(await screen.findByText('Logout'));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(latestSession.current?.userData).toBeNull();
    expect(latestSession.current?.userId).toBe('');
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });
});
