import { createTransform } from 'redux-persist';

import {
  initialChatState,
  type ChatMessage,
  type ChatState,
  type UserDirectoryEntry,
} from './chatTypes';

/** What survives a restart; the connection fields always start from their initial values. */
export interface PersistedChatState {
  chats: ChatState['chats'];
  unreadChats: ChatState['unreadChats'];
  userDirectory: ChatState['userDirectory'];
  adminChatActive: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readChats(value: unknown): ChatState['chats'] {
  if (!isRecord(value)) return null;
  const chats: Record<string, ChatMessage[]> = {};
  for (const [chatId, messages] of Object.entries(value)) {
    if (!Array.isArray(messages)) continue;
    chats[chatId] = messages.filter(
      (message): message is ChatMessage => isRecord(message) && typeof message.sentAt === 'string',
    );
  }
  return chats;
}

function readUnreadChats(value: unknown): ChatState['unreadChats'] {
  if (!isRecord(value)) return {};
  const unread: Record<string, number> = {};
  for (const [chatId, count] of Object.entries(value)) {
    if (typeof count === 'number' && Number.isInteger(count) && count > 0) unread[chatId] = count;
  }
  return unread;
}

function readUserDirectory(value: unknown): ChatState['userDirectory'] {
  if (!isRecord(value)) return null;
  const directory: Record<string, UserDirectoryEntry> = {};
  for (const [id, entry] of Object.entries(value)) {
    if (isRecord(entry) && typeof entry.title === 'string') {
      directory[id] = {
        title: entry.title,
        image: typeof entry.image === 'string' ? entry.image : '',
      };
    }
  }
  return directory;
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
  };
}

export function persistedChatState(state: ChatState): PersistedChatState {
  return {
    chats: state.chats,
    unreadChats: state.unreadChats,
    userDirectory: state.userDirectory,
    adminChatActive: state.adminChatActive,
  };
}

export const chatPersistTransform = createTransform<ChatState, unknown>(
  (state) => persistedChatState(state),
  (stored) => restoreChatState(stored),
  { whitelist: ['chat'] },
);
