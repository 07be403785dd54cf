import AsyncStorage from '@react-native-async-storage/async-storage';

import { belongsTo, restoreChatState } from '../chatPersistence';
import { initialChatState } from '../chatTypes';

const STORAGE_KEY = 'persist:chat-store';

/** A fresh store over whatever storage holds, resolved once its gate would open. */
async function startStore() {
  let loaded!: typeof import('@/store');
  jest.isolateModules(() => {
    // A fresh module instance, so the store restores from what the test stored.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/store');
  });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (loaded.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = loaded.persistor.subscribe(check);
    check();
  });
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restoreChatState', () => {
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
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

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
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk error'));
    const { store } = await startStore();
    expect(store.getState().chat).toEqual(initialChatState);
  });

  it('stores the chat fields but not the connection', async () => {
    const { store, setUnreadChats } = await startStore();
    store.dispatch(setUnreadChats({ 'chat:u1:p2': 1 }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    const chat = JSON.parse(saved.chat);
    expect(chat).toEqual({
      chats: null,
      unreadChats: { 'chat:u1:p2': 1 },
      userDirectory: null,
      adminChatActive: false,
      outbox: {},
    });
  });
});
