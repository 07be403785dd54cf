export { Support as default } from '@/components/signedIn';
