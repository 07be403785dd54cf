export { Verify as default } from '@/components/signedIn';
