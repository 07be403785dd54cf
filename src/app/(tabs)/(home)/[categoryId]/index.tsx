export { Category as default } from '@/components/signedIn';
