/*
 * Shows the user's chats as a vertical list of cards under a header with a back button. Which
 * chats appear, their order and their keys come from useChatList; each card then looks up its own
 * content by id.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/header';
import { EBackgroundType, ViewArea } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useChatList } from './useChatList';

import { ChatListItem } from './ChatListItem';
import { BOLD_FONT, chatColors } from './theme';

export function ChatMessagesScreen() {
  const { userId } = useAuth();
  // With the filter off, read chats are listed too, unlike the unread strip on the support page.
  const { chatIds, keyExtractor } = useChatList({ filterUnreadOnly: false, userId: userId ?? '' });
  // The cards get no title and no width: each fills the row and is headed by its partner, or by
  // the support title for an admin chat.
  return (
    <ViewArea
      backgroundType={EBackgroundType.DUAL_COLOR}
      firstColorHeight={100}
      paddingHorizontal={15}
    >
      <View style={styles.header}>
        <View style={styles.back}>
          <BackButton />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Messages
        </Text>
      </View>
      <FlatList
        style={styles.list}
        data={chatIds}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => <ChatListItem chatId={item} showAdminTitle />}
        testID="chat-list"
      />
    </ViewArea>
  );
}

/**
 * The back button is positioned absolutely so that it takes no width from the title, which stays
 * centred on the whole row.
 */
const styles = StyleSheet.create({
  header: { marginTop: 35, justifyContent: 'center', minHeight: 25 },
  back: { position: 'absolute', left: 0 },
  title: {
    fontSize: 12,
    fontFamily: BOLD_FONT,
    fontWeight: 'bold',
    color: chatColors.white,
    textAlign: 'center',
  },
  list: { marginTop: 35 },
  gap: { height: 10 },
});
