import { ChatHomePageScreen } from './ChatHomePageScreen';
import { ChatMessagesScreen } from './ChatMessagesScreen';
import { ChatRoomScreen } from './ChatRoomScreen';

/** The support tab's first screen, "/(tabs)/(support)". */
export function Support() {
  return <ChatHomePageScreen />;
}

/** The chat list, "/chats". */
export function Chats() {
  return <ChatMessagesScreen />;
}

/** One chat's room, "/chats/[chatId]". */
export function Chat() {
  return <ChatRoomScreen />;
}
