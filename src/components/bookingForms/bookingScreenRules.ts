/*
 * Turns the elements of a booking form into the input of a create request, and holds the fixed
 * result texts and the analytics payload that go with it. createBookingInput passes the elements
 * through prepareBookingData, which forces both value fields of each element to strings, then adds
 * the session, time and property. Nothing here keeps state between calls.
 */
import type { BookingAttribute, BookingElementLike, CreateBookingInput } from '@/types/booking';
import { EAnalyticsEvents } from '@/utils/analyticsEvents';

/**
 * Only null and undefined become ''. Other falsy values keep their text: 0 gives "0" and false
 * gives "false".
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

function asJsonText(value: unknown): string {
  // A string is taken to be JSON text already; stringifying it again would wrap it in a second
  // pair of quotes. So '' stays '' while null becomes "null".
  if (typeof value === 'string') return value;
  // JSON.stringify(undefined) is undefined: a missing value travels as no value, "null".
  return JSON.stringify(value ?? null);
}

/** The booking in progress as the back end takes it, in the order the fields were first written. */
export function prepareBookingData(elements: readonly BookingElementLike[]): BookingAttribute[] {
  return elements.map((element) => ({
    formElementId: element.formElementId,
    value: asText(element.value),
    valueJson: asJsonText(element.valueJson),
  }));
}

export const BOOKING_NOT_FOUND_TEXT = 'Booking not found.';
export const WALKINS_ONLY_TEXT = "This Venue doesn't accept reservations!";

export interface BookingResult {
  title: string;
  message: string;
  isSuccessful: boolean;
}

export const SUCCESS_RESULT: BookingResult = {
  title: 'Thank you!',
  message:
    'Your booking request has been sent. Your booking is now being processed. We will get back to you shortly!',
  isSuccessful: true,
};

export const FAILURE_RESULT: BookingResult = {
  title: 'Booking failed',
  message: 'An error occurred while processing your booking request. Please try again later.',
  isSuccessful: false,
};

export function createBookingInput(
  elements: readonly BookingElementLike[],
  session: { cityId: number; userId: string },
  completeTime: string,
  propertyId: number,
): CreateBookingInput {
  return {
    bookingAttributes: prepareBookingData(elements),
    cityId: session.cityId,
    userId: session.userId,
    completeTime,
    propertyId,
  };
}

/**
 * A title that is not a string is reported as '', so item_name is a string whatever the caller
 * holds.
 */
export function bookingCompletedEvent(propertyId: number, title: unknown) {
  return {
    name: EAnalyticsEvents.LEAD,
    properties: { item_id: propertyId, item_name: typeof title === 'string' ? title : '' },
  };
}
