export { Explore as default } from '@/components/signedIn';
