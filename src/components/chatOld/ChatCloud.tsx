/*
 * Renders one message of the older room as a bubble with title, text and time. Comparing the
 * sender with the signed-in user decides the side, the colours and whether the read mark is drawn;
 * the title comes from the socket context's directory. It is memoised for the list, yet still
 * redraws when either context changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderMessageWithLinks } from '@/components/chat/messageLinks';
import { useAuth } from '@/contexts/auth';
import { useSocket } from '@/contexts/socket';
import type { ChatMessage } from '@/store/chatTypes';
import { ACCENT_GOLD, BLACK, BOLD_FONT, REGULAR_FONT, WHITE } from '@/theme';
import { formatTimeOrDate } from '@/utils/dubaiTime';

import { sentDate, textOf } from './chatOldRules';

/**
 * Title for a sender whom the loaded directory doesn't name, or names with an empty title.
 */
const SUPPORT_TITLE = 'Quirava Support';

/** One message bubble of the older room: the user's own at the right, in gold. */
export const ChatCloud = memo(function ChatCloud({
  item,
  isLastMessage,
}: {
  item: ChatMessage;
  /**
   * True for the bubble at the bottom of the inverted list; it gets 75 points of space below it
   * instead of 5.
   */
  isLastMessage: boolean;
}) {
  const { userId, language } = useAuth();
  const { userDirectory } = useSocket();
  const sender = typeof item.sender === 'string' ? item.sender : '';
  // A null directory and a missing entry differ: null gives "Unknown sender", while a directory
  // without this sender gives undefined and so the support title on the next line.
  const entry = userDirectory === null ? { title: 'Unknown sender' } : userDirectory[sender];
  const title = entry?.title || SUPPORT_TITLE;
  const own = sender === userId;
  // Without a usable date the time stays blank, but the footer and its read mark are still drawn.
  const date = sentDate(item);
  const time = date ? formatTimeOrDate(date, language) : '';
  const textStyle = own ? styles.ownText : styles.otherText;

  return (
    <View>
      <View style={[styles.bubble, own ? styles.own : styles.other]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={textStyle}>{renderMessageWithLinks(textOf(item))}</Text>
        <View style={styles.footer}>
          <Text style={own ? styles.ownTime : styles.otherTime}>{time}</Text>
          {own ? (
            <MaterialCommunityIcons
              name="check-all"
              size={18}
              color={item.read === true ? '#0021A3' : '#696969'}
              accessibilityLabel={item.read === true ? 'Read' : 'Not read yet'}
            />
          ) : null}
        </View>
      </View>
      <View style={{ height: isLastMessage ? 75 : 5 }} />
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 10, padding: 10, maxWidth: '70%', minWidth: 100 },
  own: { alignSelf: 'flex-end', backgroundColor: ACCENT_GOLD },
  other: { alignSelf: 'flex-start', backgroundColor: '#151422', marginBottom: 12 },
  title: {
    color: '#484850',
    fontFamily: BOLD_FONT,
    fontWeight: '700',
    fontSize: 11,
    marginBottom: 5,
  },
  ownText: { color: BLACK, fontFamily: REGULAR_FONT, fontSize: 12 },
  otherText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  ownTime: { color: BLACK, fontFamily: REGULAR_FONT, fontSize: 10 },
  otherTime: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 10 },
});
