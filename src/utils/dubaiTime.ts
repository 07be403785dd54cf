import { DateTime } from 'luxon';

// Dates are held as true instants; Dubai's clock is applied only when reading or writing them.
export const DUBAI_ZONE = 'Asia/Dubai';

/** Slot length used when a venue has no availability period of its own. */
export const DEFAULT_SLOT_MINUTES = 30;

/** Marks a slot that falls after midnight, on the day after the chosen date. */
export const NEXT_DAY_MARK = '+1';

const LOCALE = 'en-GB';

export type DateInput = Date | DateTime | string | number;

/** A date-time on Dubai's clock from a device date, ISO text, epoch milliseconds or now. */
export function dubaiDateTime(input?: DateInput | null): DateTime {
  if (input === undefined || input === null) return DateTime.now().setZone(DUBAI_ZONE);
  if (DateTime.isDateTime(input)) return input.setZone(DUBAI_ZONE);
  if (input instanceof Date) return DateTime.fromJSDate(input, { zone: DUBAI_ZONE });
  if (typeof input === 'number') return DateTime.fromMillis(input, { zone: DUBAI_ZONE });
  // Back-end values can be of any kind; what is no date reads as an invalid one.
  if (typeof input !== 'string') return DateTime.invalid('not a date');
  return DateTime.fromISO(input, { zone: DUBAI_ZONE });
}

export function isSameDubaiDay(a: DateInput, b: DateInput): boolean {
  return dubaiDateTime(a).hasSame(dubaiDateTime(b), 'day');
}

/** The Dubai calendar date of a moment, year-month-day. */
export function dubaiDayKey(input: DateInput): string {
  return dubaiDateTime(input).toISODate() ?? '';
}

/** Dubai weekday of a moment, 0 = Sunday … 6 = Saturday. */
export function dubaiWeekday(input: DateInput): number {
  return dubaiDateTime(input).weekday % 7;
}

// Time-of-day texts as the back end stores them: "19:00", "9:30", "19:00:00", "7:30 PM".
const TIME_OF_DAY = /^\s*(\d{1,2})(?::(\d{2}))?(?::(\d{2}))?\s*([ap]\.?m\.?)?\s*$/i;

/** Minutes after midnight, or null for a text that is no time of day. */
export function parseTimeOfDay(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = match[2] === undefined ? 0 : Number(match[2]);
  const meridiem = match[4]?.toLowerCase().replace(/\./g, '');
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (meridiem === 'pm' ? 12 : 0);
  }
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return null;
  return hours * 60 + minutes;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function clockText(minutesOfDay: number): string {
  return `${twoDigits(Math.floor(minutesOfDay / 60) % 24)}:${twoDigits(minutesOfDay % 60)}`;
}

/** Whole minutes, at least one: a period below a minute is as unusable as 0. */
function slotLength(availabilityPeriod: unknown): number {
  return typeof availabilityPeriod === 'number' &&
    Number.isFinite(availabilityPeriod) &&
    availabilityPeriod >= 1
    ? Math.round(availabilityPeriod)
    : DEFAULT_SLOT_MINUTES;
}

const DAY_MINUTES = 24 * 60;
const MINUTE_MS = 60_000;

/**
 * Bookable start times of the chosen Dubai date, as "HH:mm" texts; a start after midnight
 * reads "HH:mm +1". A closing time at or before the opening time means the venue closes on
 * the next day. Each slot leaves a whole period before closing; past slots are not offered.
 */
export function generateTimeSlots(
  from: string,
  to: string,
  availabilityPeriod: number,
  date: DateInput,
  now: DateInput = new Date(),
): string[] {
  const opening = parseTimeOfDay(from);
  let closing = parseTimeOfDay(to);
  if (opening === null || closing === null) return [];
  if (closing <= opening) closing += DAY_MINUTES;

  const period = slotLength(availabilityPeriod);
  // Minutes are exact durations (as in luxon's own arithmetic), so each slot is an offset
  // from the Dubai midnight that starts the chosen day.
  const dayStart = dubaiDateTime(date).startOf('day').toMillis();
  const earliest = dubaiDateTime(now).toMillis();
  const slots: string[] = [];
  for (let start = opening; start + period <= closing; start += period) {
    if (dayStart + start * MINUTE_MS < earliest) continue;
    slots.push(start >= DAY_MINUTES ? `${clockText(start)} ${NEXT_DAY_MARK}` : clockText(start));
  }
  return slots;
}

const SLOT_TEXT = /^\s*(\d{1,2}):(\d{2})\s*(\+1)?\s*$/;

