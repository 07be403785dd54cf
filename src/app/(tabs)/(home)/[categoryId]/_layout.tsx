export { CategoryLayout as default } from '@/components/signedIn';
