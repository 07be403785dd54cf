/*
 * Exercises the chat state through a real Redux store built from the root reducer, with no
 * persistence and no network. Actions go in through dispatch, and results are read from the state
 * or through the selectors. The name lookups get a stub Apollo client as an argument, so a test
 * decides what the server answers and can count the requests. Tests build their own store, so no
 * state passes from one to the next.
 */
import type { ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';

import {
  addMessage,
  addSingleUserToDirectory,
  addAdminToDirectory,
  addUserToDirectory,
  fetchUserDirectoryForChats,
  incrementUnread,
  markMessagesRead,
  resetChatState,
  rootReducer,
  selectAdminChatId,
  selectChatById,
  selectChatsWithUserInfo,
  selectConnectionStatusText,
  selectIsAdminChat,
  selectSortedChats,
  selectUserImage,
  selectUserName,
  setChats,
  setConnectionStatus,
  setUnreadChats,
  setUserDirectory,
  updateMessage,
  type ChatConnectionStatus,
  type ChatMessage,
} from '@/store';
import { initialChatState } from '@/store/chatTypes';

const U = 'u1';
/**
 * Chat ids have the form chat:user:partner. The reserved partner admin-ws marks the support chat,
 * and p stands for an ordinary partner.
 */
const SUPPORT = `chat:${U}:admin-ws`;
const VENUE = `chat:${U}:p`;

/**
 * An unread message from support to the user. The time is fixed, so two calls without overrides
 * give equal messages, which the duplicate and update tests rely on.
 */
const msg = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  chatId: SUPPORT,
  sender: 'admin-ws',
  recipient: U,
  message: 'Hello',
  sentAt: '2025-01-01T10:00:00.000Z',
  read: false,
  ...fields,
});

