/*
 * Gives screens the chat state in the store and the operations on it. Reads go through selectors;
 * sending and marking as read go through the loaded socket service, which is looked up at the
 * moment of the call. The small hooks serve parts that need one thing, while `useChat` builds on
 * two of them and gathers everything into one object. Directory requests are dispatched as store
 * actions together with the GraphQL client.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAuth } from '@/contexts/auth';
import { useGraphQLClient } from '@/hooks/useGraphQLClient';
import { loadedChatSocket } from '@/services/loadChatSocket';
import {
  addSingleUserToDirectory,
  chatError,
  chatPartnerInfo,
  clearError,
  fetchUserDirectory,
  fetchUserDirectoryForChats,
  refreshUserDirectory,
  resetChatState,
  resetConnection,
  selectAdminChatActive,
  selectAdminChatId,
  selectCanSendMessage,
  selectChatById,
  selectChatPartnerInfo,
  selectChats,
  selectChatsLoading,
  selectChatStateSummary,
  selectChatsWithUserInfo,
  selectConnectionStatus,
  selectConnectionStatusText,
  selectError,
  selectHasError,
  selectHasUnreadForChat,
  selectHasUnreadMessages,
  selectIsAdminChat,
  selectIsConnected,
  selectIsConnecting,
  selectIsInitialized,
  selectIsLoading,
  selectIsReconnecting,
  selectLastMessage,
  selectReadMessagesForChat,
  selectSortedChats,
  selectTotalUnreadCount,
  selectUnreadChats,
  selectUnreadCountForChat,
  selectUnreadMessagesForChat,
  selectUserById,
  selectUserDirectory,
  selectUserDirectoryLoading,
  selectUserImage,
  selectUserName,
  setError,
  useAppDispatch,
  useAppSelector,
  type ChatId,
  type RootState,
  type UserDirectoryEntry,
} from '@/store';

import { connectChat } from '@/hooks/chatConnection';

// Narrow readers for the room's parts: each subscribes to what its caller draws only, so a
// bubble or a card is not re-rendered by a change of the connection or of another message.

/** Sends a message (or a resend of the one sent at `replaces`); false when it could not go. */
export function useSendChatMessage() {
  const dispatch = useAppDispatch();
  // `getState` is taken from the store instead of selecting state, so the hook adds no
  // subscription and the connection can read the state as it is when the message goes out.
  const { getState } = useStore<RootState>();
  return useCallback(
    (chatId: ChatId, text: string, replaces?: string): boolean => {
      // Looked up on each call, because the service may finish loading after this callback was
      // made.
      const connection = loadedChatSocket();
      if (!connection) {
        // Blank text is refused without an error, as there was nothing to send. With real text the
        // user is told why it did not go.
        if (text.trim() !== '')
          dispatch(setError(chatError('Not connected to chat server', 'NOT_CONNECTED')));
        return false;
      }
      // The connection's own answer is passed on. The room keeps the typed text on false, so this
      // result must not be dropped.
      return connection.sendMessage(chatId, text, dispatch, getState, replaces);
    },
    [dispatch, getState],
  );
}

/**
 * Returns false when no socket service is loaded; unlike sending, this sets no error. The callback
 * changes only with the store, so effects can depend on it.
 */
export function useMarkChatAsRead() {
  const { getState } = useStore<RootState>();
  return useCallback(
    (chatId: ChatId): boolean => loadedChatSocket()?.markChatAsRead(chatId, getState) ?? false,
    [getState],
  );
}

/** The chat partner's directory entry, or null. */
export function useChatPartnerInfo(chatId: ChatId): UserDirectoryEntry | null {
  const { userId } = useAuth();
  // The selector runs against the live state, so the caller is drawn again when the entry it
  // returns changes, for example when a partner's name arrives.
  return useAppSelector((state) => selectChatPartnerInfo(state, userId, chatId));
}

