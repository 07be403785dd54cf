export { SupportPlaceholder as default } from '@/components/signedIn';
