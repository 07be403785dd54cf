export { CategoryPropertyBooking as default } from '@/components/bookingForms/BookingScreens';
