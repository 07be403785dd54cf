export { ProfileLayout as default } from '@/components/profile/ProfileLayout';
