// The bookings the server holds: those CreateBooking stored and the seeded ones. Kept in
// memory for the life of the process; the back end's reset brings the seeded set back.

export type BookingStatus = 'PENDING' | 'CONFIRMED' | 'COMPLETED' | 'CANCELED' | 'NO_SHOW';

export interface StoredBookingAttribute {
  formElementId: number;
  value: string;
  valueJson: string;
}

export interface StoredBooking {
  id: number;
  userId: string;
  propertyId: number;
  cityId: number;
  /** As the app sent it: an ISO text in UTC, or whatever else arrived. */
  completeTime: string;
  createdAt: string;
  status: BookingStatus;
  note: string;
  bookingAttributes: StoredBookingAttribute[];
}

export type NewBooking = Omit<StoredBooking, 'id' | 'createdAt' | 'status' | 'note'> &
  Partial<Pick<StoredBooking, 'id' | 'createdAt' | 'status' | 'note'>>;

// New bookings are numbered from here up, past any number in use.
const FIRST_NEW_ID = 101;

let bookings = new Map<number, StoredBooking>();
let nextId = FIRST_NEW_ID;

export function addBooking(fields: NewBooking): StoredBooking {
  while (fields.id === undefined && bookings.has(nextId)) nextId += 1;
  const id = fields.id ?? nextId;
  if (bookings.has(id)) throw new Error(`Booking ${id} exists`);
  const booking: StoredBooking = {
    createdAt: new Date().toISOString(),
    status: 'PENDING',
    note: '',
    ...fields,
    id,
  };
  bookings.set(id, booking);
  return booking;
}

/** A user's bookings, oldest first. */
export function bookingsOf(userId: string): StoredBooking[] {
  return [...bookings.values()].filter((booking) => booking.userId === userId);
}

export function findBooking(id: number): StoredBooking | undefined {
  return bookings.get(id);
}

export function setBookingStatus(
  id: number,
  status: BookingStatus,
  note?: string,
): StoredBooking | undefined {
  const booking = bookings.get(id);
  if (!booking) return undefined;
  booking.status = status;
  if (note !== undefined) booking.note = note;
  return booking;
}

export function resetBookings(): void {
  bookings = new Map();
  nextId = FIRST_NEW_ID;
}
