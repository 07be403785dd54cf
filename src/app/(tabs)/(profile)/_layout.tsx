export { ProfileStackLayout as default } from '@/components/signedIn';
