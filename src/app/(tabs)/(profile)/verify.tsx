export { Verify as default } from '@/components/profile/Verify';
