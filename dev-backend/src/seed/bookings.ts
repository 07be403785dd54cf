/*
 * Builds a fixed set of bookings around the current day and hands them one by one to the booking
 * store. Ids, properties and statuses are constants, while nearly all times are computed from the
 * day passed in, so upcoming bookings are still ahead whenever the data is seeded. Small builders
 * produce the form attributes of each kind of booking, and seedList combines them with the
 * booking's own fields. Bookings of property 199 rely on the retired entry kept here.
 */
import { addBooking, type NewBooking, type StoredBookingAttribute } from '../areas/bookingStore.ts';
import { ORIGIN } from './model.ts';

// Seeded bookings: every status and category for Layla, a few agent bookings for Noor,
// none for the other accounts (their bookings tab shows the empty state).

export const SEED_USERS = {
  layla: '3f2b8c1e-6a4d-4e7b-9c0a-1d5e7f9a2b01',
  noor: 'c47e9b2a-5d1f-4a8c-b3e6-0f2a4c6e8d03',
} as const;

/** Bookings with data odd on purpose, by id. */
export const ODD_BOOKINGS = {
  /** A venue that has left the catalogue: no coordinates, cards with "MENU" and a dress code. */
  noCoordinates: 48,
  /** completeTime is no date. */
  unreadableTime: 77,
  /** A car booking without its pick-up place element. */
  carWithoutPickUp: 65,
  /** A number of seven digits. */
  sevenDigits: 1234567,
} as const;

/** What the lists answer for a booking whose property is no longer in the catalogue. */
export interface RetiredProperty {
  title: string;
  categoryId: number;
  fullAddress: string;
  /**
   * Null together with longitude when the place has no coordinates, so readers have to handle a
   * booking that cannot be put on a map.
   */
  latitude: number | null;
  longitude: number | null;
  workstationImage: string | null;
  presentationImage: string | null;
  attributes: StoredBookingAttribute[];
}

/**
 * Keyed by property id. Booking 48 below points at 199, so removing that entry would leave the
 * booking without a title, category or address here.
 */
export const RETIRED_PROPERTIES: ReadonlyMap<number, RetiredProperty> = new Map([
  [
    199,
    {
      title: 'Velvet Room',
      categoryId: 2,
      fullAddress: 'Al Wasl Road, Jumeirah',
      latitude: null,
      longitude: null,
      workstationImage: '/media/workstation-4.png',
      presentationImage: null,
      attributes: [
        {
          formElementId: 1,
          value: '',
          valueJson: JSON.stringify([
            {
              title: 'DRINKS MENU',
              icon: `${ORIGIN}/media/card-menu.png`,
              pdfUrl: `${ORIGIN}/menus/saffron-terrace-drinks.pdf`,
              backgroundColor: 'YELLOW',
            },
            {
              title: 'Elegant',
              icon: `${ORIGIN}/media/card-dresscode.png`,
              pdfUrl: '',
              backgroundColor: 'STANDARD',
            },
          ]),
        },
      ],
    },
  ],
]);

const DAY_MS = 24 * 60 * 60 * 1000;

/** A moment `days` from today at the given UTC clock time. */
function utcAt(today: Date, days: number, hours: number, minutes = 0): string {
  // Cuts the day back to UTC midnight, so the hour at which seeding runs has no effect. UTC days
  // all last 24 hours, which makes adding whole days exact: 5 days at 20:30 is midnight plus 5 *
  // 86,400,000 ms plus 1,230 * 60,000 ms.
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return new Date(start + days * DAY_MS + (hours * 60 + minutes) * 60_000).toISOString();
}

/**
 * One form answer. The default valueJson is the JSON text for null, not a null value, so parsing
 * it still works when an answer has only a plain value.
 */
const field = (formElementId: number, value: string, valueJson = 'null') => ({
  formElementId,
  value,
  valueJson,
});

/**
 * Returns JSON text for use as a valueJson. The placeId is derived from the title: "Dubai Marina
 * Mall" becomes "here:dubai-marina-mall", so equal titles share an id.
 */
function place(title: string, latitude: number, longitude: number) {
  return JSON.stringify({
    title,
    placeId: `here:${title.toLowerCase().replace(/\W+/g, '-')}`,
    latitude,
    longitude,
    mapUrl: `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=15/${latitude}/${longitude}`,
  });
}

/**
 * Element 42 is left blank on purpose of the signature: callers can vary only the time, the party
 * size and the name, which the agent's bookings replace with a customer's.
 */
function venue(completeTime: string, people: string, name = 'Layla Haddad') {
  return [field(39, completeTime), field(40, people), field(42, ''), field(43, name)];
}

/**
 * With withPickUp false, element 47 is missing from the list altogether rather than present and
 * empty. Times are copied as given, which lets booking 77 carry the texts "soon" and "later".
 */
