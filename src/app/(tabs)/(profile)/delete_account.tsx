export { DeleteAccountScreen as default } from '@/components/profile/DeleteAccountScreen';
