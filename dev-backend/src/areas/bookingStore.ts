// The bookings the development back end has received, in memory; a reset empties them.

export type BookingStatus = 'PENDING' | 'CONFIRMED' | 'COMPLETED' | 'CANCELED' | 'NO_SHOW';

export const BOOKING_STATUSES: readonly BookingStatus[] = [
  'PENDING',
  'CONFIRMED',
  'COMPLETED',
  'CANCELED',
  'NO_SHOW',
];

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
  /** As the app sent it: the ISO text in UTC of the booking's start. */
  completeTime: string;
  bookingAttributes: StoredBookingAttribute[];
  status: BookingStatus;
  note: string;
  createdAt: string;
}

export type NewBooking = Omit<StoredBooking, 'id' | 'status' | 'note' | 'createdAt'> &
  Partial<Pick<StoredBooking, 'status' | 'note' | 'createdAt'>> & {
    /** Only the seeds choose their numbers. */
    id?: number;
  };

// Five-digit numbers, as the cards show them.
const FIRST_ID = 10001;

let bookings: StoredBooking[] = [];
let nextId = FIRST_ID;

function copy(booking: StoredBooking): StoredBooking {
  return {
    ...booking,
    bookingAttributes: booking.bookingAttributes.map((attribute) => ({ ...attribute })),
  };
}

/** Stores a booking under a new id; new bookings are pending. */
export function addBooking(input: NewBooking): StoredBooking {
  const booking: StoredBooking = {
    status: 'PENDING',
    note: '',
    createdAt: new Date().toISOString(),
    ...input,
    bookingAttributes: input.bookingAttributes.map((attribute) => ({ ...attribute })),
    id: input.id ?? nextId++,
  };
  bookings.push(booking);
  return copy(booking);
}

/** The user's bookings, oldest first. */
export function bookingsOf(userId: string): StoredBooking[] {
  return bookings.filter((booking) => booking.userId === userId).map(copy);
}

/** Every stored booking, oldest first (for the development routes). */
export function allBookings(): StoredBooking[] {
  return bookings.map(copy);
}

export function findBooking(id: number): StoredBooking | undefined {
  const found = bookings.find((booking) => booking.id === id);
  return found && copy(found);
}

/** Changes a booking's status (and note, when given); false for an unknown booking. */
export function setBookingStatus(id: number, status: BookingStatus, note?: string): boolean {
  const found = bookings.find((booking) => booking.id === id);
  if (!found) return false;
  found.status = status;
  if (note !== undefined) found.note = note;
  return true;
}

export function isBookingStatus(value: unknown): value is BookingStatus {
  return typeof value === 'string' && (BOOKING_STATUSES as readonly string[]).includes(value);
}

export function resetBookings(): void {
  bookings = [];
  nextId = FIRST_ID;
}
