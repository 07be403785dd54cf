import { DateTime } from 'luxon';

import type {
  Property,
  SpecialHours,
  WeeklyHours,
  WorkingDay,
  WorkingHours,
} from '@/types/property';

import { dubaiDateTime, type DateInput } from './dubaiTime';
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

function isOpen(entry: { from?: unknown; to?: unknown }): boolean {
  return Boolean(entry.from) && Boolean(entry.to);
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
        from: String(special.from),
        to: String(special.to),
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
          from: String(weekly.from),
          to: String(weekly.to),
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

export function getAllWorkingHours(property: Property): WorkingHours {
  return readHours(property);
}
