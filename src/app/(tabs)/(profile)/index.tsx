export { Profile as default } from '@/components/signedIn';
