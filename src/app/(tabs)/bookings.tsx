export { BookingsPlaceholder as default } from '@/components/signedIn';
