export { Search as default } from '@/components/signedIn';
