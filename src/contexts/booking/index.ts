export {
  BookingContext,
  BookingProvider,
  useBooking,
  type BookingContextValue,
} from './BookingContext';
export type { BookingElement, CancelingBooking } from './types';
