export { Settings as default } from '@/components/signedIn';
