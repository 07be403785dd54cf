import { createContext, useContext, type SetStateAction } from 'react';
import type { Socket } from 'socket.io-client';

import type { ChatId, ChatMessage, UserDirectoryEntry } from '@/store/chatTypes';

export interface SocketContextValue {
  socket: Socket | null;
  isConnected: boolean;
  userDirectory: Record<string, UserDirectoryEntry> | null;
  adminChatActive: boolean;
  unreadChats: Record<ChatId, number>;
  chats: Record<ChatId, ChatMessage[]> | null;
  getLastMessage: (chatId: ChatId) => ChatMessage | null;
  setUnreadChats: (next: SetStateAction<Record<ChatId, number>>) => void;
}

/** What every caller receives without a provider above it: no socket, no chats, no names. */
export const defaultSocketContextValue: SocketContextValue = Object.freeze({
  socket: null,
  isConnected: false,
  userDirectory: null,
  adminChatActive: false,
  unreadChats: Object.freeze({}) as Record<ChatId, number>,
  chats: null,
  getLastMessage: () => null,
  setUnreadChats: () => undefined,
});

export const SocketContext = createContext<SocketContextValue>(defaultSocketContextValue);

/** The older chat context; no screen of the app mounts its provider, so this gives the defaults. */
export function useSocket(): SocketContextValue {
  return useContext(SocketContext);
}
