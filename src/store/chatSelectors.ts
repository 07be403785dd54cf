import { createSelector } from '@reduxjs/toolkit';

import {
  ADMIN_ID,
  UNKNOWN_USER,
  chatParties,
  chatPartnerInfo,
  type ChatId,
  type ChatMessage,
  type ChatState,
  type OutgoingMessage,
  type UserDirectoryEntry,
} from './chatTypes';

export interface ChatRootState {
  chat: ChatState;
}

export interface ChatSummary {
  chatId: ChatId;
  lastMessage: ChatMessage | null;
  user: UserDirectoryEntry;
  unreadCount: number;
  messageCount: number;
}

const EMPTY_MESSAGES: readonly ChatMessage[] = Object.freeze([]);
const EMPTY_OUTBOX: readonly OutgoingMessage[] = Object.freeze([]);

export const selectChatState = (state: ChatRootState) => state.chat;
export const selectConnectionStatus = (state: ChatRootState) => state.chat.connectionStatus;
export const selectIsConnected = (state: ChatRootState) =>
  state.chat.connectionStatus === 'connected';
export const selectIsConnecting = (state: ChatRootState) =>
  state.chat.connectionStatus === 'connecting';
export const selectIsReconnecting = (state: ChatRootState) =>
  state.chat.connectionStatus === 'reconnecting';
export const selectIsInitialized = (state: ChatRootState) => state.chat.isInitialized;
export const selectChats = (state: ChatRootState) => state.chat.chats;
export const selectUnreadChats = (state: ChatRootState) => state.chat.unreadChats;
export const selectUserDirectory = (state: ChatRootState) => state.chat.userDirectory;
export const selectAdminChatActive = (state: ChatRootState) => state.chat.adminChatActive;
export const selectChatsLoading = (state: ChatRootState) => state.chat.loading.chats;
export const selectUserDirectoryLoading = (state: ChatRootState) =>
  state.chat.loading.userDirectory;
export const selectIsLoading = (state: ChatRootState) =>
  state.chat.loading.chats === 'loading' || state.chat.loading.userDirectory === 'loading';
export const selectError = (state: ChatRootState) => state.chat.error;
export const selectHasError = (state: ChatRootState) => state.chat.error !== null;
const selectOutbox = (state: ChatRootState) => state.chat.outbox;

export const selectChatIds = createSelector([selectChats], (chats) =>
  chats ? Object.keys(chats) : [],
);
export const selectChatsCount = createSelector([selectChatIds], (ids) => ids.length);
export const selectTotalUnreadCount = createSelector([selectUnreadChats], (unread) =>
  Object.values(unread).reduce((sum, count) => sum + count, 0),
);
export const selectHasUnreadMessages = createSelector(
  [selectTotalUnreadCount],
  (total) => total > 0,
);
export const selectUnreadChatsCount = createSelector(
  [selectUnreadChats],
  (unread) => Object.keys(unread).length,
);

// Selectors with arguments: one memoised instance per argument, so each screen reading
// one chat gets a stable answer until that chat changes.
function perKey<T>(make: (key: string) => T): (key: string) => T {
  const made = new Map<string, T>();
  return (key) => {
    let selector = made.get(key);
    if (!selector) {
      selector = make(key);
      made.set(key, selector);
    }
    return selector;
  };
}

const chatByIdSelector = perKey((chatId) =>
  createSelector([selectChats], (chats) => chats?.[chatId] ?? (EMPTY_MESSAGES as ChatMessage[])),
);
export const selectChatById = (state: ChatRootState, chatId: ChatId) =>
  chatByIdSelector(chatId)(state);
export const selectChatMessagesCount = (state: ChatRootState, chatId: ChatId) =>
  selectChatById(state, chatId).length;
export const selectLastMessage = (state: ChatRootState, chatId: ChatId): ChatMessage | null => {
  const list = selectChatById(state, chatId);
  return list.length > 0 ? list[list.length - 1] : null;
};
export const selectUnreadCountForChat = (state: ChatRootState, chatId: ChatId) =>
  state.chat.unreadChats[chatId] ?? 0;
export const selectHasUnreadForChat = (state: ChatRootState, chatId: ChatId) =>
  selectUnreadCountForChat(state, chatId) > 0;

const outboxForChat = perKey((chatId) =>
  createSelector([selectOutbox], (outbox) => outbox[chatId] ?? (EMPTY_OUTBOX as OutgoingMessage[])),
);
export const selectOutgoingForChat = (state: ChatRootState, chatId: ChatId) =>
  outboxForChat(chatId)(state);

