/** A chat identifier: "chat:" then the identifiers of its parties, joined by ":". */
export type ChatId = string;

export type ChatConnectionStatus = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

export type ChatLoadingStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export interface ChatMessage {
  chatId: ChatId;
  sentAt: string;
  [field: string]: unknown;
}

export interface UserDirectoryEntry {
  title: string;
  image: string;
}

export interface ChatError {
  message: string;
  code: string;
  timestamp: string;
}

export interface ChatState {
  connectionStatus: ChatConnectionStatus;
  socket: unknown | null;
  chats: Record<ChatId, ChatMessage[]> | null;
  unreadChats: Record<ChatId, number>;
  userDirectory: Record<string, UserDirectoryEntry> | null;
  adminChatActive: boolean;
  loading: { chats: ChatLoadingStatus; userDirectory: ChatLoadingStatus };
  error: ChatError | null;
  isInitialized: boolean;
}

export const initialChatState: ChatState = {
  connectionStatus: 'disconnected',
  socket: null,
  chats: null,
  unreadChats: {},
  userDirectory: null,
  adminChatActive: false,
  loading: { chats: 'idle', userDirectory: 'idle' },
  error: null,
  isInitialized: false,
};
