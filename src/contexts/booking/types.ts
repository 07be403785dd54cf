/** One field of a booking in progress. */
export interface BookingElement {
  formElementId: number;
  value: string | null;
  valueJson: unknown;
}

/** The booking whose cancellation the user is asked to confirm. */
export interface CancelingBooking {
  bookingId: number | string;
  note: string;
}

export type BookingMap = Readonly<Record<string, readonly BookingElement[]>>;
