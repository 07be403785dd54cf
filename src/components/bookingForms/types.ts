import type { BookingElement } from '@/contexts/booking';
import type { Property } from '@/types/property';

/** What every booking form takes from the booking screen. */
export interface BookingFormProps {
  bookingData: BookingElement[];
  propertyData: Property;
  /** Submits the booking; `completeTime` is the ISO text of its start ("" when missing). */
  onBooking: (completeTime: string) => void;
}
