import {
  isChatOf,
  type ChatId,
  type ChatMessage,
  type OutgoingMessage,
  type UserDirectoryEntry,
} from './chatTypes';

// Whatever arrives from the server or from storage is read here: a wrong kind gives the
// default and one bad record hides only itself.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readMessage(value: unknown, chatIdFallback = ''): ChatMessage | null {
  if (!isRecord(value)) return null;
  const sentAt = text(value.sentAt);
  const chatId = text(value.chatId) || chatIdFallback;
  if (sentAt === '' || !chatId.startsWith('chat:')) return null;
  const message: ChatMessage = {
    chatId,
    sender: text(value.sender),
    recipient: text(value.recipient),
    message: text(value.message),
    sentAt,
    read: value.read === true,
  };
  if (typeof value.readAt === 'string') message.readAt = value.readAt;
  if (typeof value.delivered === 'boolean') message.delivered = value.delivered;
  return message;
}

/** A chat's list without unreadable records and without repeats of one message. */
export function readMessageList(value: unknown, chatId: ChatId): ChatMessage[] {
  if (!Array.isArray(value)) return [];
  const list: ChatMessage[] = [];
  for (const item of value) {
    const message = readMessage(item, chatId);
    if (!message || message.chatId !== chatId) continue;
    const twin = list.findIndex((m) => m.sentAt === message.sentAt && m.sender === message.sender);
    if (twin === -1) list.push(message);
    else list[twin] = { ...list[twin], ...message };
  }
  return list;
}

/**
 * The join answer or stored chats: an object from chat identifier to message list. With an
 * `owner`, only that user's chats are kept; each other one is dropped by itself.
 */
export function readChats(value: unknown, owner?: string): Record<ChatId, ChatMessage[]> | null {
  if (!isRecord(value)) return null;
  const chats: Record<ChatId, ChatMessage[]> = {};
  for (const [chatId, messages] of Object.entries(value)) {
    if (!Array.isArray(messages)) continue;
    if (owner === undefined ? !chatId.startsWith('chat:') : !isChatOf(chatId, owner)) continue;
    chats[chatId] = readMessageList(messages, chatId);
  }
  return chats;
}

export function readUnreadChats(value: unknown): Record<ChatId, number> {
  if (!isRecord(value)) return {};
  const unread: Record<ChatId, number> = {};
  for (const [chatId, count] of Object.entries(value)) {
    if (typeof count === 'number' && Number.isInteger(count) && count > 0) unread[chatId] = count;
  }
  return unread;
}

export function readUserDirectory(value: unknown): Record<string, UserDirectoryEntry> | null {
  if (!isRecord(value)) return null;
  const directory: Record<string, UserDirectoryEntry> = {};
  for (const [id, entry] of Object.entries(value)) {
    if (isRecord(entry) && typeof entry.title === 'string') {
      directory[id] = { title: entry.title, image: text(entry.image) };
    }
  }
  return directory;
}

/** Messages that were on their way when the app stopped count as not sent. */
export function readOutbox(value: unknown): Record<ChatId, OutgoingMessage[]> {
  if (!isRecord(value)) return {};
  const outbox: Record<ChatId, OutgoingMessage[]> = {};
  for (const [chatId, list] of Object.entries(value)) {
    if (!Array.isArray(list)) continue;
    const kept: OutgoingMessage[] = [];
    for (const item of list) {
      if (!isRecord(item) || typeof item.sentAt !== 'string' || typeof item.message !== 'string')
        continue;
      if (item.status === 'sent') continue;
      kept.push({ chatId, message: item.message, sentAt: item.sentAt, status: 'failed' });
    }
    if (kept.length > 0) outbox[chatId] = kept;
  }
  return outbox;
}
