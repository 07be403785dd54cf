import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useChat } from './useChat';
import { useKeyboard } from '@/hooks/useKeyboard';
import {
  selectChatById,
  selectOutgoingForChat,
  useAppSelector,
  type ChatMessage,
  type OutgoingMessage,
} from '@/store';

import { ChatMessageBubble, OutgoingBubble } from './ChatMessageBubble';

type Row = { kind: 'message'; message: ChatMessage } | { kind: 'outgoing'; item: OutgoingMessage };

export interface ChatMessageListProps {
  chatId: string;
}

export const ChatMessageList = memo(function ChatMessageList({ chatId }: ChatMessageListProps) {
  const messages = useAppSelector((state) => selectChatById(state, chatId));
  const outgoing = useAppSelector((state) => selectOutgoingForChat(state, chatId));
  const { sendChatMessage } = useChat();
  const keyboardHeight = useKeyboard();
  const list = useRef<FlatList<Row>>(null);

  const rows = useMemo<Row[]>(
    () => [
      ...messages.map((message) => ({ kind: 'message' as const, message })),
      ...outgoing.map((item) => ({ kind: 'outgoing' as const, item })),
    ],
    [messages, outgoing],
  );

  useEffect(() => {
    list.current?.scrollToEnd({ animated: true });
  }, [keyboardHeight]);

  const onContentSizeChange = useCallback(() => {
    setTimeout(() => list.current?.scrollToEnd({ animated: false }), 50);
  }, []);

  const resend = useCallback(
    (item: OutgoingMessage) => sendChatMessage(item.chatId, item.message, item.sentAt),
    [sendChatMessage],
  );

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'message' ? `${chatId}-${index}` : `${chatId}-out-${row.item.sentAt}`
      }
      renderItem={({ item: row }) =>
        row.kind === 'message' ? (
          <ChatMessageBubble message={row.message} />
        ) : (
          <OutgoingBubble item={row.item} onResend={resend} />
        )
      }
      initialNumToRender={Math.max(rows.length, 10)}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      testID="chat-message-list"
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
