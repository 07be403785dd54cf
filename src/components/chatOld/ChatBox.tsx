/*
 * Draws the cards of the older chat list, one kind for the user's support chat and one for a chat
 * with another partner. ChatBox picks the kind, and both read the last message and the unread
 * count through the socket context, so a context change redraws them although ChatBox is memoised.
 * A press pushes the chat's room route. An unread count above zero shows in three places together:
 * the border, the badge and the accessibility label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { useSocket } from '@/contexts/socket';
import { chatPartner, supportChatId } from '@/store/chatTypes';
import { ACCENT_GOLD, BOLD_FONT, GREEN, REGULAR_FONT, SURFACE, WHITE } from '@/theme';
import { formatTimeOrDate } from '@/utils/dubaiTime';
import { chatRoomRoute } from '@/utils/routes';

import { sentDate, textOf } from './chatOldRules';

/**
 * Doubles as the border colour of a partner card with nothing unread, so the frame blends in and
 * the card keeps its size when the border turns green.
 */
const CARD = '#252731';
/**
 * Has the fields the card reads from a directory entry, so no null checks are needed there; the
 * empty image leaves the avatar circle blank.
 */
const UNKNOWN_SENDER = { title: 'Unknown sender', image: '' };

function UnreadBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="chat-box-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The card of the user's support chat. */
export const AdminBox = memo(function AdminBox() {
  const router = useRouter();
  const { userId, language } = useAuth();
  const { unreadChats, getLastMessage } = useSocket();
  const chatId = supportChatId(userId);
  // A chat without an entry counts as read: the older room deletes the entry instead of setting it
  // to zero.
  const unread = unreadChats[chatId] ?? 0;
  const last = getLastMessage(chatId);
  const date = sentDate(last);
  const open = () => router.push(chatRoomRoute(chatId));
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Quirava support chat${unread > 0 ? `, ${unread} unread` : ''}`}
      style={[styles.card, styles.adminCard, { borderColor: unread > 0 ? GREEN : ACCENT_GOLD }]}
      testID="admin-box"
    >
      <View style={styles.avatar}>
        <Ionicons name="headset" size={26} color={ACCENT_GOLD} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, styles.adminTitle]}>Quirava support chat</Text>
        <Text style={styles.adminMessage} numberOfLines={2}>
          {textOf(last)}
        </Text>
      </View>
      {/* No message yet: no time, rather than a date made from nothing. */}
      <Text style={[styles.time, styles.adminTime]}>
        {date ? formatTimeOrDate(date, language) : ''}
      </Text>
      <UnreadBadge count={unread} />
    </Pressable>
  );
});

/**
 * Unlike the support card, which leaves the time blank, this one shows the current time when the
 * chat has no dated message.
 */
function PartnerBox({ id }: { id: string }) {
  const router = useRouter();
  const { language } = useAuth();
  const { chats, unreadChats, userDirectory } = useSocket();
  const partner = chatPartner(id);
  const list = chats?.[id];
  // Covers a context without chats, an unknown id and an empty list alike: each gives null, which
  // selects the "No messages yet" text.
  const last = Array.isArray(list) && list.length > 0 ? list[list.length - 1]! : null;
  const unread = unreadChats[id] ?? 0;
  // The fallback serves three cases: no partner in the id, a directory not there yet, and a
  // partner the directory doesn't hold.
  const entry = (partner !== '' && userDirectory?.[partner]) || UNKNOWN_SENDER;
  const open = () => router.push(chatRoomRoute(id));
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${entry.title}${unread > 0 ? `, ${unread} unread` : ''}`}
      style={[styles.card, { borderColor: unread > 0 ? GREEN : CARD }]}
      testID={`chat-box-${id}`}
    >
      <View style={styles.avatar}>
        {entry.image ? (
          <Image source={{ uri: entry.image }} style={styles.picture} accessible={false} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.message} numberOfLines={2}>
          {last ? textOf(last) : 'No messages yet'}
        </Text>
      </View>
      <Text style={styles.time}>{formatTimeOrDate(sentDate(last) ?? new Date(), language)}</Text>
      <UnreadBadge count={unread} />
    </Pressable>
  );
}

/** The support chat's card, or the card of chat `id`. */
export const ChatBox = memo(function ChatBox({
  isAdmin = true,
  id = '',
}: {
  isAdmin?: boolean;
  id?: string;
}) {
  // `id` counts only with isAdmin={false}, as isAdmin defaults to true. Two separate components
  // keep the hook order of each fixed when the flag changes.
  return isAdmin ? <AdminBox /> : <PartnerBox id={id} />;
});

/**
 * Time and badge are positioned absolutely at the right edge, so a badge that comes or goes
 * doesn't move the texts.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 74,
    borderRadius: 15,
    borderWidth: 2,
    backgroundColor: CARD,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  adminCard: { backgroundColor: ACCENT_GOLD },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: SURFACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { flex: 1, maxWidth: 200, gap: 5 },
  title: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 11 },
  adminTitle: { color: '#484850' },
  message: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 10 },
  adminMessage: { color: '#0F0F19', fontFamily: REGULAR_FONT, fontSize: 10 },
  time: {
    position: 'absolute',
    right: 12,
    bottom: 8,
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 10,
  },
  adminTime: { color: '#000000' },
  badge: {
    position: 'absolute',
    right: 10,
    top: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 10 },
});
