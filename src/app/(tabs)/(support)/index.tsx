export { ChatHomePageScreen as default } from '@/components/signedIn';
