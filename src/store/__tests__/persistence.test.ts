/*
 * Checks how chat state is restored from storage, who may get it back, and how it is forgotten
 * when a session ends. The two pure functions, restoreChatState and belongsTo, are tested
 * directly. The remaining tests write raw text under the persist key, load a fresh copy of the
 * store, wait until its restore is finished and compare the chat state. Storage has to be filled
 * before the store is loaded, because loading it starts the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { belongsTo, restoreChatState } from '../chatPersistence';
import { initialChatState } from '../chatTypes';

/**
 * redux-persist puts 'persist:' in front of the configured key, so the tests read and write the
 * same entry as the store.
 */
const STORAGE_KEY = 'persist:chat-store';

/** A fresh store over whatever storage holds, with the chat session it listens to. */
function loadStore() {
  let loaded!: typeof import('@/store');
  let session!: typeof import('@/services/chatSession');
  // Store and session are required in one isolated registry, so they share module state and ending
  // this session reaches this store. The callback runs synchronously, so both variables are set
  // before the return.
  jest.isolateModules(() => {
    // A fresh module instance, so the store restores from what the test stored.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = require('@/store');
    session = require('@/services/chatSession');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { loaded, session };
}

function restored(loaded: typeof import('@/store')): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (loaded.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes before the direct check for two reasons: check uses unsubscribe, which
    // must be assigned by then, and the restore may already be finished, in which case no further
    // notification might come.
    const unsubscribe = loaded.persistor.subscribe(check);
    check();
  });
}

/** A fresh store, resolved once its gate would open. */
async function startStore() {
  const { loaded } = loadStore();
  await restored(loaded);
  return loaded;
}

/**
 * Writes the layout redux-persist uses: an object whose fields are themselves JSON texts, so chat
 * is encoded twice. Setting 'uID' makes the given user the signed-in owner of the chats.
 */
