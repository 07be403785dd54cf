/*
 * Draws the bubbles of a chat room, one component for messages in the chat and one for the user's
 * messages still going out. The first compares the sender with the signed-in user to choose the
 * side: own messages carry ticks, the partner's a photo and a name. The second follows the item's
 * status and hands a failed item back through onResend. Both use the same styles for own messages
 * and the same link rendering, so a message keeps its place and colours when its echo replaces the
 * outgoing bubble.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAuth } from '@/contexts/auth';
import { useChatPartnerInfo } from './useChat';
import type { ChatMessage, OutgoingMessage } from '@/store';

import { formatMessageTime } from './formatMessageTime';
import { renderMessageWithLinks } from './messageLinks';
import { supportPhoto } from './pictures';
import { BOLD_FONT, chatColors, REGULAR_FONT } from './theme';

/**
 * Fades a bubble in while it slides up into place. One progress value drives both: at 0.5 the
 * bubble is half opaque and still 10 of the 20 below its place.
 */
function useAppear() {
  const progress = useSharedValue(0);
  // The shared value keeps its identity, so this runs once per mount. A new read tick does not
  // replay it, but a row that the list unmounts and mounts again does.
  useEffect(() => {
    progress.set(withTiming(1, { duration: 250 }));
  }, [progress]);
  // Progress is read inside the animated style, so the frames update the view without rendering
  // the component again.
  return useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * 20 }],
  }));
}

export interface ChatMessageBubbleProps {
  message: ChatMessage;
}

/**
 * Memoised with a comparison of its own, at the end of the call, which lists the message fields
 * the bubble uses. A further field drawn here must be added there too, or its changes will not
 * show.
 */
export const ChatMessageBubble = memo(
  function ChatMessageBubble({ message }: ChatMessageBubbleProps) {
    // The comparison guards only the props: an update coming through these hooks, such as a new
    // partner photo, still redraws the bubble.
    const { userId } = useAuth();
    // The chat's partner, not the message's sender, heads a partner's bubble.
    const partner = useChatPartnerInfo(message.chatId);
    const appear = useAppear();
    const time = formatMessageTime(message.sentAt);

    // Own messages only: the tick's colour, label and test id all follow `read`, so a read notice
    // changes the three together.
    if (message.sender === userId) {
      return (
        <Animated.View style={[styles.bubble, styles.own, appear]} testID="chat-bubble-own">
          <Text style={styles.ownLabel}>You</Text>
          <Text style={styles.ownText}>{renderMessageWithLinks(message.message)}</Text>
          <Text style={styles.ownTime}>{time}</Text>
          <View style={styles.tick}>
            <MaterialCommunityIcons
              name="check-all"
              size={15}
              color={message.read ? chatColors.tickRead : chatColors.tickUnread}
              accessibilityLabel={message.read ? 'Read' : 'Sent'}
              testID={message.read ? 'tick-read' : 'tick-sent'}
            />
          </View>
        </Animated.View>
      );
    }

    // Everyone who is not the user lands here. With no partner known, or one without picture or
    // title, the support photo and the name "Support" stand in.
    return (
      <Animated.View style={[styles.bubble, styles.other, appear]} testID="chat-bubble-partner">
        <View style={styles.partnerRow}>
          <Image
            source={partner?.image ? { uri: partner.image } : supportPhoto}
            style={styles.partnerPhoto}
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
          />
          <Text style={styles.partnerName}>{partner?.title || 'Support'}</Text>
        </View>
        <Text style={styles.otherText}>{renderMessageWithLinks(message.message)}</Text>
        <Text style={styles.otherTime}>{time}</Text>
      </Animated.View>
    );
  },
  // Only what the bubble draws: a delivery notice or a change elsewhere leaves it alone.
  (before, after) =>
    before.message.chatId === after.message.chatId &&
    before.message.sender === after.message.sender &&
    before.message.sentAt === after.message.sentAt &&
    before.message.message === after.message.message &&
    before.message.read === after.message.read,
);

export interface OutgoingBubbleProps {
  /**
   * The item's status selects the lower line: "failed" gives "Not sent" with the button, "sent"
   * the time, and any other value "Sending...".
   */
  item: OutgoingMessage;
  /**
   * Receives the whole item, so the owner can send it again with its original text and time. Pass
   * a stable function: a new one on each render defeats the memo.
   */
  onResend: (item: OutgoingMessage) => void;
}

/** A message of the user's own not yet echoed: on its way, or not sent with a way to resend. */
export const OutgoingBubble = memo(function OutgoingBubble({
  item,
  onResend,
}: OutgoingBubbleProps) {
  // Decides the test id as well as the lower line, so the two cannot disagree about a failure.
  const failed = item.status === 'failed';
  // A plain view, without the entrance animation and the ticks; those belong to the message in the
  // chat.
  return (
    <View
      style={[styles.bubble, styles.own]}
      testID={failed ? 'chat-bubble-failed' : 'chat-bubble-sending'}
    >
      <Text style={styles.ownLabel}>You</Text>
      <Text style={styles.ownText}>{renderMessageWithLinks(item.message)}</Text>
      {failed ? (
        <View style={styles.failedRow}>
          <Text style={styles.failedText}>Not sent</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Resend message"
            onPress={() => onResend(item)}
            hitSlop={12}
            testID="chat-resend"
          >
            <Text style={styles.resend}>Resend</Text>
          </Pressable>
        </View>
      ) : (
        <Text style={styles.ownTime}>
          {item.status === 'sent' ? formatMessageTime(item.sentAt) : 'Sending...'}
        </Text>
      )}
    </View>
  );
});

/**
 * The tick is placed absolutely and takes no room in the layout. The minimum width of 150 keeps it
 * clear of the time at the left when the message is very short, and the maximum of 75% leaves the
 * other side visibly free.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '75%',
    minWidth: 150,
    borderRadius: 10,
    padding: 10,
    marginVertical: 4,
  },
  own: { alignSelf: 'flex-end', backgroundColor: chatColors.goldSoft },
  other: { alignSelf: 'flex-start', backgroundColor: chatColors.white },
  ownLabel: { fontSize: 10, color: '#D9D9D9', fontFamily: REGULAR_FONT, marginBottom: 2 },
  ownText: { fontSize: 14, color: chatColors.white, fontFamily: REGULAR_FONT },
  ownTime: { fontSize: 10, color: chatColors.white, fontFamily: REGULAR_FONT, marginTop: 4 },
  tick: { position: 'absolute', right: 8, bottom: 6 },
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  partnerPhoto: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#E5E5E5' },
  partnerName: { fontSize: 11, fontFamily: BOLD_FONT, fontWeight: 'bold', color: '#333333' },
  otherText: { fontSize: 14, color: '#333333', fontFamily: REGULAR_FONT },
  otherTime: {
    fontSize: 10,
    color: '#6B6B6B',
    fontFamily: REGULAR_FONT,
    marginTop: 4,
    alignSelf: 'flex-end',
  },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  failedText: { fontSize: 11, color: '#FF8A8A', fontFamily: BOLD_FONT, fontWeight: 'bold' },
  resend: {
    fontSize: 12,
    color: chatColors.gold,
    fontFamily: BOLD_FONT,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
