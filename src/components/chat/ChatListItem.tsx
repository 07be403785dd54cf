/*
 * Draws one chat as a card: a title, the last message, who wrote it and when, and a dot when the
 * partner's message is unread. The caller passes only the chat id and some presentation choices;
 * message, partner and user are read here through hooks. The age of the message is kept by
 * useTimeText, which runs a timer only while the text can soon change. Pressing the card opens the
 * chat's room.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { useChatPartnerInfo } from './useChat';
import { BLACK } from '@/theme';
import { UNKNOWN_USER, selectIsAdminChat, selectLastMessage, useAppSelector } from '@/store';
import { chatRoomRoute } from '@/utils/routes';

import { JUST_NOW, formatMessageTime } from './formatMessageTime';
import { defaultProfilePhoto, supportPhoto } from './pictures';
import { BOLD_FONT, chatColors, REGULAR_FONT } from './theme';

export interface ChatListItemProps {
  chatId: string;
  /**
   * Left out, the card takes the width its container gives it; a horizontal list has to pass a
   * number.
   */
  width?: number;
  /**
   * Takes precedence over every other title, the support title included.
   */
  title?: string;
  /**
   * Counts only when no `title` is given and the chat is an admin chat.
   */
  showAdminTitle?: boolean;
}

/**
 * A missing time gives an empty text and never reaches the formatter.
 */
const timeTextOf = (sentAt: string | undefined) => (sentAt ? formatMessageTime(sentAt) : '');

/**
 * The time text of a card: worked out when the card is made and when the last message's
 * `sentAt` changes, then every second while it says "Just Now". Other renders keep it.
 */
function useTimeText(sentAt: string | undefined): string {
  // The text is stored with the `sentAt` it was made from, which is how a text left over from an
  // earlier message is recognised.
  const [label, setLabel] = useState(() => ({ sentAt, text: timeTextOf(sentAt) }));
  let current = label;
  // State is set during render on purpose: React renders again at once, and `current` already
  // gives this pass the new text, so an old time is not shown beside a new message. The next pass
  // finds both `sentAt` values equal, which ends the repetition.
  if (label.sentAt !== sentAt) {
    current = { sentAt, text: timeTextOf(sentAt) };
    setLabel(current);
  }
  const justNow = current.text === JUST_NOW;
  // Depends on the flag and not on the text, so ticks that still read "Just Now" leave the
  // interval running instead of restarting it.
  useEffect(() => {
    if (!sentAt || !justNow) return;
    const timer = setInterval(() => {
      const text = timeTextOf(sentAt);
      // A tick may land after a newer message has taken over the label; the comparison then keeps
      // the newer label.
      setLabel((held) => (held.sentAt === sentAt ? { sentAt, text } : held));
      // Stops the timer right away, without waiting for the render that flips `justNow`.
      if (text !== JUST_NOW) clearInterval(timer);
    }, 1000);
    // Covers the other endings: the card is unmounted, or the last message changes.
    return () => clearInterval(timer);
  }, [sentAt, justNow]);
  return current.text;
}

export const ChatListItem = memo(function ChatListItem({
  chatId,
  width,
  title,
  showAdminTitle = false,
}: ChatListItemProps) {
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  const { userId, userData } = useAuth();
  const partner = useChatPartnerInfo(chatId);
  const lastMessage = useAppSelector((state) => selectLastMessage(state, chatId));
  const isAdminChat = useAppSelector((state) => selectIsAdminChat(state, chatId));
  const timeText = useTimeText(lastMessage?.sentAt);

  // A chat without a last message has no card. The check follows all the hooks, whose order must
  // not change.
  if (!lastMessage) return null;
  // Uses `||`, so an empty title falls back as well as a missing one.
  const partnerTitle = partner?.title || UNKNOWN_USER;
  const own = lastMessage.sender === userId;
  // Anything but true counts as unread, a missing flag included. The dot also requires that the
  // message is not the user's own.
  const unread = lastMessage.read !== true;
  // Chosen in order: the given title, the support title for an admin chat if asked for, then the
  // partner's. The line under the message still names the partner, whatever heads the card.
  const cardTitle = title ?? (showAdminTitle && isAdminChat ? 'Quirava Support' : partnerTitle);
  // The picture follows the author of the last message, not the chat: the user's photo or a
  // default one, otherwise the partner's or the support picture. An empty address counts as none.
  const avatar = own
    ? userData?.profileImage
      ? { uri: userData.profileImage }
      : defaultProfilePhoto
    : partner?.image
      ? { uri: partner.image }
      : supportPhoto;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(chatRoomRoute(chatId))}
      style={[styles.card, width !== undefined && { width }]}
      testID={`chat-card-${chatId}`}
    >
      <Text style={styles.title}>{cardTitle}</Text>
      <View style={styles.row}>
        <View style={styles.avatarRing}>
          <Image
            source={avatar}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
          />
        </View>
        <View>
          <Text numberOfLines={1} style={[styles.message, { maxWidth: windowWidth - 200 }]}>
            {lastMessage.message}
          </Text>
          <Text numberOfLines={1} style={[styles.meta, { maxWidth: windowWidth - 100 }]}>
            {own ? 'You' : partnerTitle} • {timeText}
          </Text>
        </View>
      </View>
      {unread && !own ? <View style={styles.dot} testID="chat-card-unread" /> : null}
    </Pressable>
  );
});

/**
 * The ring shows as a border of 2.5 around the avatar: a circle of 38 behind a picture of 33.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: chatColors.white,
    borderRadius: 10,
    padding: 10,
    minHeight: 93,
  },
  title: { fontSize: 12, fontFamily: BOLD_FONT, fontWeight: 'bold', color: BLACK },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 7 },
  avatarRing: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: chatColors.cardGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 33, height: 33, borderRadius: 16.5 },
  message: { fontSize: 12, color: BLACK, fontFamily: REGULAR_FONT },
  meta: { fontSize: 12, color: '#8A6D2F', fontFamily: REGULAR_FONT, marginTop: 4 },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: chatColors.red,
  },
});
