/*
 * Lays out the older support home: a fixed block of texts on top and a scrolling list of the
 * user's other chats below. The socket context decides whether the block offers a start button or
 * the support chat's card. The other chats are derived during render from the context and kept in
 * state, so that the previous result can be handed to the next derivation. The block's measured
 * height sets how tall the list may be.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { EBackgroundType, HorizontalLine, Spacer, ViewArea } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useSocket } from '@/contexts/socket';
import { supportChatId, type ChatId, type ChatMessage } from '@/store/chatTypes';
import { BLACK, BOLD_FONT, GREEN, REGULAR_FONT, WHITE } from '@/theme';
import { chatRoomRoute } from '@/utils/routes';

import { ChatBox } from './ChatBox';
import { otherChatsOf } from './chatOldRules';

const keyOf = (chatId: ChatId) => chatId;

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No active chats</Text>
    </View>
  );
}

/** The older support home, over the older chat context. */
export function SupportOld() {
  const router = useRouter();
  const { userId } = useAuth();
  const { chats, unreadChats, adminChatActive } = useSocket();
  const { height } = useWindowDimensions();
  // Zero until the first layout, so the list briefly gets the full window height.
  const [blockHeight, setBlockHeight] = useState(0);
  // Remade when the chats or unread marks change; kept while the context holds no chats.
  const [shown, setShown] = useState<{
    /**
     * The inputs are stored beside the result, so a change is found by comparing references.
     */
    chats: typeof chats;
    unreadChats: typeof unreadChats;
    others: Record<ChatId, ChatMessage[]>;
  }>(() => ({ chats, unreadChats, others: otherChatsOf(chats, {}) }));
  // Setting state during render makes React render again before painting. The new snapshot holds
  // the current references, so the second pass finds them equal and stops; leaving one out would
  // loop without end.
  if (shown.chats !== chats || shown.unreadChats !== unreadChats) {
    setShown({ chats, unreadChats, others: otherChatsOf(chats, shown.others) });
  }
  // Stays the same array until the derived chats change, so an unrelated render, such as a new
  // measurement, doesn't hand the list new data.
  const chatIds = useMemo(() => Object.keys(shown.others), [shown.others]);

  // The live chat room of the support desk: the older path led nowhere.
  const startChat = useCallback(
    () => router.push(chatRoomRoute(supportChatId(userId))),
    [router, userId],
  );
  // Fires again when the block changes height, for instance when the start button gives way to the
  // support card. The list then takes the rest: a window of 800 with a block of 300 leaves 500,
  // and a block taller than the window leaves 0 instead of a negative height.
  const measure = useCallback(
    (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height),
    [],
  );
  // Depends on the number of chats because the last row gets 75 points below it and the others 8.
  // When a chat is added, the new function makes the list redraw, and the former last row drops to
  // 8.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatId; index: number }) => (
      <View>
        <ChatBox isAdmin={false} id={item} />
        <Spacer height={index === chatIds.length - 1 ? 75 : 8} />
      </View>
    ),
    [chatIds.length],
  );

  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false} isScrollable={false}>
      <View onLayout={measure}>
        <View style={styles.titleStrip}>
          <Text style={styles.title} accessibilityRole="header">
            Customer Support
          </Text>
        </View>
        <Spacer height={25} />
        <Text style={styles.subtitle}>Contact our customer support</Text>
        <Spacer height={8} />
        <Text style={styles.text}>
          Need help or have a question about our app? Use this Online chat option to reach out to
          our support team.
        </Text>
        <HorizontalLine thickness={0.5} />
        <Spacer height={8} />
        {adminChatActive ? null : (
          <View style={styles.center}>
            <Pressable
              onPress={startChat}
              accessibilityRole="button"
              style={styles.startButton}
              testID="start-chat"
            >
              <Text style={styles.startText}>Start Chat</Text>
            </Pressable>
          </View>
        )}
        <Spacer height={8} />
        <Text style={styles.subtitle}>Open Chats:</Text>
        <Spacer height={8} />
        {adminChatActive ? (
          <>
            <ChatBox isAdmin />
            <HorizontalLine thickness={0.5} />
          </>
        ) : null}
      </View>
      <FlatList
        style={{ height: Math.max(0, height - blockHeight) }}
        data={chatIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={EmptyList}
      />
    </ViewArea>
  );
}

const styles = StyleSheet.create({
  titleStrip: { height: 50, justifyContent: 'flex-end' },
  title: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 16 },
  subtitle: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 13 },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 11 },
  center: { alignItems: 'center' },
  startButton: {
    backgroundColor: GREEN,
    minWidth: 110,
    minHeight: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  startText: { color: BLACK, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 12 },
  empty: { height: 70, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12, textAlign: 'center' },
});
