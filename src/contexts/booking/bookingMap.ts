/*
 * Copy-on-write updates to a booking map: both functions return a new map when something changes
 * and leave the one passed in untouched.
 */
import type { BookingElement, BookingMap } from './types';

/** Replaces the field with the same identifier in place, or appends it. */
export function withBookingElement(
  map: BookingMap,
  propertyId: number | string,
  element: BookingElement,
): BookingMap {
  const list = map[propertyId] ?? [];
  const at = list.findIndex((item) => item.formElementId === element.formElementId);
  const next = at === -1 ? [...list, element] : list.map((item, i) => (i === at ? element : item));
  return { ...map, [propertyId]: next };
}

export function withoutBooking(map: BookingMap, propertyId: number | string): BookingMap {
  // An unknown property gives back the same object, so state set from it stays identical by
  // reference.
  if (!(propertyId in map)) return map;
  const next = { ...map };
  delete next[propertyId];
  return next;
}
