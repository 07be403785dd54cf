export { SubcategoryPropertyBooking as default } from '@/components/bookingForms/BookingScreens';
