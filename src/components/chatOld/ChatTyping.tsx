/*
 * Holds the draft of the older room and sends it over the socket context. The chat's kind selects
 * the event and the chat id supplies the partner. The draft stays in the field until the server
 * acknowledges it, since the sent text isn't added to the room here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useSocket } from '@/contexts/socket';
import { REGULAR_FONT, WHITE } from '@/theme';

import { chatPartner } from '@/store/chatTypes';

const FIELD = '#2B2B37';

/** The older room's text field; the sent text shows when the server echoes it. */
export function ChatTyping({
  isAdminChat = false,
  chatId = '',
}: {
  isAdminChat?: boolean;
  chatId?: string;
}) {
  const { socket } = useSocket();
  const [text, setText] = useState('');

  const send = useCallback(() => {
    // Without a socket the press does nothing and the draft stays.
    if (text === '' || !socket) return;
    // 'chat:u1:ws-7' gives 'ws-7'. An id without a partner gives an empty string, and the wsId key
    // is then left out of the payload altogether.
    const wsId = chatPartner(chatId);
    socket.emit(
      isAdminChat ? 'send_admin' : 'send_ws',
      { message: text, sentAt: new Date(), ...(wsId ? { wsId } : {}) },
      // Cleared only once the server has taken it, so nothing unsent is lost.
      () => setText(''),
    );
  }, [text, socket, chatId, isAdminChat]);

  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        style={styles.field}
        placeholder="Type a message"
        placeholderTextColor="rgba(255, 255, 255, 0.45)"
        accessibilityLabel="Message"
        testID="chat-old-input"
      />
      <Pressable
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel="Send"
        hitSlop={9}
        testID="chat-old-send"
      >
        <Ionicons name="send" size={26} color={WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  field: {
    width: '80%',
    minHeight: 37,
    borderRadius: 999,
    backgroundColor: FIELD,
    color: WHITE,
    fontFamily: REGULAR_FONT,
    paddingHorizontal: 14,
  },
});
