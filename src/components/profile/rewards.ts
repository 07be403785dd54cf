import { readBookingAttributes } from '@/components/bookingCards';
import { EBookingStatus, type ConciergeBooking } from '@/types/booking';
import { finiteNumber, textOrNull, wholeNumber } from '@/utils/recordReaders';

// Car, helicopter, venue and yacht bookings carry the customer's name in these elements.
const FULL_NAME_ELEMENTS = new Set([44, 58, 43, 52]);

export function getBookingFullName(
  elements: { formElementId?: number | null; value?: string | null }[] | null | undefined,
): string {
  if (!Array.isArray(elements)) return '';
  const found = elements.find(
    (element) => element && FULL_NAME_ELEMENTS.has(Number(element.formElementId)),
  );
  return typeof found?.value === 'string' ? found.value : '';
}

/** One row of an agent's list; a record without a booking number is left out alone. */
export function readConciergeBooking(record: unknown): ConciergeBooking | null {
  if (record === null || typeof record !== 'object') return null;
  const item = record as Record<string, unknown>;
  const id = wholeNumber(item.id);
  if (id === null) return null;
  return {
    createdAt: textOrNull(item.createdAt),
    id,
    // The element's own identifier is not read.
    bookingAttributes: readBookingAttributes(item.bookingAttributes).map((element) => ({
      ...element,
      id: null,
    })),
    propertyTitle: textOrNull(item.propertyTitle) ?? '',
    status: textOrNull(item.status) ?? '',
    points: finiteNumber(item.points),
  };
}

export function readConciergeBookings(list: unknown): ConciergeBooking[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((record) => readConciergeBooking(record) ?? []);
}

/** The label at a row's top right, with its colour. */
export function rewardStatusLabel(
  view: 'pending' | 'history',
  booking: Pick<ConciergeBooking, 'status' | 'points'>,
): { text: string; color: string } {
  if (view === 'pending') return { text: 'Pending...', color: '#D0A95D' };
  if (booking.status === EBookingStatus.COMPLETED) {
    return { text: `Points: ${booking.points ?? 0}`, color: '#4ADE80' };
  }
  if (booking.status === EBookingStatus.NO_SHOW) return { text: 'No show', color: '#6B7280' };
  return { text: 'Canceled', color: '#BB2F2F' };
}

/** Month/day/year without leading zeros, on the device's clock; "" for no date. */
export function rewardRowDate(createdAt: string | number | null | undefined): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const numeric = typeof createdAt === 'string' && /^\d+$/.test(createdAt);
  const date = new Date(numeric ? Number(createdAt) : createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}
