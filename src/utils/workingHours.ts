import { DateTime } from 'luxon';

import type {
  Property,
  SpecialHours,
  WeeklyHours,
  WorkingDay,
  WorkingHours,
} from '@/types/property';

import { dubaiDateTime, parseTimeOfDay, type DateInput } from './dubaiTime';
import { EFormElementRestaurant } from './property/identifiers';
import { readJson } from './property/readers';

/** Days examined, the asked one included. */
const LOOK_AHEAD_DAYS = 30;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => entry as T) : [];
}

function readHours(property: Property | null | undefined): WorkingHours {
  const parsed = readJson<Record<string, unknown>>(
    property?.propertyAttributes,
    EFormElementRestaurant.WORKING_HOURS,
    () => ({}),
    isRecord,
  );
  return {
    weekly: listOf<WeeklyHours>(parsed.weekly),
    special: listOf<SpecialHours>(parsed.special),
  };
}

// Times are texts; a time of another kind (a number, an object) reads as no time.
function isOpen(entry: { from?: unknown; to?: unknown }): entry is { from: string; to: string } {
  return (
    typeof entry.from === 'string' &&
    entry.from !== '' &&
    typeof entry.to === 'string' &&
    entry.to !== ''
  );
}

/** The entry that opens the venue on one Dubai day: its special entry, else its weekday's. */
function openingOfDay(hours: WorkingHours, day: DateTime): WeeklyHours | SpecialHours | null {
  const key = day.toISODate() ?? '';
  const special = hours.special.find((entry) => entry.date === key);
  if (special) return isOpen(special) ? special : null;
  return hours.weekly.find((entry) => entry.day === day.weekday % 7 && isOpen(entry)) ?? null;
}

/**
 * One step of the search. Day key and weekday are both taken on Dubai's clock, so "today"
 * is Dubai's today whatever the device's zone.
 */
export function getWorkingDay(
  dayInWeek: number,
  hours: WorkingHours,
  date: DateInput,
  daysAhead: number,
): WorkingDay {
  let day: DateTime = dubaiDateTime(date);
  let weekday = dayInWeek;
  for (let ahead = daysAhead; ; ahead += 1) {
    const key = day.toISODate() ?? '';
    if (ahead >= LOOK_AHEAD_DAYS) {
      return { from: '', to: '', dayInWeek: weekday, tempClosed: true, date: key, closed: true };
    }
    const special = hours.special.find((entry) => entry.date === key);
    // A special entry without times closes that date; the search goes on to the next day.
    if (special && isOpen(special)) {
      return {
        ...special,
        from: special.from,
        to: special.to,
        dayInWeek: ahead === 0 ? 0 : weekday,
        date: key,
        closed: false,
        tempClosed: ahead > 0,
      };
    }
    if (!special) {
      const weekly = hours.weekly.find((entry) => entry.day === weekday && isOpen(entry));
      if (weekly) {
        return {
          from: weekly.from,
          to: weekly.to,
          dayInWeek: weekday,
          date: key,
          closed: false,
          tempClosed: ahead > 0,
        };
      }
    }
    weekday = (weekday + 1) % 7;
    day = day.plus({ days: 1 });
  }
}

/** The hours of the Dubai date of `date`, or when the venue opens next. */
export function getWorkingHours(property: Property, date: DateInput = new Date()): WorkingDay {
  const day = dubaiDateTime(date);
  return getWorkingDay(day.weekday % 7, readHours(property), day, 0);
}

/**
 * The opening running at a moment. Between midnight and its closing time, a night that
 * began the day before (Friday 22:00 to 03:00, seen at Saturday 01:00) is still that day's
 * opening, open now; otherwise the hours of the moment's own day.
 */
export function getOpeningAt(property: Property, moment: DateInput = new Date()): WorkingDay {
  const now = dubaiDateTime(moment);
  const hours = readHours(property);
  const dayBefore = now.minus({ days: 1 });
  const night = openingOfDay(hours, dayBefore);
  if (night) {
    const opening = parseTimeOfDay(night.from);
    const closing = parseTimeOfDay(night.to);
    const minutesNow = now.hour * 60 + now.minute;
    if (opening !== null && closing !== null && closing <= opening && minutesNow < closing) {
      return {
        ...('date' in night ? night : {}),
        from: night.from,
        to: night.to,
        dayInWeek: dayBefore.weekday % 7,
        date: dayBefore.toISODate() ?? '',
        closed: false,
        tempClosed: false,
      };
    }
  }
  return getWorkingDay(now.weekday % 7, hours, now, 0);
}

export function getAllWorkingHours(property: Property): WorkingHours {
  return readHours(property);
}
