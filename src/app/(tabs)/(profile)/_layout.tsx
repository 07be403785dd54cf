export { ProfileLayout as default } from '@/components/signedIn';