function car(completeTime: string, dropOff: string, withPickUp = true) {
  return [
    field(44, 'Layla Haddad'),
    field(45, completeTime),
    field(46, dropOff),
    ...(withPickUp ? [field(47, '', place('Dubai Marina Mall', 25.0763, 55.1404))] : []),
    field(48, '', place('Dubai Mall', 25.1985, 55.2796)),
    field(49, '', '[]'),
    field(51, 'DAILY'),
  ];
}

/**
 * Both times are copied unchecked; the cancelled booking 72 passes the same moment for start and
 * end.
 */
function yacht(completeTime: string, end: string, people: string) {
  return [field(52, 'Layla Haddad'), field(53, completeTime), field(54, end), field(56, people)];
}

/**
 * The last two values are free text; booking 62 uses "Unknown" with an empty pack to cover that
 * case.
 */
function helicopter(completeTime: string, people: string, flightType: string, pack: string) {
  return [
    field(58, 'Layla Haddad'),
    field(59, completeTime),
    field(60, people),
    field(61, flightType),
    field(62, pack),
  ];
}

/**
 * A booking's time is stored twice, in completeTime and among its attributes, so each entry passes
 * the same variable to both.
 */
function seedList(today: Date): NewBooking[] {
  // Fixes the user, the city and a creation time three days before today at 09:00 UTC. The agent's
  // entries further down are written out in full and give no createdAt.
  const layla = (
    id: number,
    propertyId: number,
    status: NewBooking['status'],
    completeTime: string,
    bookingAttributes: StoredBookingAttribute[],
  ): NewBooking => ({
    id,
    userId: SEED_USERS.layla,
    propertyId,
    cityId: 1,
    completeTime,
    createdAt: utcAt(today, -3, 9),
    status,
    bookingAttributes,
  });
  // Two calendar days ahead at 16:00 UTC, so at least 40 hours away even when seeding runs just
  // before midnight.
  const soon = utcAt(today, 2, 16);
  // 20:30 in UTC is half past midnight of the next day in Dubai.
  const nearMidnight = utcAt(today, 5, 20, 30);
  const past = utcAt(today, -6, 15);
  return [
    // Confirmed
    layla(42, 101, 'CONFIRMED', soon, venue(soon, '4')),
    layla(ODD_BOOKINGS.sevenDigits, 201, 'CONFIRMED', soon, car(soon, utcAt(today, 4, 16))),
    layla(43, 301, 'CONFIRMED', nearMidnight, yacht(nearMidnight, utcAt(today, 6, 1), '8')),
    layla(44, 401, 'CONFIRMED', soon, helicopter(soon, '2', 'Private', 'Palm Sunset')),
    layla(ODD_BOOKINGS.noCoordinates, 199, 'CONFIRMED', soon, venue(soon, '2')),
    // Pending
    layla(61, 111, 'PENDING', nearMidnight, venue(nearMidnight, '1')),
    layla(62, 402, 'PENDING', soon, helicopter(soon, '1', 'Unknown', '')),
    layla(63, 501, 'PENDING', soon, [field(63, 'Layla Haddad'), field(64, soon)]),
    layla(64, 601, 'PENDING', soon, [field(68, 'Layla Haddad'), field(69, soon)]),
    layla(ODD_BOOKINGS.carWithoutPickUp, 202, 'PENDING', soon, car(soon, soon, false)),
    layla(66, 701, 'PENDING', soon, [field(75, 'Layla Haddad'), field(76, soon)]),
    // Resolved
    layla(71, 102, 'COMPLETED', past, venue(past, '3')),
    layla(72, 302, 'CANCELED', past, yacht(past, past, '6')),
    layla(73, 226, 'NO_SHOW', past, venue(past, '2')),
    layla(ODD_BOOKINGS.unreadableTime, 203, 'COMPLETED', 'soon', car('soon', 'later')),
    // An agent's bookings for customers
    {
      id: 81,
      userId: SEED_USERS.noor,
      propertyId: 121,
      cityId: 1,
      completeTime: soon,
      status: 'PENDING',
      bookingAttributes: venue(soon, '5', 'Omar Khalil'),
    },
    {
      id: 82,
      userId: SEED_USERS.noor,
      propertyId: 103,
      cityId: 1,
      completeTime: past,
      status: 'COMPLETED',
      bookingAttributes: venue(past, '2', 'Sara Mansour'),
    },
    {
      id: 83,
      userId: SEED_USERS.noor,
      propertyId: 102,
      cityId: 1,
      completeTime: past,
      status: 'NO_SHOW',
      bookingAttributes: venue(past, '4', 'Rami Aoun'),
    },
    {
      id: 84,
      userId: SEED_USERS.noor,
      propertyId: 101,
      cityId: 1,
      completeTime: past,
      status: 'CANCELED',
      bookingAttributes: venue(past, '3', 'Lina Farah'),
    },
  ];
}

/** Puts the seeded bookings into the (empty) store. */
export function seedBookings(today = new Date()): void {
  // The day is read when this is called, and the stored times do not move afterwards.
  for (const booking of seedList(today)) addBooking(booking);
}
