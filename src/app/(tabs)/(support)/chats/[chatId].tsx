export { ChatRoomScreen as default } from '@/components/chat/ChatRoomScreen';
