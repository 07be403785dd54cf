import { ADMIN_ID, type ChatId, type ChatMessage } from '@/store/chatTypes';

/** The chats other than the support chat; null keeps what the screen holds. */
export function otherChatsOf(
  chats: Record<ChatId, ChatMessage[]> | null,
  previous: Record<ChatId, ChatMessage[]>,
): Record<ChatId, ChatMessage[]> {
  if (chats === null) return previous;
  const others: Record<ChatId, ChatMessage[]> = {};
  for (const [chatId, list] of Object.entries(chats)) {
    if (!chatId.includes(ADMIN_ID)) others[chatId] = list;
  }
  return others;
}

export function textOf(message: ChatMessage | null | undefined): string {
  const text = message?.message;
  return typeof text === 'string' ? text : '';
}

/**
 * Whether the room's list (newest first) must be replaced by the chat's: not when the newest
 * message has the same text and, for the user's own, the same read mark.
 */
export function needsRefresh(shown: ChatMessage[], chat: ChatMessage[], userId: string): boolean {
  const shownNewest = shown[0];
  const chatNewest = chat[chat.length - 1];
  if (!shownNewest || !chatNewest) return true;
  if (textOf(shownNewest) !== textOf(chatNewest)) return true;
  return chatNewest.sender === userId && chatNewest.read !== shownNewest.read;
}

export function hasUnreadFromOthers(chat: ChatMessage[], userId: string): boolean {
  return chat.some((message) => message.sender !== userId && message.read !== true);
}

/** The date of a message's `sentAt`, or null when it names none. */
export function sentDate(message: ChatMessage | null | undefined): Date | null {
  const sentAt = message?.sentAt;
  if (typeof sentAt !== 'string' && typeof sentAt !== 'number') return null;
  const date = new Date(sentAt);
  return Number.isNaN(date.getTime()) ? null : date;
}
