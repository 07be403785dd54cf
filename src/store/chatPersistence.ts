import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform } from 'redux-persist';

import { StorageKeys } from '@/utils/storage';

import { isRecord, readChats, readOutbox, readUnreadChats, readUserDirectory } from './chatReaders';
import { initialChatState, type ChatState } from './chatTypes';

/** What survives a restart; the connection fields always start from their initial values. */
export interface PersistedChatState {
  chats: ChatState['chats'];
  unreadChats: ChatState['unreadChats'];
  userDirectory: ChatState['userDirectory'];
  adminChatActive: boolean;
  outbox: ChatState['outbox'];
}

/**
 * Rebuilds the chat state from whatever storage held: a field that cannot be read
 * takes its initial value, so a damaged entry never blocks or breaks the start-up.
 */
export function restoreChatState(stored: unknown): ChatState {
  const source = isRecord(stored) ? stored : {};
  return {
    ...initialChatState,
    chats: readChats(source.chats),
    unreadChats: readUnreadChats(source.unreadChats),
    userDirectory: readUserDirectory(source.userDirectory),
    adminChatActive: source.adminChatActive === true,
    outbox: readOutbox(source.outbox),
  };
}

export function persistedChatState(state: ChatState): PersistedChatState {
  return {
    chats: state.chats,
    unreadChats: state.unreadChats,
    userDirectory: state.userDirectory,
    adminChatActive: state.adminChatActive,
    outbox: state.outbox,
  };
}

export const chatPersistTransform = createTransform<ChatState, unknown>(
  (state) => persistedChatState(state),
  (stored) => restoreChatState(stored),
  { whitelist: ['chat'] },
);

/** The users a stored chat state speaks for: part 1 of its chat identifiers. */
export function chatOwners(stored: unknown): Set<string> {
  const owners = new Set<string>();
  if (!isRecord(stored)) return owners;
  for (const field of ['chats', 'unreadChats', 'outbox']) {
    const map = stored[field];
    if (!isRecord(map)) continue;
    for (const chatId of Object.keys(map)) owners.add(chatId.split(':')[1] ?? '');
  }
  const directory = stored.userDirectory;
  if (isRecord(directory)) {
    for (const [id, entry] of Object.entries(directory)) {
      if (isRecord(entry) && entry.title === 'You') owners.add(id);
    }
  }
  return owners;
}

/** Whether what storage holds may be shown to the user now signed in on this device. */
export function belongsTo(stored: unknown, userId: string | null): boolean {
  const owners = chatOwners(stored);
  if (owners.size === 0) return true;
  return userId !== null && userId !== '' && owners.size === 1 && owners.has(userId);
}

function parseStoredChat(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    const outer: unknown = JSON.parse(raw);
    return isRecord(outer) && typeof outer.chat === 'string' ? JSON.parse(outer.chat) : null;
  } catch {
    return null;
  }
}

/**
 * Device storage for the chat store that restores only the chats of the user whose
 * identifier is stored now: another user's chats are dropped unread.
 */
export const chatStorage = {
  async getItem(key: string): Promise<string | null> {
    const [raw, userId] = await Promise.all([
      AsyncStorage.getItem(key),
      AsyncStorage.getItem(StorageKeys.userId),
    ]);
    if (raw === null || belongsTo(parseStoredChat(raw), userId)) return raw;
    await AsyncStorage.removeItem(key);
    return null;
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
