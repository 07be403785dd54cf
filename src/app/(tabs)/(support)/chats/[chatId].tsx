export { ChatRoomScreen as default } from '@/components/signedIn';
