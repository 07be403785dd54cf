export { CategoryProperty as default } from '@/components/signedIn';
