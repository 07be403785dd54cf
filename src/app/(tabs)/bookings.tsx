export { Bookings as default } from '@/components/signedIn';
