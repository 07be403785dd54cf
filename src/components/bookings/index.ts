export { Bookings } from './Bookings';
export { BookingsList } from './BookingsList';
export { CancelBookingOverlay } from './CancelBookingOverlay';
