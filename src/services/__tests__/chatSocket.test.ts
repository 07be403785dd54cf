/*
 * Runs the chat socket functions against a chat server started for each test and a store built
 * from the app's root reducer. Tests shape the server through its stored chats and switches or
 * emit events from it, then poll the `chat` slice until the effect shows; what the client sends is
 * read back from `server.received` and `server.handshakes`. The socket module keeps its connection
 * and tuning outside the store, so each test must tune it before connecting and disconnect it
 * afterwards. Timers are real, with delays cut to milliseconds.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/store';
import { chatStorage, persistedChatState, restoreChatState } from '@/store/chatPersistence';
import { appSecret } from '@/utils/config';
import { CHAT_STORE_ENTRY, getItem, setItem, StorageKeys } from '@/utils/storage';

import { startChatServer, type ChatServer } from '../../../test/helpers/chatServer';
import { endChatSession } from '../chatSession';
import {
  chatSocketMemory,
  createChatSocket,
  disconnectChatSocket,
  markChatAsRead,
  resumeChatSocket,
  sendMessage,
  tuneChatSocket,
} from '../chatSocket';

/**
 * A chat's key is `chat:<user>:<partner>`, so the partner a message goes to can be read from the
 * key. The support desk is the partner `admin-ws`; `ws-7` stands for a venue.
 */
const U = 'user-1';
const SUPPORT = `chat:${U}:admin-ws`;
const VENUE = `chat:${U}:ws-7`;

