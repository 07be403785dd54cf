import { DateTime } from 'luxon';

import { DUBAI_ZONE, dubaiDayKey } from '@/utils/dubaiTime';

/** A name passes with more than two characters once blanks around it are left out. */
export function isValidName(name: string): boolean {
  return name.trim().length > 2;
}

/** The calendar day a stored birth date names ("1992-04-18" or an ISO text), or null. */
export function birthDay(stored: string | null | undefined): string | null {
  if (!stored) return null;
  const day = stored.slice(0, 10);
  return DateTime.fromISO(day, { zone: DUBAI_ZONE }).isValid ? day : null;
}

/** The instant the date dialog shows for a stored day: its start on the dialog's calendar. */
export function pickerDateOf(stored: string | null | undefined, now = new Date()): Date {
  const day = birthDay(stored);
  return day ? DateTime.fromISO(day, { zone: DUBAI_ZONE }).toJSDate() : now;
}

/** True when the picked day lies after today. */
export function isFutureDay(picked: Date, now = new Date()): boolean {
  return dubaiDayKey(picked) > dubaiDayKey(now);
}

/**
 * The day picked, as midnight UTC of that same calendar day: the dialog's instant is the
 * start of the day on its own clock, which in UTC can still be the day before.
 */
export function birthDateForServer(picked: Date): string {
  return `${dubaiDayKey(picked)}T00:00:00.000Z`;
}
