/*
 * Runs the socket provider against a real development back end, started once for the suite, and
 * checks the context value after the server has answered. A test first puts a session into
 * mockSession, which the mocked auth hook returns, and only then renders, since both the provider
 * and the Apollo client take their session from it. Server data and device storage are reset
 * before each test, and the provider is unmounted in a finally block, so it goes away even when an
 * assertion fails.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fetch as undiciFetch } from 'undici';

import { appSecret } from '@/utils/config';
import { getItem, setItem, StorageKeys } from '@/utils/storage';
import { signIn, startDevBackend, type DevBackend } from '@test/helpers/devBackend';

import { SocketProvider } from '../SocketProvider';
import { useSocket } from '../SocketContext';

// The provider against the development back end's chat, as a build for this machine talks to it.
jest.mock('@/utils/config', () => ({
  ...jest.requireActual('@/utils/config'),
  socket_url: 'set once the back end has started',
}));

/**
 * Jest lifts mock factories above the imports and lets them use outside variables only when the
 * name starts with "mock". The hook reads the variable at each call, so assigning a new session
 * and rendering again is enough to switch users.
 */
let mockSession: { token: string | null; userId: string; setToken: jest.Mock };
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockSession }));

const LAYLA = '+971501234567';
const KARIM = '+971509876543';
const WORKSTATION = '1';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
  // The address is known only after the start, so it is written onto the mocked module object.
  // This reaches code that reads socket_url when it connects, not code that copied the value at
  // import.
  (jest.requireMock('@/utils/config') as { socket_url: string }).socket_url = backend.socketUrl;
});

afterAll(() => backend.stop());

beforeEach(async () => {
  await backend.dev('/reset', {});
  await AsyncStorage.clear();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

/**
 * Each session gets its own setToken mock, so calls recorded for one user never count for another.
 */
async function sessionOf(contact: string) {
  const { userId, token } = await signIn(backend, contact);
  return { userId, token, setToken: jest.fn() };
}

/**
 * Call this after mockSession is set: the token is copied into the headers here. A later change of
 * session doesn't change this client's headers.
 */
function renderProvider() {
  // The partner names come from the back end too, through a client of the app's kind.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${backend.url}/`,
      fetch: undiciFetch as unknown as typeof fetch,
      headers: { Authorization: `Bearer ${mockSession.token}`, 'x-quirava-secret': appSecret },
    }),
  });
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <SocketProvider>{children}</SocketProvider>
      </ApolloProvider>
    );
  }
  return renderHook(() => useSocket(), { wrapper });
}

/**
 * Open connections by user identifier; the tests below rely on a user without one having no entry,
 * so {} means nobody is connected.
 */
const connections = () => backend.dev<Record<string, number>>('/chat/connections');

describe('SocketProvider against the chat server', () => {
  it('joins the user room and receives every chat of the user, with the partners named', async () => {
    mockSession = await sessionOf(LAYLA);
    const U = mockSession.userId;
    const { result, unmount } = renderProvider();
    try {
      // Chats are null until the server answers, hence the fallback. Both sides are sorted, so the
      // order of arrival doesn't matter.
      await waitFor(() =>
        expect(Object.keys(result.current.chats ?? {}).sort()).toEqual(
          [`chat:${U}:${WORKSTATION}`, `chat:${U}:admin-ws`].sort(),
        ),
      );
      expect(result.current.isConnected).toBe(true);
      expect(result.current.adminChatActive).toBe(true);
      // The partner's title comes through a separate request and may arrive after the chats, so it
      // needs its own wait.
      await waitFor(() =>
        expect(result.current.userDirectory?.[WORKSTATION]?.title).toBe('Marina Hospitality Group'),
      );
      expect(result.current.userDirectory).toMatchObject({
        [U]: { title: 'You', image: '' },
        'admin-ws': { title: 'Quirava Support', image: '' },
      });
    } finally {
      unmount();
    }
  });

  it('counts a chat with unread messages once after the join, then each new message; read_messages reads it', async () => {
    mockSession = await sessionOf(LAYLA);
    const U = mockSession.userId;
    const support = `chat:${U}:admin-ws`;
    // Pushed before the provider renders, so these three belong to what the join delivers. They
    // count as one unread chat, and "Four", arriving live, adds one: 1, then 2, not 4.
    for (const message of ['One', 'Two', 'Three']) {
      await backend.dev('/chat/push', { userId: U, message });
    }
    const { result, unmount } = renderProvider();
    try {
      await waitFor(() => expect(result.current.unreadChats).toEqual({ [support]: 1 }));
      await backend.dev('/chat/push', { userId: U, message: 'Four' });
      await waitFor(() => expect(result.current.unreadChats).toEqual({ [support]: 2 }));
      expect(result.current.getLastMessage(support)?.message).toBe('Four');

      result.current.socket!.emit('read_message', { chatId: support });
      // A missing chat gives undefined here, not true, so the wait can't succeed because the chat
      // was lost.
      await waitFor(() =>
        expect(result.current.chats?.[support]?.every((message) => message.read)).toBe(true),
      );
    } finally {
      unmount();
    }
  });

  it('"Unauthorized" clears the session token and the stored one and leaves no connection', async () => {
    mockSession = { token: 'not-a-session-token', userId: 'someone', setToken: jest.fn() };
    await setItem(StorageKeys.token, 'not-a-session-token');
    const { result, unmount } = renderProvider();
    try {
      // setToken is a mock and leaves mockSession.token as it was, so the null socket checked
      // below has to come from the provider itself.
      await waitFor(() => expect(mockSession.setToken).toHaveBeenCalledWith(null));
      await waitFor(async () => expect(await getItem(StorageKeys.token)).toBeNull());
      expect(result.current.socket).toBeNull();
      expect(result.current.chats).toBeNull();
      await waitFor(async () => expect(await connections()).toEqual({}));
    } finally {
      unmount();
    }
  });

  it("another user's session closes the first connection and joins with the new token", async () => {
    mockSession = await sessionOf(LAYLA);
    const layla = mockSession.userId;
    const { result, rerender, unmount } = renderProvider();
    try {
      // The first user must have joined before the switch, or there would be no joined connection
      // to replace.
      await waitFor(() => expect(result.current.chats).not.toBeNull());
      mockSession = await sessionOf(KARIM);
      const karim = mockSession.userId;
      // The empty props change nothing; the render only makes the auth hook run again and return
      // the second session.
      rerender({});
      // Exact equality checks two things at once: the first user's entry is gone and the second
      // user has a single connection.
      await waitFor(async () => expect(await connections()).toEqual({ [karim]: 1 }));
      await waitFor(() =>
        expect(Object.keys(result.current.chats ?? {})).toContain(`chat:${karim}:admin-ws`),
      );
      expect(Object.keys(result.current.chats ?? {}).some((id) => id.includes(layla))).toBe(false);
    } finally {
      unmount();
    }
  });
});
