import type { ChatId, ChatMessage } from '@/store/chatTypes';

export const SUPPORT_TITLE = 'Quirava Support';

type Chats = Record<ChatId, ChatMessage[]>;

/** 1 for every chat holding a message to the user that is not read; no entry otherwise. */
export function unreadAfterJoin(chats: Chats, userId: string): Record<ChatId, number> {
  const unread: Record<ChatId, number> = {};
  for (const [chatId, messages] of Object.entries(chats)) {
    if (!Array.isArray(messages)) continue;
    if (messages.some((message) => message?.recipient === userId && message.read !== true)) {
      unread[chatId] = 1;
    }
  }
  return unread;
}

export function appendMessage(chats: Chats | null, message: ChatMessage): Chats {
  const list = chats?.[message.chatId] ?? [];
  return { ...chats, [message.chatId]: [...list, message] };
}

export function markChatRead(chats: Chats | null, chatId: ChatId): Chats {
  const list = chats?.[chatId] ?? [];
  return { ...chats, [chatId]: list.map((message) => ({ ...message, read: true })) };
}

/** The chat partners, from the second and third parts of each identifier, without the user. */
export function partnersOf(chats: Chats, userId: string): string[] {
  return Object.keys(chats).flatMap((chatId) =>
    chatId
      .split(':')
      .slice(1, 3)
      .filter((part) => part !== '' && part !== userId),
  );
}

export function lastMessageOf(chats: Chats | null, chatId: ChatId): ChatMessage | null {
  const list = chats?.[chatId];
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1]! : null;
}
