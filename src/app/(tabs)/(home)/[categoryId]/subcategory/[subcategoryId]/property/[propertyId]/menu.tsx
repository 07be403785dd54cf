export { Menu as default } from '@/components/signedIn';