/** The chat state and operations for screens; the connection rules run in `useChatConnection`. */
export function useChat() {
  const dispatch = useAppDispatch();
  const client = useGraphQLClient();
  const { token, userId } = useAuth();
  const { getState } = useStore<RootState>();

  // Each of these lines is a subscription. A component that calls `useChat` is drawn again when
  // any one of the values changes, which is why bubbles and cards should use the narrow hooks
  // above.
  const connectionStatus = useAppSelector(selectConnectionStatus);
  const isConnected = useAppSelector(selectIsConnected);
  const isConnecting = useAppSelector(selectIsConnecting);
  const isReconnecting = useAppSelector(selectIsReconnecting);
  const isInitialized = useAppSelector(selectIsInitialized);
  const connectionStatusText = useAppSelector(selectConnectionStatusText);
  const canSendMessage = useAppSelector(selectCanSendMessage);
  const chats = useAppSelector(selectChats);
  const unreadChats = useAppSelector(selectUnreadChats);
  const userDirectory = useAppSelector(selectUserDirectory);
  const adminChatActive = useAppSelector(selectAdminChatActive);
  const totalUnreadCount = useAppSelector(selectTotalUnreadCount);
  const hasUnreadMessages = useAppSelector(selectHasUnreadMessages);
  const chatsLoading = useAppSelector(selectChatsLoading);
  const userDirectoryLoading = useAppSelector(selectUserDirectoryLoading);
  const isLoading = useAppSelector(selectIsLoading);
  const error = useAppSelector(selectError);
  const hasError = useAppSelector(selectHasError);
  const chatStateSummary = useAppSelector(selectChatStateSummary);

  // Token and user are captured here, so a new session gives a new callback. An effect that
  // depends on it runs again at that point.
  const connectSocket = useCallback(
    () => connectChat(token, userId, dispatch, getState, client),
    [token, userId, dispatch, getState, client],
  );
  const disconnectSocket = useCallback(() => {
    // Does nothing while the service is not loaded; it is not loaded just to disconnect.
    loadedChatSocket()?.disconnectChatSocket(dispatch);
  }, [dispatch]);

  const sendChatMessage = useSendChatMessage();
  const markChatAsReadAction = useMarkChatAsRead();

  const fetchUserDirectoryAction = useCallback(
    (userIds: string[]) => dispatch(fetchUserDirectory({ userIds, client })),
    [dispatch, client],
  );
  const fetchUserDirectoryForChatsAction = useCallback(() => {
    // Without a signed-in user there is no one to fetch chats for, so the call is silently
    // skipped. The refresh below follows the same rule.
    if (userId) dispatch(fetchUserDirectoryForChats({ userId, client }));
  }, [dispatch, client, userId]);
  const addSingleUserToDirectoryAction = useCallback(
    (partyId: string) => dispatch(addSingleUserToDirectory({ userId: partyId, client })),
    [dispatch, client],
  );
  const refreshUserDirectoryAction = useCallback(() => {
    if (userId) dispatch(refreshUserDirectory({ userId, client }));
  }, [dispatch, client, userId]);
  const clearErrorAction = useCallback(() => dispatch(clearError()), [dispatch]);
  const resetChatStateAction = useCallback(() => dispatch(resetChatState()), [dispatch]);
  const resetConnectionAction = useCallback(() => dispatch(resetConnection()), [dispatch]);

  // Looks the partner up in the directory of the last render, so the callback is replaced whenever
  // the directory or the user changes. Holding on to an old one gives old names.
  const getChatPartnerInfoAction = useCallback(
    (chatId: ChatId): UserDirectoryEntry | null => chatPartnerInfo(userDirectory, userId, chatId),
    [userId, userDirectory],
  );

  // Each maker takes its ids and returns a selector, to be passed to `useAppSelector`, as in
  // `useAppSelector(getUserName(id))`; calling the maker alone reads nothing. They use only
  // imported functions, so the empty dependency list is correct and the makers stay the same
  // between renders. The selector they return is a new function on every call.
  const makers = useMemo(
    () => ({
      getChatById: (chatId: ChatId) => (state: RootState) => selectChatById(state, chatId),
      // Gives the same result as `getChatById`, since a chat is its list of messages.
      getMessagesForChat: (chatId: ChatId) => (state: RootState) => selectChatById(state, chatId),
      getLastMessage: (chatId: ChatId) => (state: RootState) => selectLastMessage(state, chatId),
      getUnreadCountForChat: (chatId: ChatId) => (state: RootState) =>
        selectUnreadCountForChat(state, chatId),
      getHasUnreadForChat: (chatId: ChatId) => (state: RootState) =>
        selectHasUnreadForChat(state, chatId),
      getUserById: (id: string) => (state: RootState) => selectUserById(state, id),
      getUserName: (id: string) => (state: RootState) => selectUserName(state, id),
      getUserImage: (id: string) => (state: RootState) => selectUserImage(state, id),
      getChatsWithUserInfo: (id: string) => (state: RootState) =>
        selectChatsWithUserInfo(state, id),
      getSortedChats: (id: string) => (state: RootState) => selectSortedChats(state, id),
      getUnreadMessagesForChat: (chatId: ChatId, id: string) => (state: RootState) =>
        selectUnreadMessagesForChat(state, chatId, id),
      getReadMessagesForChat: (chatId: ChatId, id: string) => (state: RootState) =>
        selectReadMessagesForChat(state, chatId, id),
      getAdminChatId: (id: string) => (state: RootState) => selectAdminChatId(state, id),
      getIsAdminChat: (chatId: ChatId) => (state: RootState) => selectIsAdminChat(state, chatId),
    }),
    [],
  );

  // A new object on every render. Depend on its single members in effects and memos, not on the
  // whole result.
  return {
    connectionStatus,
    isConnected,
    isConnecting,
    isReconnecting,
    isInitialized,
    connectionStatusText,
    canSendMessage,
    chats,
    unreadChats,
    userDirectory,
    adminChatActive,
    totalUnreadCount,
    hasUnreadMessages,
    chatsLoading,
    userDirectoryLoading,
    isLoading,
    error,
    hasError,
    chatStateSummary,
    connectSocket,
    disconnectSocket,
    sendChatMessage,
    markChatAsReadAction,
    fetchUserDirectoryAction,
    fetchUserDirectoryForChatsAction,
    addSingleUserToDirectoryAction,
    refreshUserDirectoryAction,
    clearErrorAction,
    resetChatStateAction,
    resetConnectionAction,
    getChatPartnerInfoAction,
    ...makers,
  };
}

/**
 * Derived from the hook, so a member added to or removed from the result changes the type with it.
 */
export type UseChatResult = ReturnType<typeof useChat>;
