export { ManageAccount as default } from '@/components/profile/ManageAccount';