export const selectUserById = (state: ChatRootState, id: string): UserDirectoryEntry | null =>
  state.chat.userDirectory?.[id] ?? null;
export const selectUserName = (state: ChatRootState, id: string): string =>
  selectUserById(state, id)?.title || UNKNOWN_USER;
export const selectUserImage = (state: ChatRootState, id: string): string =>
  selectUserById(state, id)?.image ?? '';

/** The stored entry itself, so a reader re-renders only when that partner's entry changes. */
export const selectChatPartnerInfo = (
  state: ChatRootState,
  userId: string | null | undefined,
  chatId: ChatId,
): UserDirectoryEntry | null => chatPartnerInfo(state.chat.userDirectory, userId, chatId);

function partnerOf(chatId: ChatId, userId: string): string | undefined {
  return chatParties(chatId).find((part) => part !== userId);
}

const chatsWithUserInfo = perKey((userId) =>
  createSelector([selectChats, selectUserDirectory], (chats, directory): ChatSummary[] => {
    if (!chats) return [];
    return Object.entries(chats).map(([chatId, messages]) => {
      const partner = partnerOf(chatId, userId);
      const entry = partner !== undefined ? directory?.[partner] : undefined;
      return {
        chatId,
        lastMessage: messages.length > 0 ? messages[messages.length - 1] : null,
        user: entry ?? { title: UNKNOWN_USER, image: '' },
        unreadCount: messages.filter((m) => m.recipient === userId && !m.read).length,
        messageCount: messages.length,
      };
    });
  }),
);
export const selectChatsWithUserInfo = (state: ChatRootState, userId: string) =>
  chatsWithUserInfo(userId)(state);

function compareNewestFirst(a: ChatMessage | null, b: ChatMessage | null): number {
  if (!a || !b) return 0;
  return Date.parse(b.sentAt) - Date.parse(a.sentAt) || 0;
}

const sortedChats = perKey((userId) =>
  createSelector([chatsWithUserInfo(userId)], (summaries) =>
    [...summaries].sort((a, b) => compareNewestFirst(a.lastMessage, b.lastMessage)),
  ),
);
export const selectSortedChats = (state: ChatRootState, userId: string) =>
  sortedChats(userId)(state);

const messagesToUser = perKey((key) => {
  const [chatId, userId, read] = JSON.parse(key) as [string, string, boolean];
  return createSelector([chatByIdSelector(chatId)], (messages) =>
    messages.filter((m) => m.recipient === userId && m.read === read),
  );
});
export const selectUnreadMessagesForChat = (state: ChatRootState, chatId: ChatId, userId: string) =>
  messagesToUser(JSON.stringify([chatId, userId, false]))(state);
export const selectReadMessagesForChat = (state: ChatRootState, chatId: ChatId, userId: string) =>
  messagesToUser(JSON.stringify([chatId, userId, true]))(state);

const STATUS_TEXT: Record<string, string> = {
  connected: 'Connected',
  connecting: 'Connecting...',
  reconnecting: 'Reconnecting...',
  disconnected: 'Disconnected',
};
export const selectConnectionStatusText = createSelector(
  [selectConnectionStatus],
  (status) => STATUS_TEXT[status] ?? 'Unknown',
);
export const selectCanSendMessage = createSelector(
  [selectConnectionStatus, selectIsInitialized],
  (status, initialized) => status === 'connected' && initialized,
);

const adminChatId = perKey((userId) =>
  createSelector(
    [selectChatIds],
    (ids) => ids.find((id) => id.includes(ADMIN_ID) && id.includes(userId)) ?? null,
  ),
);
export const selectAdminChatId = (state: ChatRootState, userId: string) =>
  adminChatId(userId)(state);
export const selectIsAdminChat = (state: ChatRootState, chatId: ChatId) =>
  chatId.includes(ADMIN_ID) && state.chat.chats !== null && chatId in state.chat.chats;

export const selectChatStateSummary = createSelector(
  [
    selectConnectionStatus,
    selectChatsCount,
    selectTotalUnreadCount,
    selectIsLoading,
    selectHasError,
  ],
  (connectionStatus, chatsCount, unreadCount, isLoading, hasError) => ({
    connectionStatus,
    chatsCount,
    unreadCount,
    isLoading,
    hasError,
  }),
);
