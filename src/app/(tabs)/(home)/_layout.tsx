export { HomeTabLayout as default } from '@/components/signedIn';