function newStore() {
  return configureStore({
    reducer: rootReducer,
    // Only the two development checks are switched off; the thunk middleware among the defaults
    // stays, and the name lookups are dispatched through it.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}
type TestStore = ReturnType<typeof newStore>;

/**
 * The default lookup succeeds but names nobody, so a name found in the directory under this client
 * did not come from the query. Only `query` exists on the object; the cast hides that from the
 * type checker.
 */
function fakeClient(
  query: jest.Mock = jest.fn(async (_options: unknown) => ({ data: { getUsersNames: [] } })),
) {
  return { client: { query } as unknown as ApolloClient, query };
}

/**
 * Polls every 10 ms because socket events reach the store at no fixed moment. The check is
 * awaited, so it may itself ask the server or storage; after `timeout` the error ends a test that
 * would otherwise wait on.
 */
async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeout) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * By default an unread message from the desk to the user, so it raises the unread count. `sentAt`
 * also identifies a message, which is why tests that put several into one chat set it themselves:
 * two made in the same millisecond would pass for one.
 */
const message = (fields: Partial<Record<string, unknown>>) => ({
  chatId: SUPPORT,
  sender: 'admin-ws',
  recipient: U,
  message: 'Hello',
  sentAt: new Date().toISOString(),
  read: false,
  ...fields,
});

let server: ChatServer;
let store: TestStore;
let consoleSpies: jest.SpyInstance[];

// The server comes first because its address is needed for the tuning. Tuning outlives a test, so
// repeating it here also undoes a test that lengthened the delays.
beforeEach(async () => {
  server = await startChatServer({
    tokens: { 'token-1': U, 'token-2': 'user-2', 'renewed-token': U },
    secret: appSecret,
  });
  tuneChatSocket({
    url: server.url,
    reconnectionDelay: 20,
    reconnectionDelayMax: 40,
    retryDelay: 30,
    retryDelayMax: 200,
    ackTimeout: 300,
    statusInterval: 50,
  });
  store = newStore();
  // The refusals and broken payloads below are provoked on purpose, so their console output is
  // kept out of the test report.
  consoleSpies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

// The client leaves before the server closes; the other way round, the shutdown would look like a
// lost connection and start new attempts. The spies are restored last, which keeps the closing
// steps quiet too.
afterEach(async () => {
  disconnectChatSocket(store.dispatch);
  await server.close();
  consoleSpies.forEach((spy) => spy.mockRestore());
});

/**
 * The default client is made anew at each call, so two plain `connect()` calls pass the same token
 * and user but different client objects.
 */
function connect(token = 'token-1', userId = U, client = fakeClient().client) {
  createChatSocket(token, userId, store.dispatch, store.getState, client);
}
const chat = () => store.getState().chat;
/**
 * Being connected is not enough for the assertions: the chats arrive with the join answer, which
 * comes after the handshake.
 */
const connected = () =>
  chat().connectionStatus === 'connected' && chat().loading.chats === 'succeeded';

describe('connecting', () => {
  it('joins with the token and the secret, counts unread messages and names the desk', async () => {
    // Of these three messages the middle one is the user's own, so the unread count expected below
    // is 2 and not 3.
    server.chats.set(SUPPORT, [
      message({ sentAt: '2025-01-01T10:00:00.000Z' }),
      message({ sender: U, recipient: 'admin-ws', sentAt: '2025-01-01T10:01:00.000Z' }),
      message({ sentAt: '2025-01-01T10:02:00.000Z' }),
    ]);
    connect();
    // A second request with the same token and user must not open another socket: one handshake
    // and one live connection are expected.
    connect();
    await until(connected);
    expect(server.handshakes).toEqual([{ token: 'token-1', secret: appSecret }]);
    expect(await server.liveCount()).toBe(1);
    expect(chat().unreadChats).toEqual({ [SUPPORT]: 2 });
    expect(chat().adminChatActive).toBe(true);
    // The lookup of the default client returns no names, so both entries must be filled in without
    // it.
    expect(chat().userDirectory).toEqual({
      [U]: { title: 'You', image: '' },
      'admin-ws': { title: 'Tavessa Quirava', image: '' },
    });
    expect(chat().isInitialized).toBe(true);
  });

  it('with only a venue chat sets no support flag and still adds "You"', async () => {
    server.chats.set(VENUE, [message({ chatId: VENUE, sender: 'ws-7' })]);
    connect();
    await until(connected);
    // The flag follows the partner `admin-ws`, not the mere presence of a chat. The venue has no
    // directory entry because the lookup returned no name for it.
    expect(chat().adminChatActive).toBe(false);
    expect(chat().userDirectory).toEqual({ [U]: { title: 'You', image: '' } });
  });

  it("keeps only the user's own chats of a join answer, and the next start restores them", async () => {
    const own = [message({ sentAt: '2025-01-01T10:00:00.000Z' })];
    server.chats.set(SUPPORT, own);
    server.chats.set(VENUE, [message({ chatId: VENUE, sender: 'ws-7', read: true })]);
    const foreign = (chatId: string) => [message({ chatId, recipient: 'someone-else' })];
    // Each added key breaks the pattern in its own way: another user, no partner part, an empty
    // partner, a fourth part, another prefix, an empty user, and a name that plain objects
    // inherit. The user's own two chats are spread in first and must be all that is left.
    server.switches.joinAnswer = (mine) => ({
      ...mine,
      'chat:someone-else:admin-ws': foreign('chat:someone-else:admin-ws'),
      [`chat:${U}`]: foreign(`chat:${U}`),
      [`chat:${U}:`]: foreign(`chat:${U}:`),
      [`chat:${U}:ws-7:extra`]: foreign(`chat:${U}:ws-7:extra`),
      [`talk:${U}:admin-ws`]: foreign(`talk:${U}:admin-ws`),
      'chat::admin-ws': foreign('chat::admin-ws'),
      toString: foreign('toString'),
    });
    connect();
    await until(connected);
    expect(Object.keys(chat().chats ?? {})).toEqual([SUPPORT, VENUE]);
    // The venue's message is already read, so that chat has no entry at all instead of a count of
    // 0.
    expect(chat().unreadChats).toEqual({ [SUPPORT]: 1 });
    expect(chat().adminChatActive).toBe(true);

    // The next start reads storage as redux-persist wrote it, for the user stored then.
    await AsyncStorage.setItem(StorageKeys.userId, U);
    // The slice is turned into JSON first and then sits as a string inside the outer JSON, which
    // is why the restore below parses twice.
    const stored = JSON.stringify({ chat: JSON.stringify(persistedChatState(chat())) });
    await AsyncStorage.setItem(CHAT_STORE_ENTRY, stored);
    const raw = await chatStorage.getItem(CHAT_STORE_ENTRY);
    // For the user whose identifier is stored, the storage adapter hands the text back unchanged.
    expect(raw).toBe(stored);
    const restored = restoreChatState(JSON.parse(JSON.parse(raw!).chat));
    expect(restored.chats?.[SUPPORT]).toEqual([expect.objectContaining({ sentAt: own[0].sentAt })]);
    expect(Object.keys(restored.chats ?? {})).toEqual([SUPPORT, VENUE]);
  });

  it.each([
    ['no token', '', U],
    ['no user', 'token-1', ''],
  ])('does nothing with %s', async (_case, token, userId) => {
    connect(token, userId);
    // A handshake that must not happen cannot be waited for, so the test allows a fixed time in
    // which a wrong one would show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.handshakes).toHaveLength(0);
    expect(chat().connectionStatus).toBe('disconnected');
  });
});

describe('receiving', () => {
  it('appends, counts only messages to the user, names new senders, and shows a repeat once', async () => {
    const { client, query } = fakeClient();
    connect('token-1', U, client);
    await until(connected);
    const fromVenue = message({ chatId: VENUE, sender: 'ws-7' });
    server.push(fromVenue);
    // The same message with the same `sentAt` arrives a second time; the list and the unread count
    // must both stay at 1.
    server.emitTo(U, 'receive_message', fromVenue);
    server.push(message({ sender: U, recipient: 'admin-ws', message: 'mine' }));
    // The user's own message was sent last and events on one socket keep their order, so once it
    // is in the store both venue copies have been handled.
    await until(() => (chat().chats?.[SUPPORT]?.length ?? 0) === 1);
    expect(chat().chats?.[VENUE]).toHaveLength(1);
    expect(chat().unreadChats).toEqual({ [VENUE]: 1 });
    // Only `ws-7` is asked for: the user and the desk already have names, and the repeated message
    // must not start a second lookup.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0]).toMatchObject({
      variables: { data: { userIds: ['ws-7'] } },
      fetchPolicy: 'no-cache',
    });
  });

  it('applies delivered and read notices and the read receipt of a chat', async () => {
    const sentAt = '2025-02-02T08:00:00.000Z';
    server.chats.set(SUPPORT, [message({ sender: U, recipient: 'admin-ws', sentAt })]);
    connect();
    await until(connected);
    // The `messageId` in a notice is the `sentAt` of the message it concerns. An id that matches
    // no message must leave the list as it is.
    server.emitTo(U, 'message_delivered', { chatId: SUPPORT, messageId: sentAt });
    server.emitTo(U, 'message_read', { chatId: SUPPORT, messageId: 'no-such-message' });
    await until(() => chat().chats?.[SUPPORT][0].delivered === true);
    expect(chat().chats?.[SUPPORT][0].read).toBe(false);
    server.emitTo(U, 'message_read', { chatId: SUPPORT, messageId: sentAt });
    await until(() => chat().chats?.[SUPPORT][0].read === true);
    server.push(message({ sentAt: '2025-02-02T09:00:00.000Z' }));
    await until(() => chat().unreadChats[SUPPORT] === 1);
    // This receipt covers the whole chat without naming a message: it marks all its messages read
    // and removes the unread entry, hence `undefined` and not 0.
    server.emitTo(U, 'read_messages', { chatId: SUPPORT });
    await until(() => chat().unreadChats[SUPPORT] === undefined);
    expect(chat().chats?.[SUPPORT].every((m) => m.read)).toBe(true);
  });

  // Pairs of a test title and a payload, used both as event payloads and as join answers. Some are
  // traps for careless lookups: `toString` is found on any plain object, `[SUPPORT]` turns into
  // the real chat key when used as a property name, and `{ toString: 0 }` throws when converted to
  // a string. Two others are complete messages whose chat key is not one of the user's.
  const wrongKinds: [string, unknown][] = [
    ['null', null],
    ['a text', 'text'],
    ['a number', 42],
    ['a truth value', true],
    ['a list', [SUPPORT]],
    ['an empty object', {}],
    ['an object that cannot become a text', { toString: 0 }],
    ['a number for the chat', { chatId: 3, messageId: 3 }],
    ['a name every object has', { chatId: 'toString', messageId: 'valueOf', sentAt: 'x' }],
    ["another user's chat", message({ chatId: 'chat:someone-else:admin-ws' })],
    ['a chat without a partner', message({ chatId: `chat:${U}` })],
    [
      'fields of the wrong kind',
      { chatId: [SUPPORT], messageId: [1], sentAt: 5, message: { toString: 0 }, read: 'yes' },
    ],
  ];

  it.each(['receive_message', 'read_messages', 'message_delivered', 'message_read', 'error'])(
    '%s with a payload of any wrong kind throws nothing and the next message is still handled',
    async (event) => {
      const uncaught: unknown[] = [];
      // A throw inside a socket callback does not reject the promise this test returns, so such
      // errors are gathered here and checked at the end.
      const onUncaught = (error: unknown) => uncaught.push(error);
      process.on('uncaughtException', onUncaught);
      try {
        server.chats.set(SUPPORT, [message({ sentAt: '2025-04-04T00:00:00.000Z' })]);
        connect();
        await until(connected);
        for (const [, payload] of wrongKinds) server.emitTo(U, event, payload);
        // Sent after all the wrong payloads on the same connection, so its arrival shows that they
        // were processed and that the handler still works.
        server.push(message({ sentAt: '2025-04-04T01:00:00.000Z', message: 'Still here' }));
        await until(() => chat().chats?.[SUPPORT]?.length === 2);
        expect(Object.keys(chat().chats ?? {})).toEqual([SUPPORT]);
        // One unread message from the join answer plus the one just pushed makes 2. A payload
        // taken for the real chat would add to the count or clear it.
        expect(chat().unreadChats).toEqual({ [SUPPORT]: 2 });
        expect(chat().chats?.[SUPPORT].every((m) => !m.read && !m.delivered)).toBe(true);
        expect(chat().connectionStatus).toBe('connected');
        expect(await server.liveCount()).toBe(1);
        expect(uncaught).toEqual([]);
      } finally {
        // Removed even when an assertion fails, so one case does not collect the errors of the
        // next.
        process.off('uncaughtException', onUncaught);
      }
    },
  );

  it.each(wrongKinds)('a join answer of %s throws nothing', async (_case, answer) => {
    server.switches.joinAnswer = () => answer;
    connect();
    // Whether such an answer counts as an empty success or as a failure is left open; either way
    // no chat may appear and later messages must still arrive.
    await until(() => ['succeeded', 'failed'].includes(chat().loading.chats));
    expect(Object.keys(chat().chats ?? {})).toEqual([]);
    server.push(message({ message: 'Still here' }));
    await until(() => chat().chats?.[SUPPORT]?.length === 1);
  });

  it('survives payloads of any kind', async () => {
    connect();
    await until(connected);
    // The last payload names one of the user's chats but has no sender, text or `sentAt`, so a
    // valid chat key alone does not make a message.
    for (const payload of [null, 'text', 42, { chatId: 3 }, { chatId: SUPPORT }]) {
      server.emitTo(U, 'receive_message', payload);
      server.emitTo(U, 'message_read', payload);
    }
    server.push(message({}));
    await until(() => chat().chats?.[SUPPORT]?.length === 1);
    expect(chat().connectionStatus).toBe('connected');
  });
});

describe('sending', () => {
  // The partner decides the event: `admin-ws` goes out as `send_admin`, a venue as `send_ws`, and
  // both carry the partner as `wsId`.
  it.each([
    [SUPPORT, 'send_admin', 'admin-ws'],
    [VENUE, 'send_ws', 'ws-7'],
  ])(
    '%s goes out as %s with its partner, and the echo replaces the copy on its way',
    async (chatId, event, wsId) => {
      connect();
      await until(connected);
      expect(sendMessage(chatId, 'Hi there', store.dispatch, store.getState)).toBe(true);
      // Checked without waiting: the copy is in the outbox as soon as `sendMessage` returns,
      // before the server has answered.
      expect(chat().outbox[chatId]).toEqual([expect.objectContaining({ status: 'sending' })]);
      // The chat's outbox entry must be gone altogether, since an empty list would still count as
      // truthy here.
      await until(() => chat().chats?.[chatId]?.length === 1 && !chat().outbox[chatId]);
      expect(server.received).toEqual([
        { event, payload: { message: 'Hi there', sentAt: expect.any(String), wsId } },
      ]);
    },
  );

  it.each(['', '   ', '\n\t'])('does not send the blank text %j', async (text) => {
    connect();
    await until(connected);
    expect(sendMessage(SUPPORT, text, store.dispatch, store.getState)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(0);
  });

  it('refuses while not connected and records why', () => {
    // No `connect()` comes first, so the call returns false and leaves the reason in the store for
    // the screen to show.
    expect(sendMessage(SUPPORT, 'Hello', store.dispatch, store.getState)).toBe(false);
    expect(chat().error).toMatchObject({
      code: 'NOT_CONNECTED',
      message: 'Not connected to chat server',
    });
  });

  it.each([
    ['refused', false],
    ['never acknowledged', 'never' as const],
  ])('marks a message that is %s as not sent, and a resend replaces it', async (_case, ack) => {
    server.switches.ack = ack;
    // With the echo off, the message cannot reach the chat by that path and clear the outbox, so
    // the acknowledgement alone decides. In the `never` case the failure comes from the 300 ms
    // `ackTimeout`.
    server.switches.echo = false;
    connect();
    await until(connected);
    sendMessage(SUPPORT, 'Lost?', store.dispatch, store.getState);
    await until(() => chat().outbox[SUPPORT]?.[0].status === 'failed');
    expect(chat().error?.code).toBe('SEND_FAILED');
    const failed = chat().outbox[SUPPORT][0];
    server.switches.ack = true;
    server.switches.echo = true;
    // The fifth argument is the `sentAt` of the failed copy. It tells the resend which outbox
    // entry to replace; without it the text would go out as a new message beside the failed one.
    sendMessage(SUPPORT, failed.message, store.dispatch, store.getState, failed.sentAt);
    await until(() => !chat().outbox[SUPPORT] && chat().chats?.[SUPPORT]?.length === 1);
  });

  it('a resend of a message never acknowledged keeps its sentAt: stored once, shown once', async () => {
    server.switches.ack = 'never';
    server.switches.echo = 'lost';
    connect();
    await until(connected);
    sendMessage(SUPPORT, 'Are you open?', store.dispatch, store.getState);
    await until(() => chat().outbox[SUPPORT]?.[0].status === 'failed');
    const failed = chat().outbox[SUPPORT][0];
    server.switches.ack = true;
    server.switches.echo = true;
    expect(
      sendMessage(SUPPORT, failed.message, store.dispatch, store.getState, failed.sentAt),
    ).toBe(true);
    await until(() => !chat().outbox[SUPPORT] && chat().chats?.[SUPPORT]?.length === 1);
    // The server received the message twice under one `sentAt` and keeps it once. A fresh time on
    // the resend would have made it two messages.
    expect(server.received.map((r) => r.payload.sentAt)).toEqual([failed.sentAt, failed.sentAt]);
    expect(server.chats.get(SUPPORT)).toEqual([
      expect.objectContaining({ message: 'Are you open?', sentAt: failed.sentAt }),
    ]);
    // A new connection's join answer holds it once too, and the next message goes out.
    await server.drop(U);
    // The drop has to show in the store first, otherwise the next wait could be met by the state
    // of the old connection.
    await until(() => chat().connectionStatus !== 'connected');
    await until(connected);
    expect(chat().chats?.[SUPPORT]).toHaveLength(1);
    sendMessage(SUPPORT, 'Thanks', store.dispatch, store.getState);
    await until(() => chat().chats?.[SUPPORT]?.length === 2 && !chat().outbox[SUPPORT]);
  });

  it('marks a chat read only when something from the partner is unread', async () => {
    server.chats.set(SUPPORT, [message({ sender: U, recipient: 'admin-ws' })]);
    connect();
    await until(connected);
    // The result is true although nothing is sent: the only message is the user's own, so there is
    // nothing to tell the partner.
    expect(markChatAsRead(SUPPORT, store.getState)).toBe(true);
    server.push(message({ sentAt: '2030-01-01T00:00:00.000Z' }));
    await until(() => chat().chats?.[SUPPORT].length === 2);
    expect(markChatAsRead(SUPPORT, store.getState)).toBe(true);
    // Two calls were made but just one `read_message` may arrive, the one after the partner's
    // unread message came in.
    await until(() => server.received.length === 1);
    expect(server.received).toEqual([{ event: 'read_message', payload: { chatId: SUPPORT } }]);
  });
});

describe('refusals and lost connections', () => {
  // Jest runs this hook before the outer one, so it still sees the socket as the test left it,
  // before the disconnect.
  afterEach(() => {
    // Whatever happened, one socket and one status check at most remain.
    const held = chatSocketMemory();
    expect(held.statusCheckRunning).toBe(held.socket !== null);
  });

  it('keeps the connection after an "unauthorized" that is not the exact refusal', async () => {
    connect();
    await until(connected);
    // The refusal is matched exactly: in lower case the text is an ordinary error, recorded as
    // `SOCKET_ERROR`, and the connection stays up.
    server.emitTo(U, 'error', 'unauthorized');
    await until(() => chat().error !== null);
    expect(chat().error?.code).toBe('SOCKET_ERROR');
    expect(chat().connectionStatus).toBe('connected');
    expect(await server.liveCount()).toBe(1);
  });

  it.each([
    ['the old token, after a renewal', true, 'renewed-token'],
    ['the current token', false, null],
  ])(
    'a refusal of %s removes the stored token only if it is the refused one',
    async (_case, renewedFirst, storedAfterRefusal) => {
      // The refusal is compared with what storage holds when it arrives. In the first case that is
      // already `renewed-token`, which must survive; in the second it is still `token-1`, which is
      // removed.
      await setItem(StorageKeys.token, 'token-1');
      const { client } = fakeClient();
      connect('token-1', U, client);
      await until(connected);
      const renew = async () => {
        await setItem(StorageKeys.token, 'renewed-token');
        connect('renewed-token', U, client);
      };
      if (renewedFirst) await renew();
      server.emitTo(U, 'error', 'Unauthorized');
      // The two cases show the refusal differently, as a second handshake or as a recorded error,
      // so either one ends the wait.
      await until(() => server.handshakes.length === 2 || chat().error?.code === 'UNAUTHORIZED');
      await until(async () => (await getItem(StorageKeys.token)) === storedAfterRefusal);
      if (!renewedFirst) await renew();
      await until(async () => connected() && (await server.liveCount()) === 1);
      // Both orders end with the same two handshakes, so the refused token was not offered again.
      expect(server.handshakes.map((h) => h.token)).toEqual(['token-1', 'renewed-token']);
      expect(await getItem(StorageKeys.token)).toBe('renewed-token');
      sendMessage(SUPPORT, 'Back again', store.dispatch, store.getState);
      await until(() => chat().chats?.[SUPPORT]?.length === 1 && !chat().outbox[SUPPORT]);
    },
  );

  it('after "Unauthorized" never hands the refused token again and connects once a new one comes', async () => {
    await setItem(StorageKeys.token, 'stale-token');
    // This query never settles, so nothing that depends on its answer can run during the test, and
    // any later handshake comes from a `connect` call.
    const { client, query } = fakeClient(jest.fn(() => new Promise(() => undefined)));
    connect('stale-token', U, client);
    await until(() => query.mock.calls.length === 1);
    expect(chat()).toMatchObject({ connectionStatus: 'disconnected', isInitialized: false });
    expect(chat().error?.code).toBe('UNAUTHORIZED');
    expect(await getItem(StorageKeys.token)).toBeNull();
    // The hook asks again at once with the token it still holds: nothing goes out.
    connect('stale-token', U, client);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(server.handshakes.map((h) => h.token)).toEqual(['stale-token']);
    // The block applies to the refused token and not to the user: the same user gets in at once
    // with another one.
    connect('token-1', U, client);
    await until(connected);
    expect(server.handshakes.map((h) => h.token)).toEqual(['stale-token', 'token-1']);
    expect(await server.liveCount()).toBe(1);
  });

  it('backs off between attempts while the back end keeps taking a token the socket refuses', async () => {
    const { client, query } = fakeClient();
    connect('unknown-token', U, client);
    await new Promise((resolve) => setTimeout(resolve, 600));
    // 30, 60, 120, 200 ms apart at least: a handful, not a storm.
    expect(server.handshakes.length).toBeGreaterThanOrEqual(2);
    // With those gaps attempts start no sooner than 0, 30, 90, 210 and 410 ms, and a sixth not
    // before 610 ms, so the 600 ms wait leaves room for five.
    expect(server.handshakes.length).toBeLessThanOrEqual(5);
    expect(query.mock.calls.length).toBeLessThanOrEqual(5);
  });

  it('retries a handshake refused by the server with back-off until it is let in', async () => {
    server.switches.refuseHandshakes = 3;
    connect();
    await until(() => chat().error?.code === 'CONNECT_FAILED');
    expect(chat().connectionStatus).toBe('disconnected');
    await until(connected);
    // Three refused handshakes and the one let in make four.
    expect(server.handshakes).toHaveLength(4);
    expect(await server.liveCount()).toBe(1);
  });

  it('comes back after every server-side drop, with one connection and no repeated message', async () => {
    server.chats.set(SUPPORT, [message({ sentAt: '2025-03-03T00:00:00.000Z' })]);
    connect();
    await until(connected);
    // Each return brings a join answer with the same stored message, so after five rounds the list
    // would hold copies if the answer were appended and not merged.
    for (let drop = 0; drop < 5; drop += 1) {
      await server.drop(U);
      await until(() => chat().connectionStatus !== 'connected');
      await until(async () => connected() && (await server.liveCount()) === 1);
    }
    expect(chat().chats?.[SUPPORT]).toHaveLength(1);
    expect(await server.liveCount()).toBe(1);
  });

  it('tries again after the client gave up, and at once on return to the foreground', async () => {
    connect();
    await until(connected);
    // A minute is far beyond the 5 seconds `until` allows, so a scheduled retry cannot explain the
    // recovery; only `resumeChatSocket` can.
    tuneChatSocket({ retryDelay: 60000, retryDelayMax: 60000 });
    await server.stop();
    await until(() => chat().error?.code === 'RECONNECT_FAILED');
    expect(chat().connectionStatus).toBe('disconnected');
    await server.start();
    resumeChatSocket();
    await until(connected);
    expect(await server.liveCount()).toBe(1);
  });
});

describe('ending', () => {
  it.each([
    ['the session ends', () => endChatSession()],
    ['the socket is closed', () => disconnectChatSocket(store.dispatch)],
  ])('leaves no live connection when %s', async (_case, end) => {
    connect();
    await until(connected);
    end();
    // Closing takes a moment to reach the server, so its own count of live sockets is polled
    // before the client's memory is checked.
    await until(async () => (await server.liveCount()) === 0);
    expect(chatSocketMemory()).toMatchObject({
      socket: null,
      statusCheckRunning: false,
      retryPending: false,
    });
    expect(chat()).toMatchObject({ connectionStatus: 'disconnected', isInitialized: false });
  });

  it('does not come back with the token of the session that ended', async () => {
    connect();
    await until(connected);
    endChatSession();
    // The same token comes in again right after the end, as from a caller that still holds it, and
    // must cause no second handshake.
    connect();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(server.handshakes).toHaveLength(1);
    expect(await server.liveCount()).toBe(0);
    connect('token-2', 'user-2');
    await until(connected);
  });

  it('a new user gets a fresh state and a handshake with their own token', async () => {
    server.chats.set(SUPPORT, [message({})]);
    connect();
    // The first user's chat must be in the store before the switch, or the empty state expected
    // later would prove nothing.
    await until(() => chat().chats?.[SUPPORT] !== undefined);
    // The user changes without the first session being ended, so this call alone has to drop the
    // old chats and replace the socket.
    connect('token-2', 'user-2');
    await until(connected);
    expect(chat().chats).toEqual({});
    expect(chat().unreadChats).toEqual({});
    expect(chat().userDirectory).toEqual({ 'user-2': { title: 'You', image: '' } });
    expect(server.handshakes.at(-1)?.token).toBe('token-2');
    expect(await server.liveCount()).toBe(1);
  });
});

// Tokens and the user identifier written by the tests stay in storage between them, so a test that
// depends on a stored token writes its own first.
afterAll(async () => {
  await AsyncStorage.clear();
});
