export { ChatMessagesScreen as default } from '@/components/chat/ChatMessagesScreen';