async function storeChatsOf(userId: string) {
  await AsyncStorage.setItem('uID', userId);
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({
      chat: JSON.stringify({ unreadChats: { [`chat:${userId}:admin-ws`]: 2 } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restoreChatState', () => {
  // Anything that is not a usable object, and any field of the wrong type, falls back to the
  // initial value instead of throwing.
  it.each([
    ['nothing', undefined],
    ['a text', 'garbage'],
    ['a list', [1, 2]],
    [
      'wrong field types',
      { chats: 'x', unreadChats: [3], userDirectory: 7, adminChatActive: 'yes' },
    ],
  ])('from %s gives the initial state', (_case, stored) => {
    expect(restoreChatState(stored)).toEqual(initialChatState);
  });

  // Repair works per entry. A message with only chatId and sentAt is kept, with empty texts and
  // read false, while the text 'bad' is dropped. Of the counts 2, 0 and 'many' only 2 stays, and
  // p9 goes because it has no title. The stored connectionStatus and isInitialized are ignored.
  it('keeps readable fields, drops unreadable entries and never restores the connection', () => {
    const restored = restoreChatState({
      chats: { 'chat:u1:admin-ws': [{ chatId: 'chat:u1:admin-ws', sentAt: '2025-01-01' }, 'bad'] },
      unreadChats: { 'chat:u1:admin-ws': 2, 'chat:u1:p2': 0, 'chat:u1:p3': 'many' },
      userDirectory: { 'admin-ws': { title: 'Tavessa Quirava', image: '' }, p9: { image: 'x' } },
      adminChatActive: true,
      connectionStatus: 'connected',
      isInitialized: true,
    });
    expect(restored).toEqual({
      ...initialChatState,
      chats: {
        'chat:u1:admin-ws': [
          {
            chatId: 'chat:u1:admin-ws',
            sender: '',
            recipient: '',
            message: '',
            read: false,
            sentAt: '2025-01-01',
          },
        ],
      },
      unreadChats: { 'chat:u1:admin-ws': 2 },
      userDirectory: { 'admin-ws': { title: 'Tavessa Quirava', image: '' } },
      adminChatActive: true,
    });
  });
});

describe('belongsTo', () => {
  // Ownership is read from the second part of the chat ids and from the directory entry titled
  // "You". One foreign id is enough to refuse the whole state: chats of u1 and u2 together do not
  // belong to u1.
  it.each([
    ['an empty state, to anybody', {}, null, true],
    ['chats of the user', { chats: { 'chat:u1:admin-ws': [] } }, 'u1', true],
    ['chats of another user', { chats: { 'chat:u1:admin-ws': [] } }, 'u2', false],
    ['unread counts of another user', { unreadChats: { 'chat:u1:p': 1 } }, 'u2', false],
    ['a "You" entry of another user', { userDirectory: { u1: { title: 'You' } } }, 'u2', false],
    ['chats of two users', { chats: { 'chat:u1:a': [], 'chat:u2:a': [] } }, 'u1', false],
    ['chats, with nobody signed in', { chats: { 'chat:u1:a': [] } }, '', false],
  ])('%s: %s', (_case, stored, userId, expected) => {
    expect(belongsTo(stored, userId)).toBe(expected);
  });
});

describe('the persisted store', () => {
  it('restores the stored chats with the connection fields at their initial values', async () => {
    await AsyncStorage.setItem('uID', 'u1');
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        chat: JSON.stringify({ unreadChats: { 'chat:u1:p2': 3 }, isInitialized: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startStore();
    expect(store.getState().chat).toEqual({
      ...initialChatState,
      unreadChats: { 'chat:u1:p2': 3 },
    });
  });

  it.each([
    ['another user is signed in', 'u2'],
    ['nobody is signed in', null],
  ])('restores nothing of a stored chat state when %s, and forgets it', async (_case, userId) => {
    if (userId) await AsyncStorage.setItem('uID', userId);
    // Chats, counts and the directory all point to u1, so any of them that slipped through would
    // differ from the initial state.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        chat: JSON.stringify({
          chats: { 'chat:u1:admin-ws': [{ chatId: 'chat:u1:admin-ws', sentAt: '2025-01-01' }] },
          unreadChats: { 'chat:u1:admin-ws': 1 },
          userDirectory: { u1: { title: 'You', image: '' } },
        }),
      }),
    );
    const { store } = await startStore();
    expect(store.getState().chat).toEqual(initialChatState);
    // Not showing the chats is not enough: the entry must also be gone from storage by the time
    // the gate opens.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  // The first two rows break the outer text, the others only the chat entry inside it. If the
  // restore did not finish, startStore would not resolve and the test would time out.
  it.each([
    ['not JSON', '{{{'],
    ['JSON null', 'null'],
    ['a chat entry that is not JSON', JSON.stringify({ chat: 'oops{' })],
    ['a chat entry of the wrong shape', JSON.stringify({ chat: JSON.stringify([1, 2, 3]) })],
    ['a chat entry that is null', JSON.stringify({ chat: 'null' })],
  ])('opens the gate with the initial chat state when storage holds %s', async (_case, raw) => {
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    const { store } = await startStore();
    expect(store.getState().chat).toEqual(initialChatState);
  });

  it('opens the gate when storage cannot be read', async () => {
    // Only the first read fails; later reads work again. Storage is empty here, so the point is
    // that the gate still opens.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk error'));
    const { store } = await startStore();
    expect(store.getState().chat).toEqual(initialChatState);
  });

  it('stores the chat fields but not the connection', async () => {
    const { store, setUnreadChats } = await startStore();
    store.dispatch(setUnreadChats({ 'chat:u1:p2': 1 }));
    // redux-persist writes some time after the dispatch, so the test waits before reading storage.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    const chat = JSON.parse(saved.chat);
    // This is the complete set of stored fields: an additional one, such as connectionStatus,
    // would fail the comparison.
    expect(chat).toEqual({
      chats: null,
      unreadChats: { 'chat:u1:p2': 1 },
      userDirectory: null,
      adminChatActive: false,
      outbox: {},
    });
  });
});

describe('the end of a session', () => {
  // The session ends in a registry where this test has loaded no store, and the store that starts
  // afterwards must still find nothing. The test leaves 'uID' in place, so it does not rely on the
  // chats belonging to somebody else.
  it('forgets the stored chats when the chat store was never loaded', async () => {
    await storeChatsOf('u1');
    // The sign-in screens run without the store: a refusal there ends the session first.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/services/chatSession') as typeof import('@/services/chatSession')).endChatSession();

    const { store } = await startStore();
    expect(store.getState().chat).toEqual(initialChatState);
  });

  it('is not undone by a restore that was still running', async () => {
    await storeChatsOf('u1');
    const { loaded, session } = loadStore();
    // Confirms that the restore is still running. There must be no await between loading the store
    // and ending the session, or the restore could finish first and the test would cover a
    // different case.
    expect(loaded.persistor.getState().bootstrapped).toBe(false);
    session.endChatSession();
    await restored(loaded);
    expect(loaded.store.getState().chat).toEqual(initialChatState);

    // The next user's chat is kept, in memory and in storage.
    loaded.store.dispatch(loaded.setUnreadChats({ 'chat:u2:admin-ws': 1 }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Forgetting applies to the ended session only: a count set afterwards must neither be wiped
    // by the late restore nor be kept out of storage.
    expect(loaded.store.getState().chat.unreadChats).toEqual({ 'chat:u2:admin-ws': 1 });
    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    expect(JSON.parse(saved.chat).unreadChats).toEqual({ 'chat:u2:admin-ws': 1 });
  });
});
