export { External as default } from '@/components/signedIn';
