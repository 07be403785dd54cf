export { ChatOld as default } from '@/components/signedIn';
