import { selectUnreadChats, useAppSelector, type ChatId } from '@/store';

export interface UseChatResult {
  unreadChats: Record<ChatId, number>;
}

/**
 * The chat facade over the store. The connection effects (connect while a token and
 * user identifier are held, partner-name lookups once chats arrive) come with the chat.
 */
export function useChat(): UseChatResult {
  const unreadChats = useAppSelector(selectUnreadChats);
  return { unreadChats };
}
