export { ChatHomePageScreen as default } from '@/components/chat/ChatHomePageScreen';