function newStore() {
  return configureStore({
    reducer: rootReducer,
    // Calling the defaults keeps the thunk middleware, which the name lookups need in order to be
    // dispatched; only the serializability check is switched off.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

describe('chat reducers', () => {
  it('counts unread from nothing and clears every entry with an empty map', () => {
    const store = newStore();
    store.dispatch(incrementUnread(SUPPORT));
    store.dispatch(incrementUnread(SUPPORT));
    expect(store.getState().chat.unreadChats).toEqual({ [SUPPORT]: 2 });
    // The empty map has to replace the old one: if it were merged in, the count of 2 would
    // survive.
    store.dispatch(setUnreadChats({}));
    expect(store.getState().chat.unreadChats).toEqual({});
  });

  // All three messages share a chat and a sentAt. The first two also share the sender and collapse
  // into one with delivered set; the third has another sender and stays separate, so the time
  // alone must not identify a message.
  it('keeps one copy of a message delivered twice, with the later fields', () => {
    const store = newStore();
    store.dispatch(addMessage(msg()));
    store.dispatch(addMessage(msg({ delivered: true })));
    store.dispatch(addMessage(msg({ sender: U, recipient: 'admin-ws' })));
    expect(store.getState().chat.chats?.[SUPPORT]).toEqual([
      msg({ delivered: true }),
      msg({ sender: U, recipient: 'admin-ws' }),
    ]);
  });

  // The first message was already read at 11:00 and must keep that time. The second gets its
  // readAt while the test runs, so only its type can be checked. The venue chat has a count of 1
  // but no messages: marking it read removes the count and must not create an empty chat.
  it('marks read keeping an existing readAt, and for a chat not held only drops its count', () => {
    const store = newStore();
    store.dispatch(addMessage(msg({ readAt: '2025-01-01T11:00:00.000Z' })));
    store.dispatch(addMessage(msg({ sentAt: '2025-01-01T10:05:00.000Z' })));
    store.dispatch(setUnreadChats({ [SUPPORT]: 2, [VENUE]: 1 }));
    store.dispatch(markMessagesRead(SUPPORT));
    store.dispatch(markMessagesRead(VENUE));
    const [first, second] = store.getState().chat.chats![SUPPORT];
    expect(first).toMatchObject({ read: true, readAt: '2025-01-01T11:00:00.000Z' });
    expect(second.read).toBe(true);
    expect(typeof second.readAt).toBe('string');
    expect(store.getState().chat.unreadChats).toEqual({});
    expect(store.getState().chat.chats?.[VENUE]).toBeUndefined();
  });

  it('updates delivery without touching the read fields, and ignores an unknown message', () => {
    const store = newStore();
    store.dispatch(addMessage(msg()));
    // A message is addressed by its sentAt, passed as messageId. The second update matches no
    // message, so the list must still hold one entry with read false.
    store.dispatch(
      updateMessage({ chatId: SUPPORT, messageId: msg().sentAt, updates: { delivered: true } }),
    );
    store.dispatch(updateMessage({ chatId: SUPPORT, messageId: 'other', updates: { read: true } }));
    expect(store.getState().chat.chats?.[SUPPORT]).toEqual([msg({ delivered: true })]);
  });

  it('merges directory entries and resets to every initial value', () => {
    const store = newStore();
    store.dispatch(addUserToDirectory({ userId: U, user: { title: 'You', image: '' } }));
    store.dispatch(addAdminToDirectory());
    store.dispatch(setUserDirectory({ p: { title: 'Marina', image: 'x.png' } }));
    // All three keys being present shows that setUserDirectory adds to the entries already there
    // instead of replacing them.
    expect(Object.keys(store.getState().chat.userDirectory ?? {})).toEqual([U, 'admin-ws', 'p']);
    // Changing the connection status first makes the reset prove that it covers the connection as
    // well as the directory.
    store.dispatch(setConnectionStatus('connected'));
    store.dispatch(resetChatState());
    expect(store.getState().chat).toEqual(initialChatState);
  });
});

describe('chat selectors', () => {
  // The venue chat is inserted second but its message is five minutes newer, so insertion order
  // and newest-first order differ. Only support gets a directory entry, which leaves p without a
  // name.
  function withChats() {
    const store = newStore();
    store.dispatch(
      setChats({
        [SUPPORT]: [msg({ sentAt: '2025-01-01T10:00:00.000Z' })],
        [VENUE]: [msg({ chatId: VENUE, sender: 'p', sentAt: '2025-01-01T10:05:00.000Z' })],
      }),
    );
    store.dispatch(addAdminToDirectory());
    return store;
  }

  it('summarises chats with their partners, "Unknown User" without an entry, newest first', () => {
    const store = withChats();
    // No step here sets unreadChats, so the count of 1 per chat has to come from the single unread
    // message each one holds.
    const summaries = selectChatsWithUserInfo(store.getState(), U);
    expect(summaries.map((s) => [s.chatId, s.user.title, s.unreadCount])).toEqual([
      [SUPPORT, 'Tavessa Quirava', 1],
      [VENUE, 'Unknown User', 1],
    ]);
    expect(selectSortedChats(store.getState(), U).map((s) => s.chatId)).toEqual([VENUE, SUPPORT]);
    // The input order stays, and an unchanged state gives the same answer.
    expect(selectChatsWithUserInfo(store.getState(), U)).toBe(summaries);
  });

  // The last row casts a value outside the type, to pin the fallback text for an unexpected
  // status.
  it.each<[ChatConnectionStatus | 'weird', string]>([
    ['connecting', 'Connecting...'],
    ['reconnecting', 'Reconnecting...'],
    ['connected', 'Connected'],
    ['disconnected', 'Disconnected'],
    ['weird', 'Unknown'],
  ])('status %s reads %s', (status, text) => {
    const store = newStore();
    store.dispatch(setConnectionStatus(status as ChatConnectionStatus));
    expect(selectConnectionStatusText(store.getState())).toBe(text);
  });

  it('names, pictures and the support chat', () => {
    const store = newStore();
    expect(selectUserName(store.getState(), 'p')).toBe('Unknown User');
    expect(selectUserImage(store.getState(), 'p')).toBe('');
    // The support chat is found only among the chats held: with an empty store the id is null, and
    // even an id ending in admin-ws does not count until a message has been added.
    expect(selectAdminChatId(store.getState(), U)).toBeNull();
    expect(selectIsAdminChat(store.getState(), SUPPORT)).toBe(false);
    store.dispatch(addMessage(msg()));
    expect(selectAdminChatId(store.getState(), U)).toBe(SUPPORT);
    expect(selectIsAdminChat(store.getState(), SUPPORT)).toBe(true);
  });

  it('gives a chat not held a stable empty list', () => {
    const store = newStore();
    expect(selectChatById(store.getState(), 'chat:u1:x')).toEqual([]);
    // The same array must come back on both calls. A new empty list per call would make a
    // component using useSelector render again after each dispatched action.
    expect(selectChatById(store.getState(), 'chat:u1:x')).toBe(
      selectChatById(store.getState(), 'chat:u1:x'),
    );
  });
});

describe('name lookups', () => {
  // Only query is stubbed, since the lookups under test need nothing else of the client. Its
  // unused parameter gives the recorded calls a typed first argument, which a later test reads.
  const client = (answer: () => Promise<unknown>) => {
    const query = jest.fn((_options: unknown) => answer());
    return { client: { query } as unknown as ApolloClient, query };
  };

  beforeEach(() => {
    // Silences whatever a lookup logs through console.error; restoreAllMocks brings the real
    // method back after the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Two reasons to skip the request: the support partner is not looked up by name, and p already
  // has a directory entry.
  it.each([
    ['only the support chat', { [SUPPORT]: [msg()] }, {}],
    [
      'a partner already named',
      { [VENUE]: [msg({ chatId: VENUE })] },
      { p: { title: 'P', image: '' } },
    ],
  ])('asks nothing with %s', async (_case, chats, directory) => {
    const store = newStore();
    store.dispatch(setChats(chats));
    store.dispatch(setUserDirectory(directory));
    const { client: c, query } = client(async () => ({ data: { getUsersNames: [] } }));
    await store.dispatch(fetchUserDirectoryForChats({ userId: U, client: c }));
    expect(query).not.toHaveBeenCalled();
  });

  it('asks for missing partners in one request without caching, skipping bad records', async () => {
    const store = newStore();
    store.dispatch(
      setChats({ [VENUE]: [msg({ chatId: VENUE })], 'chat:u1:q': [msg({ chatId: 'chat:u1:q' })] }),
    );
    const { client: c, query } = client(async () => ({
      data: { getUsersNames: [{ uuid: 'p', title: 'Marina', image: null }, null, { title: 'x' }] },
    }));
    await store.dispatch(fetchUserDirectoryForChats({ userId: U, client: c }));
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0]).toMatchObject({
      variables: { data: { userIds: ['p', 'q'] } },
      fetchPolicy: 'no-cache',
    });
    expect(store.getState().chat.userDirectory).toEqual({ p: { title: 'Marina', image: '' } });
    expect(store.getState().chat.loading.userDirectory).toBe('succeeded');
  });

  // Both lookups record an error, but only the list lookup moves loading.userDirectory to
  // 'failed'; a failure for one party leaves it at 'idle'.
  it.each([
    ['the whole list', 'FETCH_USER_DIRECTORY_FAILED', 'failed'],
    ['one party', 'FETCH_SINGLE_USER_FAILED', 'idle'],
  ])('a failed lookup of %s records %s and keeps the directory', async (which, code, loading) => {
    const store = newStore();
    store.dispatch(setChats({ [VENUE]: [msg({ chatId: VENUE })] }));
    const { client: c } = client(async () => {
      throw new Error('offline');
    });
    // The dispatched promise has to resolve even though the query throws; a rejection would end
    // the test here, before the recorded error is checked.
    await store.dispatch(
      which === 'one party'
        ? addSingleUserToDirectory({ userId: 'p', client: c })
        : fetchUserDirectoryForChats({ userId: U, client: c }),
    );
    expect(store.getState().chat.error).toMatchObject({ code, message: 'offline' });
    expect(store.getState().chat.loading.userDirectory).toBe(loading);
    expect(store.getState().chat.userDirectory).toBeNull();
  });
});
