export { ChatsLayout as default } from '@/components/signedIn';
