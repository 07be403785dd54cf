/*
 * Holds the draft of a message and passes it to the chat's send operation. The draft lives only in
 * this component, so typing does not touch the store or redraw the message list. The send button
 * waits for the store's initialized flag, and the result of the send decides whether the field is
 * cleared.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useSendChatMessage } from './useChat';
import { selectIsInitialized, useAppSelector } from '@/store';
import { SURFACE } from '@/theme';

import { sendPicture } from './pictures';
import { chatColors, REGULAR_FONT } from './theme';

export interface ChatMessageInputProps {
  chatId: string;
}

export const ChatMessageInput = memo(function ChatMessageInput({ chatId }: ChatMessageInputProps) {
  const sendChatMessage = useSendChatMessage();
  // Blocks and dims only the button; the person can already type while it is false.
  const isInitialized = useAppSelector(selectIsInitialized);
  // Local state: the draft is gone when the bar is unmounted.
  const [text, setText] = useState('');

  // The field empties only once the message is on its way: offline, it keeps the text.
  const sendMessageHandler = useCallback(() => {
    // The text goes out exactly as typed, with no trimming here. A falsy result means it was not
    // taken, and the draft stays for another try. `text` is a dependency because the handler would
    // otherwise send an older draft.
    if (sendChatMessage(chatId ?? '', text)) setText('');
  }, [chatId, text, sendChatMessage]);

  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Type a message"
        placeholderTextColor="#9A9AA5"
        style={styles.field}
        multiline
        accessibilityLabel="Message"
        testID="chat-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !isInitialized }}
        disabled={!isInitialized}
        onPress={sendMessageHandler}
        style={styles.send}
        testID="chat-send"
      >
        <Image
          source={sendPicture}
          style={[styles.sendPicture, !isInitialized && styles.dimmed]}
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
});

/**
 * The field starts at 44, grows with its lines up to 120 and then scrolls inside. Its radius of 22
 * makes the single-line form a pill, and the 44 square gives the picture of 40 a slightly larger
 * touch area.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    marginBottom: 20,
  },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: SURFACE,
    color: chatColors.white,
    fontFamily: REGULAR_FONT,
    fontSize: 14,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendPicture: { width: 40, height: 40 },
  dimmed: { opacity: 0.5 },
});
