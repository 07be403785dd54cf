/*
 * Drives SocketProvider through a fake Socket.IO client and reads the outcome through useSocket. A
 * typical test renders the hook inside the wrapper, takes the opened socket from mockSockets,
 * answers its join and fires server events by hand. The session, the sockets and the answer to a
 * name lookup live in module variables that beforeEach resets; a test replaces mockSession and
 * rerenders to change the token or the user. Lookups pass through a real Apollo client whose link
 * answers from nameAnswer, so their variables can be checked.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import type { ChatMessage } from '@/store/chatTypes';
import { getItem, setItem, StorageKeys } from '@/utils/storage';

import { SocketProvider } from '../SocketProvider';
import { useSocket } from '../SocketContext';

type Handler = (...args: unknown[]) => void;

/**
 * Records handlers and emits and does nothing on its own: the test sets connected and fires the
 * events. It keeps one handler per event, so a second on() for the same name would replace the
 * first.
 */
class MockSocket {
  handlers = new Map<string, Handler>();
  emitted: { event: string; args: unknown[]; ack?: Handler }[] = [];
  connected = false;
  disconnected = false;
  constructor(
    public url: string,
    public options: Record<string, unknown>,
  ) {}
  on(event: string, handler: Handler) {
    this.handlers.set(event, handler);
    return this;
  }
  // As Socket.IO sends it: a function last is the acknowledgement, everything before it goes
  // to the server (an undefined argument arrives there as null).
  emit(event: string, ...args: unknown[]) {
    // The provider's join is recorded with args [] and its callback as ack; a payload placed
    // before the callback would show up in args.
    const ack = typeof args.at(-1) === 'function' ? (args.pop() as Handler) : undefined;
    this.emitted.push({ event, args, ack });
    return this;
  }
  disconnect() {
    this.disconnected = true;
    this.connected = false;
    return this;
  }
  fire(event: string, ...args: unknown[]) {
    this.handlers.get(event)?.(...args);
  }
}

const mockSockets: MockSocket[] = [];
// Jest moves this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The array is touched when io is called, by which time it exists.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: Record<string, unknown>) => {
    const socket = new MockSocket(url, options);
    mockSockets.push(socket);
    return socket;
  },
}));

/**
 * Read on each render through the mocked useAuth, so replacing the object has no effect until the
 * hook is rendered again.
 */
let mockSession: { token: string | null; userId: string; setToken: jest.Mock };
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockSession }));

let nameLookups: unknown[];
let nameAnswer: () => Record<string, unknown>;

function wrapper({ children }: { children: ReactNode }) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted before the answer is built, so nameLookups holds the variables of failed lookups
        // as well.
        nameLookups.push(operation.variables);
        observer.next(nameAnswer());
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  return (
    <ApolloProvider client={client}>
      <SocketProvider>{children}</SocketProvider>
    </ApolloProvider>
  );
}

/**
 * The random sentAt keeps messages apart that are otherwise equal, such as three from the same
 * venue.
 */
function message(chatId: string, sender: string, recipient: string, read = false): ChatMessage {
  return {
    chatId,
    sender,
    recipient,
    message: `from ${sender}`,
    sentAt: String(Math.random()),
    read,
  } as ChatMessage;
}

const SUPPORT = 'chat:u1:admin-ws';
const VENUE = 'chat:u1:ws-7';

/**
 * Plays the server's side of a join. The connected flag is set before the event, so the status
 * check agrees with the connect handler. The chats go to the acknowledgement of the first recorded
 * join, so this suits one join per socket.
 */
function join(socket: MockSocket, chats: unknown) {
  act(() => {
    socket.connected = true;
    socket.fire('connect');
  });
  const joinEmit = socket.emitted.find((entry) => entry.event === 'join-user-room')!;
  // The chat server answers a join whose only argument is the acknowledgement.
  expect(joinEmit.args).toEqual([]);
  act(() => joinEmit.ack!(chats));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the io mock pushes to this very array and index 0 must be the
  // current test's socket.
  mockSockets.length = 0;
  nameLookups = [];
  nameAnswer = () => ({
    data: {
      getUsersNames: [
        { __typename: 'UserName', uuid: 'ws-7', title: 'Marina Club', image: 'm.png' },
      ],
    },
  });
  mockSession = { token: 'token-1', userId: 'u1', setToken: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This spy keeps the output quiet and also serves the test that expects an ordinary socket error
  // to be logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useSocket without a provider', () => {
  it('gives the defaults: nothing connected, no chats, operations without effect', () => {
    const { result } = renderHook(() => useSocket());
    expect(result.current).toMatchObject({
      socket: null,
      isConnected: false,
      userDirectory: null,
      adminChatActive: false,
      unreadChats: {},
      chats: null,
    });
    expect(result.current.getLastMessage(SUPPORT)).toBeNull();
    // The default setter ignores its argument, so the 3 goes nowhere and the default map stays
    // empty.
    result.current.setUnreadChats({ [SUPPORT]: 3 });
    expect(result.current.unreadChats).toEqual({});
  });
});

