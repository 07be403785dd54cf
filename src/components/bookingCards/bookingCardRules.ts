/*
 * Turns loosely typed booking data into checked records and then into what a booking card
 * displays. The read functions come first: they take unknown values and give each field a default,
 * so the later functions can rely on the field types. Those later functions choose by category,
 * status or card content, and answer null or an empty look when there is nothing to show. Values
 * kept as JSON text inside attributes are parsed only when a pick-up place or a venue card is
 * asked for, so their contents are checked at that point. No function here changes its input or
 * keeps state between calls.
 */
import { cardBackgroundColorsDict, cardColorsDict } from '@/components/propertyList/cardColors';
import {
  bookingImageTypeDict,
  bookingShowAddressCategories,
  EBookingProfileImageType,
  EBookingStatus,
  type UserBooking,
  type UserBookingAttribute,
} from '@/types/booking';
import type { BookingLocation, VenueCard } from '@/types/property';
import {
  formatDateToReadable,
  formatTimeToReadable,
  getDubaiDateAsLocalDate,
  isValidDate,
} from '@/utils/dubaiTime';
import { EFormElementRestaurant } from '@/utils/property/identifiers';
import { getCarPickUpLocation, readJson } from '@/utils/property/readers';
import { finiteNumber, textOrNull, wholeNumber } from '@/utils/recordReaders';

const LANGUAGE = 1;
const CAR_CATEGORY = 6;

// Readers of the bookings lists: any field of any kind gives its default, and a record
// that cannot be a booking (no number) is left out alone.

const text = textOrNull;

/** The elements of a booking or property; an element without a whole-number id is left out. */
export function readBookingAttributes(value: unknown): UserBookingAttribute[] {
  if (!Array.isArray(value)) return [];
  // An empty array adds nothing to the flattened result, so a bad item disappears and the rest
  // keep their order.
  return value.flatMap((item) => {
    // The cast checks nothing at run time. The optional chaining covers null, and a plain text or
    // number has no formElementId, so such items end at the null test below.
    const formElementId = wholeNumber((item as UserBookingAttribute | null)?.formElementId);
    if (formElementId === null) return [];
    const { value: itemValue, valueJson } = item as Record<string, unknown>;
    return [{ formElementId, value: text(itemValue), valueJson: text(valueJson) }];
  });
}

/**
 * Only the id decides whether a record counts as a booking. The other fields fall back: the
 * category to 0, title and status to empty text, the rest to null or an empty list. A text id such
 * as "8" becomes the number 8.
 */
export function readUserBooking(record: unknown): UserBooking | null {
  if (record === null || typeof record !== 'object') return null;
  const item = record as Record<string, unknown>;
  const id = wholeNumber(item.id);
  if (id === null) return null;
  return {
    bookingAttributes: readBookingAttributes(item.bookingAttributes),
    completeTime: text(item.completeTime),
    createdAt: text(item.createdAt),
    id,
    propertyAttributes: readBookingAttributes(item.propertyAttributes),
    propertyCategoryId: wholeNumber(item.propertyCategoryId) ?? 0,
    propertyId: wholeNumber(item.propertyId),
    propertyTitle: text(item.propertyTitle) ?? '',
    status: text(item.status) ?? '',
    workstationProfileImage: text(item.workstationProfileImage),
    propertyAddress: text(item.propertyAddress),
    propertyPresentationImage: text(item.propertyPresentationImage),
    propertyLatitude: finiteNumber(item.propertyLatitude),
    propertyLongitude: finiteNumber(item.propertyLongitude),
  };
}

export function readUserBookings(list: unknown): UserBooking[] {
  if (!Array.isArray(list)) return [];
  // A rejected record is null, which becomes an empty array here and so leaves no gap in the list.
  return list.flatMap((record) => readUserBooking(record) ?? []);
}

/** "ID:" and the number, filled with zeros to five digits; longer numbers stand in full. */
export function formatBookingId(id: number): string {
  return `ID:${String(id).padStart(5, '0')}`;
}

/** "4 persons", "1 person"; a missing count leaves " person". */
export function peopleText(count: string): string {
  return `${count} ${Number(count) > 1 ? 'persons' : 'person'}`;
}

/**
 * The category picks which of two image fields is used. A category that is not an own key of the
 * table, or whose type is neither of the two, gives null, and so does an empty address, because of
 * the "or null" at the end.
 */
export function getBookingImage(booking: UserBooking): string | null {
  const type = Object.prototype.hasOwnProperty.call(
    bookingImageTypeDict,
    booking.propertyCategoryId,
  )
    ? bookingImageTypeDict[booking.propertyCategoryId]
    : undefined;
  if (type === EBookingProfileImageType.WORKSTATION) return booking.workstationProfileImage || null;
  if (type === EBookingProfileImageType.PRESENTATION) {
    return booking.propertyPresentationImage || null;
  }
  return null;
}

/** A car's pick-up place, from the JSON text of its booking element; null when unreadable. */
export function getBookingPickUpPlace(booking: UserBooking): BookingLocation | null {
  const json = getCarPickUpLocation(booking.bookingAttributes);
  if (json === null) return null;
  try {
    // Valid JSON need not be an object: the texts "null" and "5" parse without an error and are
    // turned away by the next line. The fields inside are not checked, so callers must test each
    // one they read.
    const place = JSON.parse(json) as unknown;
    return place !== null && typeof place === 'object' ? (place as BookingLocation) : null;
  } catch {
    return null;
  }
}

