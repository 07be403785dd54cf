export { Home as default } from '@/components/signedIn';
