import type { ChatId, ChatMessage } from '@/store/chatTypes';

export const SUPPORT_PARTNER = 'admin-ws';

export function supportChatId(userId: string): ChatId {
  return `chat:${userId}:${SUPPORT_PARTNER}`;
}

/** The third part of a chat identifier cut at ":": the partner; undefined without one. */
export function partnerOf(chatId: string): string | undefined {
  const partner = chatId.split(':')[2];
  return partner ? partner : undefined;
}

/** The chats other than the support chat; null keeps what the screen holds. */
export function otherChatsOf(
  chats: Record<ChatId, ChatMessage[]> | null,
  previous: Record<ChatId, ChatMessage[]>,
): Record<ChatId, ChatMessage[]> {
  if (chats === null) return previous;
  const others: Record<ChatId, ChatMessage[]> = {};
  for (const [chatId, list] of Object.entries(chats)) {
    if (!chatId.includes(SUPPORT_PARTNER)) others[chatId] = list;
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

export interface MessageRun {
  text: string;
  link: boolean;
}

const LINK = /(https?:\/\/\S+)/;

/** A message cut into plain runs and links (http or https up to the next blank). */
export function formatMessage(text: string): MessageRun[] {
  return text
    .split(LINK)
    .map((run, index) => ({ text: run, link: index % 2 === 1 }))
    .filter((run) => run.text !== '');
}

/** The date of a message's `sentAt`, or null when it names none. */
export function sentDate(message: ChatMessage | null | undefined): Date | null {
  const sentAt = message?.sentAt;
  if (typeof sentAt !== 'string' && typeof sentAt !== 'number') return null;
  const date = new Date(sentAt);
  return Number.isNaN(date.getTime()) ? null : date;
}
