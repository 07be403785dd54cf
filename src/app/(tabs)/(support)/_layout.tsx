export { SupportLayout as default } from '@/components/signedIn';
