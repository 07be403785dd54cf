export { SupportOld as default } from '@/components/signedIn';
