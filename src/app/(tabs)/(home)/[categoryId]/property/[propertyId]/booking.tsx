export { CategoryPropertyBooking as default } from '@/components/signedIn';
