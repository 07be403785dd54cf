/*
 * Turns a booking's flat list of elements into named fields for the venue, car and yacht forms.
 * Each builder looks its elements up by id through two readers: one gives text with "" for
 * nothing, the other gives the stored JSON value with null for nothing. The hooks wrap the
 * builders so that the result keeps its identity while the list does.
 */
import { useMemo } from 'react';

import type { BookingElement } from '@/contexts/booking';
import type { BookingTableChoice } from '@/types/booking';
import {
  EFormElementBookingCar,
  EFormElementBookingVenue,
  EFormElementBookingYacht,
} from '@/utils/property/identifiers';

type Elements = readonly BookingElement[];

/**
 * Tolerates a list that is no array and empty entries in it. With duplicate ids the earliest entry
 * wins.
 */
function first(elements: Elements, id: number): BookingElement | undefined {
  return Array.isArray(elements) ? elements.find((item) => item?.formElementId === id) : undefined;
}

/** The element's value as text; "" when missing or empty. */
export function textField(elements: Elements, id: number): string {
  const value = first(elements, id)?.value;
  if (value === null || value === undefined) return '';
  // Other values are turned into text, so a stored 0 reads "0" and is not mistaken for a missing
  // one.
  return typeof value === 'string' ? value : String(value);
}

/** The element's valueJson as stored; null when missing or empty. */
export function jsonField<T = unknown>(elements: Elements, id: number): T | null {
  // Nothing is parsed or checked: the value is returned as it was stored, and `T` is only the
  // caller's claim about its shape. 0 and false pass through as values.
  const json = first(elements, id)?.valueJson;
  return json === undefined || json === null || json === '' ? null : (json as T);
}

/**
 * The table is the one field here that can be null; the number of people stays text, so convert it
 * before calculating.
 */
export function venueBookingData(elements: Elements) {
  return {
    fullName: textField(elements, EFormElementBookingVenue.FULL_NAME),
    dateTime: textField(elements, EFormElementBookingVenue.DATE_TIME),
    people: textField(elements, EFormElementBookingVenue.PEOPLE),
    table: jsonField<BookingTableChoice>(elements, EFormElementBookingVenue.TABLE),
    note: textField(elements, EFormElementBookingVenue.NOTE),
  };
}

/**
 * Locations come from `valueJson` and are null when missing, while the licence, name and times
 * come from `value` and are "" then. Test the two kinds differently.
 */
export function carBookingData(elements: Elements) {
  return {
    fullName: textField(elements, EFormElementBookingCar.FULL_NAME),
    pickUpLocation: jsonField<string>(elements, EFormElementBookingCar.PICK_UP_LOCATION),
    dropOffLocation: jsonField<string>(elements, EFormElementBookingCar.DROP_OFF_LOCATION),
    drivingLicense: textField(elements, EFormElementBookingCar.DRIVING_LICENSE),
    pickUpTime: textField(elements, EFormElementBookingCar.PICK_UP_DATE_TIME),
    dropOffTime: textField(elements, EFormElementBookingCar.DROP_OFF_DATE_TIME),
  };
}

export function yachtBookingData(elements: Elements) {
  return {
    fullName: textField(elements, EFormElementBookingYacht.FULL_NAME),
    pickUpTime: textField(elements, EFormElementBookingYacht.PICK_UP_DATE_TIME),
    dropOffTime: textField(elements, EFormElementBookingYacht.DROP_OFF_DATE_TIME),
    numberPeople: textField(elements, EFormElementBookingYacht.NUMBER_PEOPLE),
  };
}

/**
 * Recalculated only when the list itself is a new array; elements changed in place would leave the
 * old data standing. The same holds for the two hooks below.
 */
export const useVenueBookingData = (elements: Elements) =>
  useMemo(() => venueBookingData(elements), [elements]);
export const useCarBookingData = (elements: Elements) =>
  useMemo(() => carBookingData(elements), [elements]);
export const useYachtBookingData = (elements: Elements) =>
  useMemo(() => yachtBookingData(elements), [elements]);
