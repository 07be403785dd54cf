export { ManageAccount as default } from '@/components/signedIn';