/** The instant of a slot of `generateTimeSlots` on the chosen Dubai date; null for other text. */
export function getDubaiBookingDateTime(date: DateInput, slot: string): Date | null {
  const match = SLOT_TEXT.exec(slot ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  const day = dubaiDateTime(date);
  if (!day.isValid) return null;
  return day
    .startOf('day')
    .plus({ days: match[3] ? 1 : 0 })
    .set({ hour, minute })
    .toJSDate();
}

/** The short date of the availability box, e.g. "Fri, 12 Jan". */
export function formatDateForBooking(date: DateInput): string {
  const day = dubaiDateTime(date);
  return day.isValid ? day.setLocale(LOCALE).toFormat('ccc, d LLL') : '';
}

/**
 * A readable Dubai date. Long: "Friday 12 January, 2026"; short: "12 Jan, 2026". The text
 * before the first comma is the day's label in both.
 */
export function formatDateToReadable(
  date: DateInput,
  _language: number = 1,
  style: 'long' | 'short' = 'long',
): string {
  const day = dubaiDateTime(date);
  if (!day.isValid) return '';
  return day.setLocale(LOCALE).toFormat(style === 'short' ? 'd LLL, yyyy' : 'cccc d LLLL, yyyy');
}

/** A stored time-of-day text for display, "HH:mm"; text that is no time comes back as it is. */
export function formatTimeByLocale(time: unknown, _language: number = 1): string {
  const minutes = parseTimeOfDay(typeof time === 'string' ? time : null);
  if (minutes !== null) return clockText(minutes);
  return typeof time === 'string' ? time : '';
}

/** The Dubai time of day of a moment, "HH:mm". */
export function formatTimeToReadable(date: DateInput, _language: number = 1): string {
  const day = dubaiDateTime(date);
  return day.isValid ? day.toFormat('HH:mm') : '';
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function getDayOfWeek(dayInWeek: unknown, _language: number = 1): string {
  return typeof dayInWeek === 'number' && Number.isInteger(dayInWeek)
    ? (WEEKDAYS[dayInWeek] ?? '')
    : '';
}

export function formatDateToYYYYMMDD(date: DateInput): string {
  const day = dubaiDateTime(date);
  return day.isValid ? day.toFormat('yyyy-MM-dd') : '';
}

/** Beside a chat message: the time for today's messages, else the date. */
export function formatTimeOrDate(
  date: DateInput,
  language: number = 1,
  now: DateInput = new Date(),
): string {
  const day = dubaiDateTime(date);
  if (!day.isValid) return '';
  const today = dubaiDateTime(now);
  if (day.hasSame(today, 'day')) return formatTimeToReadable(day, language);
  return day.setLocale(LOCALE).toFormat(day.hasSame(today, 'year') ? 'd LLL' : 'd LLL yyyy');
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Now, as an instant (displays apply Dubai's clock). */
export function getDubaiNowAsLocalDate(): Date {
  return new Date();
}

/**
 * A stored ISO text as an instant; an invalid date when there is no text. A text without
 * an offset is a Dubai clock time, as everywhere in this module, never the device's.
 */
export function getDubaiDateAsLocalDate(text: unknown): Date {
  if (typeof text !== 'string' || text.trim() === '') return new Date(NaN);
  const moment = dubaiDateTime(text.trim());
  return moment.isValid ? moment.toJSDate() : new Date(NaN);
}

// The date-time dialogs are given Dubai's zone (`timeZoneName`, or the browser field read on
// Dubai's clock), so what they take and confirm is the true instant. A device-clock stand-in
// could not name a Dubai time that falls in the device's own spring-forward gap.

/** What the date-time dialog is given as its value and minimum: the instant itself. */
export function localDatePretendingToBeDubai(date: DateInput): Date {
  return dubaiDateTime(date).toJSDate();
}

/** The reverse, for the value the dialog confirms: the instant itself. */
export function toDubaiZonedDate(date: DateInput): Date {
  return dubaiDateTime(date).toJSDate();
}

export function addDubaiHours(date: DateInput, hours: number): Date {
  return dubaiDateTime(date)
    .plus({ hours: Math.trunc(hours) })
    .toJSDate();
}

/** A dialog's value as the browser's date-time field writes it, on Dubai's clock. */
export function dubaiWallClockText(date: DateInput): string {
  const moment = dubaiDateTime(date);
  return moment.isValid ? moment.toFormat("yyyy-MM-dd'T'HH:mm") : '';
}

/** The instant of a Dubai clock text "yyyy-MM-ddTHH:mm"; null for other text. */
export function fromDubaiWallClockText(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(text)) return null;
  const moment = DateTime.fromISO(text, { zone: DUBAI_ZONE });
  return moment.isValid ? moment.toJSDate() : null;
}

/** The instant rounded up to the next whole step of minutes (the dialogs' 15-minute steps). */
export function roundUpToMinutes(date: Date, step: number): Date {
  const stepMs = step * MINUTE_MS;
  return new Date(Math.ceil(date.getTime() / stepMs) * stepMs);
}

/**
 * A date-only pick as it is stored: the chosen Dubai calendar day at midnight UTC, so the
 * stored text reads as that day in UTC and on Dubai's clock alike.
 */
export function dubaiDayAsStoredDate(date: DateInput): string {
  const day = dubaiDayKey(date);
  return day === '' ? '' : `${day}T00:00:00.000Z`;
}