describe('SocketProvider', () => {
  it('opens one socket with the token and secret, reconnecting without limit', () => {
    renderHook(() => useSocket(), { wrapper });
    expect(mockSockets).toHaveLength(1);
    expect(mockSockets[0]!.url).toMatch(/\/websocket-user$/);
    expect(mockSockets[0]!.options).toMatchObject({
      transports: ['websocket'],
      query: { token: 'token-1', secret: expect.any(String) },
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
    });
  });

  it('opens nothing without a token or a user', () => {
    mockSession = { ...mockSession, token: null };
    renderHook(() => useSocket(), { wrapper });
    expect(mockSockets).toHaveLength(0);
  });

  it('a join with the support chat and a venue names all three, looking up the venue only', async () => {
    const { result } = renderHook(() => useSocket(), { wrapper });
    // The venue's chat holds no messages, so ws-7 can only come from the chat's identifier.
    join(mockSockets[0]!, { [SUPPORT]: [message(SUPPORT, 'admin-ws', 'u1', true)], [VENUE]: [] });
    await waitFor(() => expect(result.current.userDirectory?.['ws-7']?.title).toBe('Marina Club'));
    expect(result.current.isConnected).toBe(true);
    expect(result.current.adminChatActive).toBe(true);
    expect(result.current.userDirectory).toMatchObject({
      u1: { title: 'You', image: '' },
      'admin-ws': { title: 'Quirava Support', image: '' },
    });
    // The desk is filtered out before the query, which leaves one identifier. Comparing the whole
    // list also shows that there was a single lookup, not one per render.
    expect(nameLookups).toEqual([{ data: { userIds: ['ws-7'] } }]);
  });

  it('a join with only the support chat looks up no names', async () => {
    const { result } = renderHook(() => useSocket(), { wrapper });
    join(mockSockets[0]!, { [SUPPORT]: [] });
    await waitFor(() => expect(result.current.adminChatActive).toBe(true));
    // Checked once the join shows in the hook's result; before that, an empty list would prove
    // nothing.
    expect(nameLookups).toEqual([]);
  });

  it('three unread messages count 1 after the join; the next message to the user makes it 2', () => {
    const { result } = renderHook(() => useSocket(), { wrapper });
    const socket = mockSockets[0]!;
    join(socket, {
      [VENUE]: [
        message(VENUE, 'ws-7', 'u1'),
        message(VENUE, 'ws-7', 'u1'),
        message(VENUE, 'ws-7', 'u1'),
      ],
      [SUPPORT]: [message(SUPPORT, 'u1', 'admin-ws')],
    });
    // A join gives an unread chat the mark 1 however many messages wait in it. The support chat's
    // message is unread too, but the user sent it, so that chat gets no entry.
    expect(result.current.unreadChats).toEqual({ [VENUE]: 1 });
    act(() => socket.fire('receive_message', message(VENUE, 'ws-7', 'u1')));
    // Sent by u1, so it joins the support chat uncounted. The venue's message before it takes the
    // mark from 1 to 2 and the list from 3 to 4.
    act(() => socket.fire('receive_message', message(SUPPORT, 'u1', 'admin-ws')));
    expect(result.current.unreadChats).toEqual({ [VENUE]: 2 });
    expect(result.current.chats?.[VENUE]).toHaveLength(4);
    expect(result.current.getLastMessage(SUPPORT)?.sender).toBe('u1');
  });

  it('read_messages marks a chat read, and adds an unknown chat with no messages', () => {
    const { result } = renderHook(() => useSocket(), { wrapper });
    const socket = mockSockets[0]!;
    join(socket, { [VENUE]: [message(VENUE, 'ws-7', 'u1')] });
    // The two calls cover both payload shapes, the bare identifier and the object with a chatId.
    act(() => socket.fire('read_messages', VENUE));
    act(() => socket.fire('read_messages', { chatId: 'chat:u1:ws-9' }));
    expect(result.current.chats?.[VENUE]?.[0]?.read).toBe(true);
    expect(result.current.chats?.['chat:u1:ws-9']).toEqual([]);
  });

  it('malformed server data hides only itself', () => {
    const { result } = renderHook(() => useSocket(), { wrapper });
    const socket = mockSockets[0]!;
    // Damage is cut out at the smallest level: the null and the text go while the real message
    // beside them stays, and 'other' goes whole because it is not a list.
    join(socket, { [VENUE]: [null, 'text', message(VENUE, 'ws-7', 'u1')], other: 'not a list' });
    act(() => socket.fire('receive_message', { message: 'no chat id' }));
    // A number is neither a string nor an object with a chatId, so the handler returns before
    // touching the chats.
    act(() => socket.fire('read_messages', 42));
    expect(result.current.chats).toEqual({
      [VENUE]: [expect.objectContaining({ sender: 'ws-7' })],
    });
  });

  it('"Unauthorized" clears the session token and the stored one and opens nothing more; a new token opens a socket', async () => {
    await setItem(StorageKeys.token, 'token-1');
    const { rerender } = renderHook(() => useSocket(), { wrapper });
    const socket = mockSockets[0]!;
    act(() => socket.fire('error', 'Unauthorized'));
    expect(socket.disconnected).toBe(true);
    expect(mockSession.setToken).toHaveBeenCalledWith(null);
    // The handler does not wait for the stored token's removal, so the test has to poll for it.
    await waitFor(async () => expect(await getItem(StorageKeys.token)).toBeNull());
    // setToken is a mock that changes nothing, so the test applies the cleared token itself. The
    // rerender then opens no socket, and only 'token-2' brings the count to 2.
    mockSession = { ...mockSession, token: null };
    rerender({});
    expect(mockSockets).toHaveLength(1);
    mockSession = { ...mockSession, token: 'token-2' };
    rerender({});
    expect(mockSockets).toHaveLength(2);
    expect(mockSockets[1]!.options.query).toMatchObject({ token: 'token-2' });
  });

  it('another socket error is only logged', () => {
    const { result } = renderHook(() => useSocket(), { wrapper });
    join(mockSockets[0]!, {});
    act(() => mockSockets[0]!.fire('error', 'boom'));
    expect(console.error).toHaveBeenCalledWith('Socket error:', 'boom');
    expect(mockSession.setToken).not.toHaveBeenCalled();
    expect(result.current.isConnected).toBe(true);
  });

  it('a new user disconnects the old socket and opens one with the new token', () => {
    const { rerender } = renderHook(() => useSocket(), { wrapper });
    // User and token change in one rerender, so the effect is torn down once and exactly one more
    // socket opens.
    mockSession = { ...mockSession, userId: 'u2', token: 'token-u2' };
    rerender({});
    expect(mockSockets[0]!.disconnected).toBe(true);
    expect(mockSockets).toHaveLength(2);
    expect(mockSockets[1]!.options.query).toMatchObject({ token: 'token-u2' });
  });

  it('the status check follows the socket every 5 s; a failed name lookup keeps the directory', async () => {
    jest.useFakeTimers();
    try {
      // Under Apollo's default error policy, an answer with errors rejects the query, so the
      // provider logs it and adds no names.
      nameAnswer = () => ({ errors: [{ message: 'down' }] });
      const { result } = renderHook(() => useSocket(), { wrapper });
      const socket = mockSockets[0]!;
      join(socket, { [VENUE]: [] });
      // The flag drops without a disconnect event, so only the timer can notice; 5000 ms is
      // exactly one check.
      socket.connected = false;
      act(() => jest.advanceTimersByTime(5000));
      expect(result.current.isConnected).toBe(false);
      // Gives the failed lookup a turn to settle before the directory is read, which then holds
      // the user's own entry alone.
      await act(async () => undefined);
      expect(result.current.userDirectory).toEqual({ u1: { title: 'You', image: '' } });
    } finally {
      // In finally, so that a failing expectation cannot leave the fake timers switched on.
      jest.useRealTimers();
    }
  });
});
