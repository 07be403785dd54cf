export { ProfilePlaceholder as default } from '@/components/signedIn';
