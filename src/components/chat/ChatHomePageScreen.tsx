/*
 * Draws the customer support page: a headline, an entry to the chats, a strip of unread messages
 * and two ways to write to support. The screen only places the boxes; each finds its own user,
 * chats or router. The messages entry and the unread strip both rest on useChatList, the first
 * drawing nothing without chats and the second nothing without unread ones. Three of the boxes
 * share EntryBar for their looks and differ in label, colours, mark and press action.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EBackgroundType, Spacer, ViewArea } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useChatList } from './useChatList';
import { supportChatId } from '@/store';
import { CHATS_ROUTE, chatRoomRoute } from '@/utils/routes';

import { ChatListItem } from './ChatListItem';
import { BOLD_FONT, chatColors } from './theme';
import { openWhatsApp } from './whatsApp';

/**
 * The common bar of the three entries. Its row uses space-between, so the label sits at the left
 * edge and the mark at the right.
 */
function EntryBar({
  label,
  color,
  background,
  mark,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  background: string;
  /**
   * Drawn as given after the label; null leaves the label alone in the bar.
   */
  mark: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, { backgroundColor: background }]}
      testID={testID}
    >
      <Text style={[styles.entryLabel, { color }]}>{label}</Text>
      {mark}
    </Pressable>
  );
}

/**
 * Reads two lists: the full one decides whether the bar is there, the unread one what the badge
 * says. With three chats of which one is unread the badge shows 1; with all three read the bar
 * stays without a badge; with no chats there is no bar.
 */
export function HomePageMessagesBox() {
  const router = useRouter();
  const { userId } = useAuth();
  // The entry stays while there are chats, so read chats can still be reached.
  const all = useChatList({ userId });
  // Called before the early return below, because hooks may not be skipped from one render to the
  // next.
  const unread = useChatList({ filterUnreadOnly: true, userId });
  if (all.chatIds.length === 0) return null;
  // Counts chat ids, not messages: several unread messages in one chat do not raise it by
  // themselves.
  const count = unread.chatIds.length;
  return (
    <EntryBar
      label="Messages"
      color={chatColors.dark}
      background={chatColors.lightGrey}
      onPress={() => router.push(CHATS_ROUTE)}
      testID="support-messages"
      mark={
        count > 0 ? (
          <View style={styles.badge} accessibilityLabel={`${count} unread`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * A sideways strip with one card per unread chat. It brings its own spacer, so that the gap
 * disappears together with the cards when nothing is unread.
 */
export function HomePageUnreadList() {
  const { userId } = useAuth();
  const { chatIds, keyExtractor } = useChatList({ filterUnreadOnly: true, userId });
  // Read once: later changes of the window's size are not followed.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // A lone card fills the row, while several are made narrower so that the next one peeks in. In a
  // window 390 wide, one card gets 390 - 30 = 360, which is the row between the page's paddings of
  // 15. Two or more get 290, and with the gap of 10 that leaves 60 of the following card in view.
  const single = chatIds.length === 1;
  const cardWidth = useMemo(() => windowWidth - (single ? 30 : 100), [windowWidth, single]);
  // Comes after the useMemo above for the sake of hook order.
  if (chatIds.length === 0) return null;
  return (
    <>
      <Spacer height={12} />
      <FlatList
        horizontal
        style={styles.unreadRow}
        data={chatIds}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={styles.cardGap} />}
        renderItem={({ item }) => (
          <ChatListItem chatId={item} width={cardWidth} title="Unread Message" />
        )}
        testID="support-unread-list"
      />
    </>
  );
}

/**
 * Opens the room whose id supportChatId derives from the user, so this entry needs no existing
 * chat in the list, unlike the messages entry.
 */
export function HomePageSendMessageBox() {
  const router = useRouter();
  const { userId } = useAuth();
  return (
    <EntryBar
      label="Send us a message"
      color={chatColors.dark}
      background={chatColors.gold}
      onPress={() => router.push(chatRoomRoute(supportChatId(userId)))}
      testID="support-send-message"
      mark={<Feather name="send" size={16} color={chatColors.dark} />}
    />
  );
}

/**
 * Leaves the in-app chat and needs neither user nor router. The `void` drops the helper's result,
 * so the press handler itself returns nothing.
 */
export function HomePageWhatsappBox() {
  return (
    <EntryBar
      label="Whats App"
      color={chatColors.dark}
      background={chatColors.green}
      onPress={() => void openWhatsApp()}
      testID="support-whatsapp"
      mark={<FontAwesome name="whatsapp" size={18} color={chatColors.dark} />}
    />
  );
}

/**
 * The order of the boxes carries the spacing. The unread strip has its spacer inside, whereas the
 * two writing entries are always drawn and have theirs here.
 */
export function ChatHomePageScreen() {
  return (
    <ViewArea
      backgroundType={EBackgroundType.DUAL_COLOR}
      firstColorHeight={100}
      paddingHorizontal={15}
    >
      <Text style={styles.header} accessibilityRole="header">
        Customer Support
      </Text>
      <Spacer height={50} />
      <Text style={styles.headline}>
        <Text style={styles.headlineGold}>Need help</Text> or have a question about our app?
      </Text>
      <Spacer height={35} />
      <HomePageMessagesBox />
      <HomePageUnreadList />
      <Spacer height={12} />
      <HomePageSendMessageBox />
      <Spacer height={12} />
      <HomePageWhatsappBox />
    </ViewArea>
  );
}

/**
 * The badge is a circle of 16 for one digit, with a radius of half its height. Only a minimum
 * width is set, so a longer number stretches it sideways into a pill.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: 35,
    fontSize: 12,
    fontFamily: BOLD_FONT,
    fontWeight: 'bold',
    color: chatColors.white,
    textAlign: 'center',
  },
  headline: { fontSize: 20, fontFamily: BOLD_FONT, fontWeight: 'bold', color: chatColors.white },
  headlineGold: { color: chatColors.gold },
  entry: {
    minHeight: 36,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryLabel: { fontSize: 12, fontFamily: BOLD_FONT, fontWeight: 'bold' },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: chatColors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: chatColors.white, fontSize: 10, fontFamily: BOLD_FONT, fontWeight: 'bold' },
  // A horizontal list grows to fill the column by default: it takes its cards' height only.
  unreadRow: { flexGrow: 0, flexShrink: 0 },
  cardGap: { width: 10 },
});
