export { Bookings as default } from '@/components/bookings';
