import { useCallback, useMemo } from 'react';

import {
  chatPartner,
  selectChats,
  selectUnreadChats,
  selectUserDirectory,
  useAppSelector,
  type ChatId,
  type ChatMessage,
  type ChatState,
} from '@/store';

export interface UseChatListOptions {
  filterUnreadOnly?: boolean;
  sortByTime?: boolean;
  userId: string;
}

const lastOf = (list: ChatMessage[] | undefined) =>
  list && list.length > 0 ? list[list.length - 1] : undefined;

/** Which chats a list shows, in its order; pure, so it is tested without rendering. */
export function listChatIds(
  chats: ChatState['chats'],
  unreadChats: ChatState['unreadChats'],
  { filterUnreadOnly = false, sortByTime = true, userId }: UseChatListOptions,
): ChatId[] {
  if (!chats) return [];
  let candidates = Object.keys(chats);
  if (filterUnreadOnly) {
    candidates = Object.keys(unreadChats).filter((chatId) => {
      const last = lastOf(chats[chatId]);
      return last !== undefined && (unreadChats[chatId] ?? 0) !== 0 && last.sender !== userId;
    });
  }
  // A chat whose partner has no name yet is listed under a fallback name.
  const listed = candidates.filter(
    (chatId) => (chats[chatId]?.length ?? 0) > 0 && chatPartner(chatId) !== '',
  );
  if (!sortByTime) return listed;
  const time = (chatId: ChatId) => Date.parse(lastOf(chats[chatId])?.sentAt ?? '') || 0;
  return listed
    .map((chatId, index) => ({ chatId, index, at: time(chatId) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map((entry) => entry.chatId);
}

export function useChatList(options: UseChatListOptions) {
  // The three inputs only: a change of the connection's status does not reach the list.
  const chats = useAppSelector(selectChats);
  const unreadChats = useAppSelector(selectUnreadChats);
  const hasDirectory = useAppSelector((state) => selectUserDirectory(state) !== null);
  const { filterUnreadOnly = false, sortByTime = true, userId } = options;
  const chatIds = useMemo(
    () => listChatIds(chats, unreadChats, { filterUnreadOnly, sortByTime, userId }),
    [chats, unreadChats, filterUnreadOnly, sortByTime, userId],
  );
  const keyExtractor = useCallback((chatId: ChatId) => chatId, []);
  return { chatIds, keyExtractor, hasData: chatIds.length > 0 && hasDirectory };
}
