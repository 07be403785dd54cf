export { Chats as default } from '@/components/signedIn';
