import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  ADMIN_ID,
  ADMIN_TITLE,
  initialChatState,
  sameMessage,
  type ChatConnectionStatus,
  type ChatError,
  type ChatId,
  type ChatLoadingStatus,
  type ChatMessage,
  type ChatState,
  type OutgoingMessage,
  type UserDirectoryEntry,
} from './chatTypes';

const now = () => new Date().toISOString();

/** Drops the outgoing copies that the server's own list now holds. */
function pruneOutbox(state: ChatState, chatId: ChatId) {
  const pending = state.outbox[chatId];
  if (!pending) return;
  const messages = state.chats?.[chatId] ?? [];
  const left = pending.filter(
    (item) => !messages.some((m) => m.sentAt === item.sentAt && m.message === item.message),
  );
  if (left.length === 0) delete state.outbox[chatId];
  else state.outbox[chatId] = left;
}

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    setConnectionStatus(state, action: PayloadAction<ChatConnectionStatus>) {
      state.connectionStatus = action.payload;
    },
    setInitialized(state, action: PayloadAction<boolean>) {
      state.isInitialized = action.payload;
    },
    setSocket(state, action: PayloadAction<unknown>) {
      state.socket = action.payload;
    },
    setChats(state, action: PayloadAction<Record<ChatId, ChatMessage[]>>) {
      state.chats = action.payload;
      state.loading.chats = 'succeeded';
      state.error = null;
      // The server's full lists are the truth for what was sent and acknowledged.
      for (const chatId of Object.keys(state.outbox)) {
        state.outbox[chatId] = state.outbox[chatId].filter((item) => item.status !== 'sent');
        pruneOutbox(state, chatId);
      }
    },
    setChatsLoading(state, action: PayloadAction<ChatLoadingStatus>) {
      state.loading.chats = action.payload;
    },
    /** Appends a message, or merges it into the copy already held (a repeated event). */
    addMessage(state, action: PayloadAction<ChatMessage>) {
      const message = action.payload;
      if (!state.chats) state.chats = {};
      const list = (state.chats[message.chatId] ??= []);
      const twin = list.findIndex((held) => sameMessage(message, held));
      if (twin === -1) list.push(message);
      else list[twin] = { ...list[twin], ...message };
    },
    updateMessage(
      state,
      action: PayloadAction<{ chatId: ChatId; messageId: string; updates: Partial<ChatMessage> }>,
    ) {
      const { chatId, messageId, updates } = action.payload;
      const message = state.chats?.[chatId]?.find((m) => m.sentAt === messageId);
      if (message) Object.assign(message, updates);
    },
    setUnreadChats(state, action: PayloadAction<Record<ChatId, number>>) {
      state.unreadChats = action.payload;
    },
    incrementUnread(state, action: PayloadAction<ChatId>) {
      state.unreadChats[action.payload] = (state.unreadChats[action.payload] ?? 0) + 1;
    },
    markMessagesRead(state, action: PayloadAction<ChatId>) {
      const list = state.chats?.[action.payload];
      if (list) {
        const stamp = now();
        for (const message of list) {
          message.read = true;
          message.readAt ??= stamp;
        }
      }
      delete state.unreadChats[action.payload];
    },
    setUserDirectory(state, action: PayloadAction<Record<string, UserDirectoryEntry>>) {
      state.userDirectory = { ...(state.userDirectory ?? {}), ...action.payload };
      state.loading.userDirectory = 'succeeded';
    },
    setUserDirectoryLoading(state, action: PayloadAction<ChatLoadingStatus>) {
      state.loading.userDirectory = action.payload;
    },
    addUserToDirectory(state, action: PayloadAction<{ userId: string; user: UserDirectoryEntry }>) {
      if (!state.userDirectory) state.userDirectory = {};
      state.userDirectory[action.payload.userId] = action.payload.user;
    },
    addAdminToDirectory(state) {
      if (!state.userDirectory) state.userDirectory = {};
      state.userDirectory[ADMIN_ID] = { title: ADMIN_TITLE, image: '' };
    },
    setAdminChatActive(state, action: PayloadAction<boolean>) {
      state.adminChatActive = action.payload;
    },
    setError(state, action: PayloadAction<ChatError>) {
      state.error = action.payload;
    },
    clearError(state) {
      state.error = null;
    },
    resetChatState() {
      return initialChatState;
    },
    resetConnection(state) {
      state.connectionStatus = 'disconnected';
      state.isInitialized = false;
    },
    /**
     * A message of the user's own on its way: shown until the server's echo replaces it. A
     * resend carries the first copy's `sentAt` and takes its place.
     */
    queueOutgoing(state, action: PayloadAction<OutgoingMessage>) {
      const item = action.payload;
      const list = (state.outbox[item.chatId] ?? []).filter((held) => held.sentAt !== item.sentAt);
      list.push(item);
      state.outbox[item.chatId] = list;
    },
    setOutgoingStatus(
      state,
      action: PayloadAction<{ chatId: ChatId; sentAt: string; status: OutgoingMessage['status'] }>,
    ) {
      const item = state.outbox[action.payload.chatId]?.find(
        (held) => held.sentAt === action.payload.sentAt,
      );
      if (item) item.status = action.payload.status;
      pruneOutbox(state, action.payload.chatId);
    },
    /** The echo of an own message has arrived: its outgoing copy goes. */
    settleOutgoing(state, action: PayloadAction<ChatMessage>) {
      const message = action.payload;
      const list = state.outbox[message.chatId];
      if (!list) return;
      // The server may stamp its own time; then the oldest copy with the same text is the one.
      let index = list.findIndex((item) => item.sentAt === message.sentAt);
      if (index === -1)
        index = list.findIndex(
          (item) => item.message === message.message && item.status !== 'failed',
        );
      if (index === -1) return;
      list.splice(index, 1);
      if (list.length === 0) delete state.outbox[message.chatId];
    },
  },
});

export const {
  setConnectionStatus,
  setInitialized,
  setSocket,
  setChats,
  setChatsLoading,
  addMessage,
  updateMessage,
  setUnreadChats,
  incrementUnread,
  markMessagesRead,
  setUserDirectory,
  setUserDirectoryLoading,
  addUserToDirectory,
  addAdminToDirectory,
  setAdminChatActive,
  setError,
  clearError,
  resetChatState,
  resetConnection,
  queueOutgoing,
  setOutgoingStatus,
  settleOutgoing,
} = chatSlice.actions;
export const chatReducer = chatSlice.reducer;

export function chatError(message: string, code: ChatError['code']): ChatError {
  return { message, code, timestamp: now() };
}
