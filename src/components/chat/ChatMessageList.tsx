/*
 * Joins a chat's messages and its outgoing items into one list of rows and shows them with the
 * newest at the bottom. Both come from the store and are walked backwards, because the inverted
 * list wants the newest first. The view returns to the newest row when the keyboard's height
 * changes or a different row becomes the newest. A failed item is sent again through the same hook
 * that the input bar uses.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useSendChatMessage } from './useChat';
import { useKeyboard } from '@/hooks/useKeyboard';
import {
  messageKey,
  selectChatById,
  selectOutgoingForChat,
  useAppSelector,
  type ChatMessage,
  type OutgoingMessage,
} from '@/store';

import { ChatMessageBubble, OutgoingBubble } from './ChatMessageBubble';

/**
 * The `kind` tag tells the key function and the renderer which bubble and which fields a row has.
 */
type Row = { kind: 'message'; message: ChatMessage } | { kind: 'outgoing'; item: OutgoingMessage };

// A screenful or two at first, the rest as the person scrolls: a long chat mounts a window of
// bubbles, not its whole history.
const INITIAL_ROWS = 15;
/**
 * The most rows added in one rendering step while scrolling.
 */
const ROWS_PER_BATCH = 10;
/**
 * Measured in visible lengths of the list: 5 means the one in view and about two on either side.
 */
const WINDOW_SCREENS = 5;

/**
 * Outgoing items are told apart by `sentAt`, so it must be unique among a chat's outgoing items.
 * The prefix separates them from the keys of messages.
 */
const rowKey = (row: Row) =>
  row.kind === 'message' ? messageKey(row.message) : `out|${row.item.sentAt}`;

export interface ChatMessageListProps {
  chatId: string;
}

export const ChatMessageList = memo(function ChatMessageList({ chatId }: ChatMessageListProps) {
  const messages = useAppSelector((state) => selectChatById(state, chatId));
  const outgoing = useAppSelector((state) => selectOutgoingForChat(state, chatId));
  const sendChatMessage = useSendChatMessage();
  const keyboardHeight = useKeyboard();
  const list = useRef<FlatList<Row>>(null);

  // Newest first for the inverted list, which draws it at the bottom and starts there.
  const rows = useMemo<Row[]>(() => {
    // Outgoing items go first and so appear below all messages. Messages [m1, m2] and outgoing
    // [o1] give [o1, m2, m1], drawn from top to bottom as m1, m2, o1.
    const newestFirst: Row[] = [];
    // Walks from the end instead of calling reverse(), which would reorder the store's own array
    // in place.
    for (let index = outgoing.length - 1; index >= 0; index -= 1)
      newestFirst.push({ kind: 'outgoing', item: outgoing[index] });
    for (let index = messages.length - 1; index >= 0; index -= 1)
      newestFirst.push({ kind: 'message', message: messages[index] });
    return newestFirst;
  }, [messages, outgoing]);

  const scrollToNewest = useCallback((animated: boolean) => {
    // In an inverted list offset 0 is the bottom edge, where the newest row sits.
    list.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  // The height is only a trigger and is not used in the body. The effect also runs once on mount.
  useEffect(() => {
    scrollToNewest(true);
  }, [keyboardHeight, scrollToNewest]);

  // Older rows rendered while scrolling up change the content's size too: only a new newest
  // row brings the list back down.
  const newestKey = rows.length > 0 ? rowKey(rows[0]) : '';
  // Starts as null, which equals no key, not even that of an empty list, so the first size change
  // always scrolls.
  const shownNewest = useRef<string | null>(null);
  const onContentSizeChange = useCallback(() => {
    if (shownNewest.current === newestKey) return;
    // Recorded before the scroll is scheduled, so further size changes for the same newest row do
    // not queue more scrolls.
    shownNewest.current = newestKey;
    // Jumps without animation shortly after the size change. If the list is gone by then, the ref
    // is null and nothing happens.
    setTimeout(() => scrollToNewest(false), 50);
  }, [newestKey, scrollToNewest]);

  // The third argument, the item's own `sentAt`, is what sets a resend apart from a new message,
  // for which the input bar passes none.
  const resend = useCallback(
    (item: OutgoingMessage) => sendChatMessage(item.chatId, item.message, item.sentAt),
    [sendChatMessage],
  );

  // Depends only on `resend`, so new rows do not change the renderer and the memoised bubbles can
  // skip their work.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: row }) =>
      row.kind === 'message' ? (
        <ChatMessageBubble message={row.message} />
      ) : (
        <OutgoingBubble item={row.item} onResend={resend} />
      ),
    [resend],
  );

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={rows}
      inverted
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      testID="chat-message-list"
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
