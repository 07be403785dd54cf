/** A chat identifier: "chat:", the user's identifier, ":" and the partner's identifier. */
export type ChatId = string;

/** The support desk's party identifier. */
export const ADMIN_ID = 'admin-ws';
export const ADMIN_TITLE = 'Tavessa Quirava';
export const UNKNOWN_USER = 'Unknown User';

export type ChatConnectionStatus = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

export type ChatLoadingStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export interface ChatMessage {
  chatId: ChatId;
  sender: string;
  recipient: string;
  message: string;
  /** Also the message's identifier in delivery and read notices. */
  sentAt: string;
  read: boolean;
  readAt?: string;
  delivered?: boolean;
}

/** A message of the user's own that the server has not echoed yet. */
export interface OutgoingMessage {
  chatId: ChatId;
  message: string;
  sentAt: string;
  status: 'sending' | 'sent' | 'failed';
}

export interface UserDirectoryEntry {
  title: string;
  image: string;
}

export type ChatErrorCode =
  | 'UNAUTHORIZED'
  | 'SOCKET_ERROR'
  | 'CONNECT_FAILED'
  | 'RECONNECT_FAILED'
  | 'NOT_CONNECTED'
  | 'SEND_FAILED'
  | 'FETCH_USER_DIRECTORY_FAILED'
  | 'FETCH_SINGLE_USER_FAILED';

export interface ChatError {
  message: string;
  code: ChatErrorCode;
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
  outbox: Record<ChatId, OutgoingMessage[]>;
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
  outbox: {},
};

/** The parts of a chat identifier after "chat". */
export function chatParties(chatId: string): string[] {
  return chatId.split(':').slice(1);
}

/** The partner: the third part of the identifier, "" when there is none. */
export function chatPartner(chatId: string): string {
  return chatId.split(':')[2] ?? '';
}

/**
 * A chat of this user: "chat", the user's identifier and a partner, nothing more. Anything
 * else in a server's answer is not the user's to hold.
 */
export function isChatOf(chatId: string, userId: string): boolean {
  const parts = chatId.split(':');
  return parts.length === 3 && parts[0] === 'chat' && parts[1] === userId && parts[2] !== '';
}

export function supportChatId(userId: string): ChatId {
  return `chat:${userId}:${ADMIN_ID}`;
}

/** A message's identity across lists and reconnections: its sender and its moment. */
export function messageKey(message: Pick<ChatMessage, 'sender' | 'sentAt'>): string {
  return `${message.sender}|${message.sentAt}`;
}

/** The chat partner's directory entry; none without a user, a directory or a partner. */
export function chatPartnerInfo(
  directory: Record<string, UserDirectoryEntry> | null,
  userId: string | null | undefined,
  chatId: ChatId,
): UserDirectoryEntry | null {
  if (!userId || !directory) return null;
  const partner = chatPartner(chatId);
  return partner ? (directory[partner] ?? null) : null;
}

/** One message is the same as another when the same party sent it at the same moment. */
export function sameMessage(a: Pick<ChatMessage, 'sender' | 'sentAt'>, b: ChatMessage): boolean {
  return a.sentAt === b.sentAt && a.sender === b.sender;
}
