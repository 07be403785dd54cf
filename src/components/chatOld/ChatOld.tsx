/*
 * Runs the older chat room: it takes the chat id from the route, mirrors that chat from the socket
 * context into a newest-first list, and reports unread messages as read. Two pieces of state are
 * adjusted during render by comparing with the value last seen, which avoids painting an outdated
 * frame first; timers and socket calls stay in effects. The connecting overlay lies over the room,
 * whose messages stay mounted beneath it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EBackgroundType, Spacer, ViewArea } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useSocket } from '@/contexts/socket';
import { ADMIN_ID, type ChatMessage } from '@/store/chatTypes';
import { firstParam } from '@/utils/routes';

import { ChatCloud } from './ChatCloud';
import { ChatHeader } from './ChatHeader';
import { ChatTyping } from './ChatTyping';
import { hasUnreadFromOthers, needsRefresh } from './chatOldRules';
import { ConnectingComponent } from './ConnectingComponent';

const OVERLAY_DELAY_MS = 1000;

/**
 * The index keeps keys distinct when two messages carry the same time.
 */
const keyOf = (message: ChatMessage, index: number) => `${String(message.sentAt)}-${index}`;

/** The older chat room, over the older chat context; its chat comes as the `chatId` query. */
export function ChatOld() {
  const params = useLocalSearchParams<{ chatId?: string | string[] }>();
  const chatId = firstParam(params.chatId) ?? '';
  const isAdminChat = chatId.includes(ADMIN_ID);
  const { userId } = useAuth();
  const { socket, isConnected, chats, setUnreadChats } = useSocket();
  const [showOverlay, setShowOverlay] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);

  // The overlay shows after a second without a connection and goes as soon as one is back.
  const [wasConnected, setWasConnected] = useState(isConnected);
  // The seen value must be stored before anything else: it makes the next render's comparison
  // equal, which ends the re-rendering.
  if (wasConnected !== isConnected) {
    setWasConnected(isConnected);
    if (isConnected) setShowOverlay(false);
  }
  useEffect(() => {
    if (isConnected) return;
    // A connection that returns within the second cancels the timer through the cleanup, so short
    // drops never flash the overlay.
    const timer = setTimeout(() => setShowOverlay(true), OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isConnected]);

  const [seenChats, setSeenChats] = useState<typeof chats>(null);
  // Starting from null lets chats already present at the first render count as a change and be
  // loaded.
  if (seenChats !== chats) {
    setSeenChats(chats);
    const chat = chats?.[chatId];
    if (socket && userId && chatId && Array.isArray(chat) && chat.length > 0) {
      // Copied first because reverse() works in place and would flip the context's own array. The
      // inverted list draws item 0 at the bottom, so the newest message has to come first.
      if (needsRefresh(messages, chat, userId)) setMessages([...chat].reverse());
    }
  }

  // Read marks go to the server; its "read_messages" answer changes what the room shows.
  useEffect(() => {
    const chat = chats?.[chatId];
    if (!socket || !userId || !chatId || !Array.isArray(chat)) return;
    // The effect runs again on each change of chats; this check stops it from emitting when
    // nothing from others is unread.
    if (!hasUnreadFromOthers(chat, userId)) return;
    socket.emit('read_message', { chatId }, () =>
      setUnreadChats((previous) => {
        // Works on a copy of the latest marks at the time of the answer, so counts that arrived
        // for other chats meanwhile are kept.
        const next = { ...previous };
        delete next[chatId];
        return next;
      }),
    );
  }, [chats, chatId, socket, userId, setUnreadChats]);

  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <ChatCloud item={item} isLastMessage={index === 0} />
    ),
    [],
  );

  return (
    <View style={styles.screen}>
      <ViewArea backgroundType={EBackgroundType.DUAL_COLOR} scrollView={false}>
        <ChatHeader />
        <Spacer height={10} />
        <FlatList
          style={styles.list}
          data={messages}
          inverted
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
        <ChatTyping isAdminChat={isAdminChat} chatId={chatId} />
      </ViewArea>
      {showOverlay ? <ConnectingComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
