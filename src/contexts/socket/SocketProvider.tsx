/*
 * Opens one Socket.IO connection for each pair of token and user and mirrors what the server sends
 * into React state. After a connect, the answer to the join replaces the chats and the unread
 * marks; later events update them one message or one chat at a time. Changed chats give a new
 * partner list, which starts the name lookup, and the names found flow into the directory. The
 * effect's clean-up stops the timer and closes the connection before another one is opened.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { io, type Socket } from 'socket.io-client';

import { useAuth } from '@/contexts/auth';
import { GET_USERS_NAMES, type GetUsersNamesResult } from '@/graphql/account';
import { isRecord, readChats, readMessage } from '@/store/chatReaders';
import {
  ADMIN_ID,
  type ChatId,
  type ChatMessage,
  type UserDirectoryEntry,
} from '@/store/chatTypes';
import { appSecret, socket_url } from '@/utils/config';
import { removeItem, StorageKeys } from '@/utils/storage';

import { SocketContext, type SocketContextValue } from './SocketContext';
import {
  appendMessage,
  lastMessageOf,
  markChatRead,
  partnersOf,
  SUPPORT_TITLE,
  unreadAfterJoin,
} from './socketRules';

const STATUS_CHECK_MS = 5000;
const OWN_ENTRY: UserDirectoryEntry = { title: 'You', image: '' };
const SUPPORT_ENTRY: UserDirectoryEntry = { title: SUPPORT_TITLE, image: '' };

type Chats = Record<ChatId, ChatMessage[]>;

/**
 * The older chat context: a Socket.IO connection of its own with the chats, unread marks and
 * partner names in React state. The app does not mount it; the live chat has its own connection.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { token, setToken, userId } = useAuth();
  const [socket, setSocket] = useState<Socket | null>(null);
  const [isConnected, setIsConnected] = useState(false);
  const [names, setNames] = useState<Record<string, UserDirectoryEntry>>({});
  const [unreadChats, setUnreadChats] = useState<Record<ChatId, number>>({});
  const [chats, setChats] = useState<Chats | null>(null);
  // Mirrors isConnected for the status check, whose closure is created once per connection and
  // would otherwise go on comparing with the value of an old render.
  const connected = useRef(false);

  useEffect(() => {
    if (!token || !userId) return;
    const current = io(socket_url, {
      transports: ['websocket'],
      query: { token, secret: appSecret },
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
    });
    const markConnected = (value: boolean) => {
      connected.current = value;
      setIsConnected(value);
    };
    current.on('connect', () => {
      console.log('✅ Socket connected');
      markConnected(true);
      // The acknowledgement is the join's only argument: a payload before it would reach the
      // server as null in its place, and the join would go unanswered.
      current.emit('join-user-room', (answer: unknown) => {
        // Runs on reconnects too, so the answer replaces the chats instead of merging with them.
        // An answer that yields no chats still becomes {}, which sets it apart from the null that
        // chats starts with.
        const joined = readChats(answer) ?? {};
        setChats(joined);
        setUnreadChats(unreadAfterJoin(joined, userId));
      });
    });
    current.on('disconnect', (reason: unknown) => {
      console.warn('🚫 Socket disconnected:', reason);
      markConnected(false);
    });
    current.on('receive_message', (received: unknown) => {
      const message = readMessage(received);
      if (!message) return;
      setChats((previous) => appendMessage(previous, message));
      // Only messages addressed to this user count; one the user sent joins the list without a
      // mark. A chat with no entry starts from 0, so its first message gives 1.
      if (message.recipient === userId) {
        setUnreadChats((previous) => ({
          ...previous,
          [message.chatId]: (previous[message.chatId] ?? 0) + 1,
        }));
      }
    });
    current.on('read_messages', (payload: unknown) => {
      // The payload may be the chat identifier itself or an object that holds it under chatId; any
      // other shape is dropped.
      const chatId = isRecord(payload) ? payload.chatId : payload;
      if (typeof chatId !== 'string') return;
      setChats((previous) => markChatRead(previous, chatId));
    });
    current.on('error', (error: unknown) => {
      if (error === 'Unauthorized') {
        markConnected(false);
        // Disconnecting by hand also ends Socket.IO's automatic reconnection, which would
        // otherwise go on retrying with the refused token.
        current.disconnect();
        setSocket(null);
        // The cleared token takes this set-up down; a new one comes with the next token.
        setToken(null);
        removeItem(StorageKeys.token).catch((failure: unknown) =>
          console.warn('Error removing the token:', failure),
        );
      }
      console.error('Socket error:', error);
    });
    // Picks up a change that no event reported, by comparing the socket's own flag with the
    // mirrored one.
    const statusCheck = setInterval(() => {
      if (current.connected !== connected.current) markConnected(current.connected);
    }, STATUS_CHECK_MS);
    setSocket(current);
    return () => {
      clearInterval(statusCheck);
      current.disconnect();
      // Cleared only while the state still holds this socket, so a clean-up cannot wipe out a
      // different one.
      setSocket((shown) => (shown === current ? null : shown));
      connected.current = false;
      setIsConnected(false);
    };
  }, [token, userId, setToken]);

  // Memoized because the lookup effect depends on the array's identity: a fresh array on each
  // render would send a query after each render.
  const partners = useMemo(
    () => (userId && chats !== null ? partnersOf(chats, userId) : []),
    [chats, userId],
  );
  const adminChatActive = partners.includes(ADMIN_ID);

  // Partner names, looked up each time the chats change; the answers only add entries.
  useEffect(() => {
    const others = partners.filter((partner) => partner !== ADMIN_ID);
    if (others.length === 0) return;
    client
      .query<GetUsersNamesResult>({
        query: GET_USERS_NAMES,
        variables: { data: { userIds: others } },
      })
      .then(({ data }) => {
        const answered = Array.isArray(data?.getUsersNames) ? data.getUsersNames : [];
        setNames((previous) => {
          // Starts from a copy, so names from earlier lookups survive an answer that leaves them
          // out. A missing title or image becomes an empty string.
          const next = { ...previous };
          for (const item of answered) {
            if (item && typeof item.uuid === 'string') {
              next[item.uuid] = { title: item.title ?? '', image: item.image ?? '' };
            }
          }
          return next;
        });
      })
      .catch((error: unknown) => console.error('User name fetch error:', error));
  }, [client, partners]);

  // The user's own entry and the desk's are known without asking.
  const userDirectory = useMemo<Record<string, UserDirectoryEntry> | null>(() => {
    if (!userId || chats === null) return Object.keys(names).length > 0 ? names : null;
    // Later entries win, so the user's own entry and the desk's replace looked-up ones under the
    // same identifiers.
    return {
      ...names,
      [userId]: OWN_ENTRY,
      ...(adminChatActive ? { [ADMIN_ID]: SUPPORT_ENTRY } : {}),
    };
  }, [names, userId, chats, adminChatActive]);

  const getLastMessage = useCallback((chatId: ChatId) => lastMessageOf(chats, chatId), [chats]);

  const value = useMemo<SocketContextValue>(
    () => ({
      socket,
      isConnected,
      userDirectory,
      adminChatActive,
      unreadChats,
      chats,
      getLastMessage,
      setUnreadChats,
    }),
    [socket, isConnected, userDirectory, adminChatActive, unreadChats, chats, getLastMessage],
  );

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
