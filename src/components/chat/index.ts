export { ChatHomePageScreen } from './ChatHomePageScreen';
export { ChatListItem } from './ChatListItem';
export { ChatMessagesScreen } from './ChatMessagesScreen';
export { ChatRoomScreen } from './ChatRoomScreen';
export { ChatsLayout, SupportLayout } from './layouts';
export { formatMessageTime, JUST_NOW } from './formatMessageTime';
export { renderMessageWithLinks, splitMessageLinks } from './messageLinks';
