export { CategoryPropertyLayout as default } from '@/components/signedIn';
