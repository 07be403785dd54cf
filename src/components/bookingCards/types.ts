import type { UserBooking } from '@/types/booking';

/** The inputs of a booking card and of every card body. */
export interface BookingInfoViewProps {
  booking: UserBooking;
  /** True exactly on the Resolved tab. */
  isCompleted: boolean;
}
