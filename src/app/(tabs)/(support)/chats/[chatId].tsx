export { Chat as default } from '@/components/signedIn';
