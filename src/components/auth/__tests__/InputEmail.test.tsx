/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { GraphQLError } from 'graphql';

import { CHECK_EMAIL_MUTATION } from '@/graphql/auth';

import { renderAuth } from '@test/helpers/renderAuth';
import { latestSession } from '@test/helpers/testAuth';

// Module mocks hold for one test file, so each suite that renders the auth screens registers them
// itself.
jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);
jest.mock('@/utils/analytics', () => require('@test/helpers/analyticsMock').analyticsMock);

const ADDRESS = 'layla@example.com';

/**
 * Same three outcomes as for a phone check, in the same order of precedence: a failed request, a
 * reply with GraphQL errors and null data, or an exists answer. The address in the variables must
 * equal what the screen sends, or the mock is not used.
 */
function checkEmail(result: { exists?: boolean; error?: Error; errors?: GraphQLError[] }) {
  return {
    request: {
      query: CHECK_EMAIL_MUTATION,
      variables: { data: { email: ADDRESS, deviceId: 'device-1' } },
    },
    ...(result.error
      ? { error: result.error }
      : result.errors
        ? { result: { errors: result.errors, data: { checkEmail: null } } }
        : {
            result: {
              data: { checkEmail: { exists: result.exists, __typename: 'CheckExistenceResponse' } },
            },
          }),
  };
}

function inputIsRed() {
  // Flattening copes with a single style object as well as nested arrays; falsy entries are
  // skipped below.
  const style = [screen.getByTestId('email-input').props.style].flat(3);
  return style.some((entry) => entry && entry.borderColor === '#cc0000');
}

/**
 * Waits for the field first, since the route may not have rendered yet. The button is looked up
 * after the text change, so the press runs the handler of the latest render, which knows the
 * address.
 */
async function enter(address: string) {
  fireEvent.changeText(await screen.findByTestId('email-input'), address);
  fireEvent.press(screen.getByText('Continue'));
}

describe('InputEmail, "Continue"', () => {
  // phone is 'false' in both rows, which tells the next screen to work with the e-mail address
  // instead of the number.
  it.each([
    [true, '/login', { phone: 'false', registration: 'false' }],
    [false, '/registration', { phone: 'false' }],
  ])('exists %p leads to %s', async (exists, pathname, params) => {
    // The group (auth) is part of the URL to open but not of the path the router reports, which
    // reads /input-email.
    const router = renderAuth({
      initialUrl: '/(auth)/input-email',
      mocks: [checkEmail({ exists })],
    });
    await enter(ADDRESS);
    await waitFor(() => expect(router.getPathname()).toBe(pathname));
    expect(router.getSearchParams()).toEqual(params);
    expect(latestSession.current).toMatchObject({ isLogin: exists, email: ADDRESS });
  });

  // One broken rule per row: a leading space, which is not trimmed away; a missing @; and a
  // top-level domain of one letter.
  it.each([' layla@example.com', 'layla.example.com', 'layla@example.c'])(
    '%p is marked invalid, kept in the field and not sent',
    async (address) => {
      const router = renderAuth({ initialUrl: '/(auth)/input-email', mocks: [] });
      await enter(address);
      await waitFor(() => expect(inputIsRed()).toBe(true));
      expect(screen.getByTestId('email-input').props.value).toBe(address);
      // Unlike the phone screen, which empties the session number, this one leaves the rejected
      // address in the session. The unchanged path is therefore what shows that the user was held
      // back.
      expect(latestSession.current?.email).toBe(address);
      expect(router.getPathname()).toBe('/input-email');
    },
  );

  // A refusal counts as a verdict on the address, so the field turns red and the general failure
  // text stays away.
  it('a refused check marks the address invalid', async () => {
    renderAuth({
      initialUrl: '/(auth)/input-email',
      mocks: [
        checkEmail({ errors: [new GraphQLError('Blocked address', { path: ['checkEmail'] })] }),
      ],
    });
    await enter(ADDRESS);
    await waitFor(() => expect(inputIsRed()).toBe(true));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a lost check says "Something went wrong" and a second press tries again', async () => {
    // The mocks are used up in order: the first press fails on the network, the second is told
    // that the account exists.
    const router = renderAuth({
      initialUrl: '/(auth)/input-email',
      mocks: [
        checkEmail({ error: new Error('Network request failed') }),
        checkEmail({ exists: true }),
      ],
    });
    await enter(ADDRESS);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A lost request says nothing about the address, so the field stays unmarked and keeps its
    // text for the retry.
    expect(inputIsRed()).toBe(false);
    expect(screen.getByTestId('email-input').props.value).toBe(ADDRESS);

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
  });

  it('"Back" returns to the start screen', async () => {
    // Starts one screen earlier and follows the link, so that "Back" has a screen in the history
    // to return to.
    const router = renderAuth({ initialUrl: '/(auth)' });
    fireEvent.press(await screen.findByText('Sign in via E-mail address'));
    await waitFor(() => expect(router.getPathname()).toBe('/input-email'));
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  it('the "Back" pill and the footer hide while the keyboard is up', async () => {
    const { Keyboard } = jest.requireActual('react-native');
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    // Takes over the subscription so that the test can play keyboard events itself. It has to be
    // in place before renderAuth, because listeners registered during rendering would otherwise
    // reach the real module. Listeners are kept in an array per event name, since more than one
    // component may subscribe to the same event.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((...args: unknown[]) => {
      const [name, listener] = args as [string, (event: unknown) => void];
      (listeners[name] ??= []).push(listener);
      return { remove: jest.fn() };
    });
    // Runs inside act so that state set by the listeners is rendered before the next assertion. An
    // event without listeners is simply ignored.
    const emit = (name: string, event: unknown) =>
      act(() => listeners[name]?.forEach((listener) => listener(event)));
    renderAuth({ initialUrl: '/(auth)/input-email' });
    expect(await screen.findByText('Back')).toBeTruthy();
    // Both elements must be seen first; without this the absence checks below would also pass on a
    // screen that never showed them.
    expect(screen.getByText('Terms of Service')).toBeTruthy();

    emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Terms of Service')).toBeNull();

    emit('keyboardDidHide', {});
    expect(screen.getByText('Back')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
