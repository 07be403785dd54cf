/*
 * Shows one chat: a header with the partner and the connection state, the messages, and the input
 * bar. The chat id comes from the route and is handed to the list and the bar, which work with the
 * store separately and never call each other. Opening a chat also schedules its read mark after a
 * short delay.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/header';
import { EBackgroundType, Spacer, ViewArea } from '@/components/kit';
import { useChatPartnerInfo, useMarkChatAsRead } from './useChat';
import {
  ADMIN_TITLE,
  selectConnectionStatusText,
  selectIsConnected,
  useAppSelector,
} from '@/store';

import { ChatMessageInput } from './ChatMessageInput';
import { ChatMessageList } from './ChatMessageList';
import { supportPhoto } from './pictures';
import { BOLD_FONT, chatColors, REGULAR_FONT } from './theme';

/**
 * Milliseconds between opening a chat and marking it as read.
 */
export const READ_MARK_DELAY_MS = 500;

export function ChatRoomScreen() {
  const params = useLocalSearchParams<{ chatId?: string }>();
  // A route parameter can be missing, or an array when it is repeated; both become an empty id, so
  // the hooks and components below always receive a string.
  const chatId = typeof params.chatId === 'string' ? params.chatId : '';
  const partner = useChatPartnerInfo(chatId);
  const markChatAsReadAction = useMarkChatAsRead();
  const isConnected = useAppSelector(selectIsConnected);
  // Drawn only while there is no connection; once connected, the header drops the line whatever
  // the text says.
  const connectionStatusText = useAppSelector(selectConnectionStatusText);

  // Not cancelled on leaving: a room left early still sends its read mark.
  useEffect(() => {
    // Each timer keeps the id it was started with. Going from chat A to chat B within the delay
    // therefore marks both, A first, and neither timer picks up the other's id. The operation used
    // is the one from the render that opened the chat.
    setTimeout(() => markChatAsReadAction(chatId), READ_MARK_DELAY_MS);
    // Runs per chat opened, not per change of the operation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatId]);

  // The area's own scrolling is off because the message list scrolls itself and the bar must stay
  // beneath it. Only iOS gets the padding behaviour; on other platforms the avoiding view makes no
  // adjustment of its own. ADMIN_TITLE stands in only when there is no partner at all.
  return (
    <ViewArea
      backgroundType={EBackgroundType.DUAL_COLOR}
      firstColorHeight={100}
      paddingHorizontal={15}
      scrollView={false}
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.header}>
          <View style={styles.back}>
            <BackButton />
          </View>
          <Image
            source={partner?.image ? { uri: partner.image } : supportPhoto}
            style={styles.photo}
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
          />
          <View>
            <Text style={styles.caption} accessibilityRole="header">
              Online Chat
            </Text>
            <Text style={styles.title} testID="chat-room-title">
              {partner ? partner.title : ADMIN_TITLE}
            </Text>
            {isConnected ? null : (
              <Text style={styles.status} testID="chat-status">
                {connectionStatusText}
              </Text>
            )}
          </View>
        </View>
        <Spacer height={10} />
        <ChatMessageList chatId={chatId} />
        <ChatMessageInput chatId={chatId} />
      </KeyboardAvoidingView>
    </ViewArea>
  );
}

/**
 * The left padding of 35 in the header keeps the photo clear of the back button, which is taken
 * out of the row. Stretched from top to bottom, the button's box centres it vertically even when
 * the status line makes the header taller.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 60, paddingLeft: 35 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  photo: { width: 33, height: 33, borderRadius: 16.5 },
  caption: { fontSize: 12, fontFamily: BOLD_FONT, fontWeight: 'bold', color: chatColors.white },
  title: { fontSize: 11, fontFamily: REGULAR_FONT, color: '#B8B8C0' },
  status: { fontSize: 10, fontFamily: REGULAR_FONT, color: chatColors.gold },
});
