export { ChatsLayout as default } from '@/components/chat/layouts';
