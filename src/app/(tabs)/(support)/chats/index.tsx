export { ChatMessagesScreen as default } from '@/components/signedIn';
