export { DeleteAccountScreen as default } from '@/components/signedIn';
