import { DateTime } from 'luxon';

import type { BookingTableChoice } from '@/types/booking';
import type { LookupItem, RestaurantTable } from '@/types/property';
import { DUBAI_ZONE } from '@/utils/dubaiTime';

import { hasName } from '../shared/bookingRules';

export const PEOPLE_DEFAULT = '2';
export const PEOPLE_MIN = 1;

/** The people text as a whole number; NaN for anything else. */
function count(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** Below the field's lower bound: empty, "0", negative or no number. */
export function isBelowPeopleMinimum(text: string): boolean {
  const value = count(text);
  return !Number.isFinite(value) || value < PEOPLE_MIN;
}

export function guestWord(text: string): string {
  return isBelowPeopleMinimum(text) || count(text) < 2 ? 'guest' : 'guests';
}

/** The date line of the form, on Dubai's clock; "" for no valid time. */
export function venueDateTimeText(dateTime: string, now: Date = new Date()): string {
  const moment = DateTime.fromISO(dateTime, { zone: DUBAI_ZONE });
  if (dateTime === '' || !moment.isValid) return '';
  const today = DateTime.fromJSDate(now, { zone: DUBAI_ZONE });
  const time = moment.toFormat('HH:mm');
  if (moment.hasSame(today, 'day')) return `Today ${time}`;
  if (moment.hasSame(today.plus({ days: 1 }), 'day')) return `Tomorrow ${time}`;
  return moment.setLocale('en-GB').toFormat('LLL dd HH:mm');
}

export function hasStartTime(dateTime: string): boolean {
  return venueDateTimeText(dateTime) !== '';
}

export interface VenueConfirmInput {
  fullName: string;
  isPhoneVerified: boolean;
  hasTableTypes: boolean;
  table: unknown;
  dateTime: string;
}

/** Confirm needs a name, a verified phone, a table where the venue has types, and a start time. */
export function canConfirmVenueBooking(input: VenueConfirmInput): boolean {
  return (
    hasName(input.fullName) &&
    input.isPhoneVerified &&
    (!input.hasTableTypes || (input.table !== null && input.table !== undefined)) &&
    hasStartTime(input.dateTime)
  );
}

/** The chips of the answer, in its order, with the venue's descriptions. */
export function tableOptions(
  answer: readonly (LookupItem | null)[] | null | undefined,
  venueTables: readonly RestaurantTable[],
): BookingTableChoice[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((item) => {
    if (!item || (typeof item.id !== 'number' && typeof item.id !== 'string')) return [];
    const id = Number(item.id);
    if (!Number.isFinite(id)) return [];
    const own = venueTables.find((table) => String(table?.id) === String(item.id));
    return [
      {
        id,
        description: typeof own?.description === 'string' ? own.description : '',
        title: typeof item.title === 'string' ? item.title : '',
      },
    ];
  });
}

/** The venue's table-type ids as numbers, in its order; entries that are no number are left out. */
export function tableTypeIds(venueTables: readonly RestaurantTable[]): number[] {
  return venueTables.flatMap((table) => {
    const text = table?.id === undefined || table?.id === null ? '' : String(table.id).trim();
    const id = Number(text);
    return text !== '' && Number.isFinite(id) ? [id] : [];
  });
}

/** A stored table choice, whether kept as an object or as its JSON text. */
export function readTableChoice(value: unknown): BookingTableChoice | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const record = parsed as Record<string, unknown>;
  const id = Number(record.id);
  if (!Number.isFinite(id)) return null;
  return {
    id,
    description: typeof record.description === 'string' ? record.description : '',
    title: typeof record.title === 'string' ? record.title : '',
  };
}