/**
 * Categories in the address list use the property's own address, a car uses the title of its
 * pick-up place, and the remaining ones have no address. Empty text counts as no address in both
 * cases.
 */
export function getBookingAddress(booking: UserBooking): string | null {
  if (bookingShowAddressCategories.includes(booking.propertyCategoryId)) {
    return booking.propertyAddress || null;
  }
  if (booking.propertyCategoryId === CAR_CATEGORY) {
    // The declared type of the title is not proof, since the place comes straight from parsed
    // JSON; {"latitude":1} arrives here with an undefined title and gives null.
    const title = getBookingPickUpPlace(booking)?.title;
    return typeof title === 'string' && title !== '' ? title : null;
  }
  return null;
}

/** Where the Map button leads; null unless both coordinates are real numbers. */
export function mapDestination(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | null {
  const lat = finiteNumber(latitude);
  const lng = finiteNumber(longitude);
  // The comparison is with null and not for truth, so a coordinate of 0 is kept.
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * A venue card with each field filled in. The two colours are final values, no longer the key the
 * card was stored with.
 */
export interface BookingCardRecord {
  title: string;
  icon: string;
  pdfUrl: string;
  backgroundColor: string;
  color: string;
}

/**
 * Reads the card list out of the attributes, with an empty list as the fallback. Items that are
 * null or not objects are removed, so the two searches below can read fields from each item
 * without a check for null.
 */
function venueCards(propertyAttributes: readonly UserBookingAttribute[]): VenueCard[] {
  return readJson<unknown[]>(propertyAttributes, EFormElementRestaurant.CARDS, () => []).filter(
    (card): card is VenueCard => card !== null && typeof card === 'object',
  );
}

/**
 * The stored backgroundColor is a key into two tables, one for the background and one for the
 * text. YELLOW gives #E9B45F with #000000; a missing or unknown key gives the STANDARD pair. Both
 * tables therefore need a STANDARD entry, which the exclamation marks take for granted.
 */
function cardRecord(card: VenueCard): BookingCardRecord {
  const key = typeof card.backgroundColor === 'string' ? card.backgroundColor : '';
  return {
    title: typeof card.title === 'string' ? card.title : '',
    icon: typeof card.icon === 'string' ? card.icon : '',
    pdfUrl: typeof card.pdfUrl === 'string' ? card.pdfUrl : '',
    backgroundColor: cardBackgroundColorsDict[key] ?? cardBackgroundColorsDict.STANDARD!,
    color: cardColorsDict[key] ?? cardColorsDict.STANDARD!,
  };
}

/** The first card whose title holds "menu" in any case. */
export function getMenuCard(
  propertyAttributes: readonly UserBookingAttribute[],
): BookingCardRecord | null {
  // The title's type is tested before toLowerCase, which would throw on a card with a missing or
  // numeric title.
  const card = venueCards(propertyAttributes).find(
    (item) => typeof item.title === 'string' && item.title.toLowerCase().includes('menu'),
  );
  return card ? cardRecord(card) : null;
}

/** The first card whose icon address holds "dresscode". */
export function getDressCodeCard(
  propertyAttributes: readonly UserBookingAttribute[],
): BookingCardRecord | null {
  // This match respects letter case, unlike the one for the menu: an icon address with DRESSCODE
  // in capitals is not found.
  const card = venueCards(propertyAttributes).find(
    (item) => typeof item.icon === 'string' && item.icon.includes('dresscode'),
  );
  return card ? cardRecord(card) : null;
}

/** The day and month and the time of the booking's start on Dubai's clock; null when unreadable. */
export function bookingDateTexts(
  completeTime: string | null,
): { date: string; time: string } | null {
  // The shift to Dubai's clock comes before any formatting, and both texts are made from the same
  // shifted date. They therefore agree around midnight: 20:30 UTC on 9 January gives "10 Jan" with
  // "00:30".
  const date = getDubaiDateAsLocalDate(completeTime);
  if (!isValidDate(date)) return null;
  const readable = formatDateToReadable(date, LANGUAGE, 'short');
  // Only the part before the first comma is kept as the date. Splitting always yields at least one
  // piece, so a text without a comma is used whole.
  return { date: readable.split(',')[0] ?? readable, time: formatTimeToReadable(date, LANGUAGE) };
}

/**
 * The look of the status box on a card. A null border and an empty text go together, for a status
 * that has nothing to show.
 */
export interface StatusBoxLook {
  borderColor: string | null;
  text: string;
}

const statusBoxes: Readonly<Record<string, StatusBoxLook>> = {
  [EBookingStatus.CANCELED]: { borderColor: '#BB2F2F', text: 'Canceled' },
  [EBookingStatus.COMPLETED]: { borderColor: '#4ADE80', text: 'Completed' },
  [EBookingStatus.NO_SHOW]: { borderColor: '#6B7280', text: 'No Show' },
};

/**
 * One object is shared by all statuses without an entry, so a caller must not change what it
 * receives.
 */
const EMPTY_STATUS_BOX: StatusBoxLook = { borderColor: null, text: '' };

/**
 * The status is free text from the record. The own-key test keeps a word such as "toString" from
 * finding a member that plain objects inherit, which would be returned as if it were a look.
 */
export function statusBoxOf(status: string): StatusBoxLook {
  return Object.prototype.hasOwnProperty.call(statusBoxes, status)
    ? statusBoxes[status]!
    : EMPTY_STATUS_BOX;
}
