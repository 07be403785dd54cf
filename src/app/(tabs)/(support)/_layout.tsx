export { SupportStackLayout as default } from '@/components/signedIn';
