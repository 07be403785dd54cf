import { dubaiDayAsStoredDate, dubaiDayKey, roundUpToMinutes } from '@/utils/dubaiTime';

/** Booking times are offered and stored on the quarter hour. */
export const MINUTE_STEP = 15;

/** The first quarter hour after `now`: a start that does not pass while the form is filled in. */
export function nextQuarterHour(now: number): Date {
  // A millisecond on, so that a start exactly on a quarter hour moves to the next one.
  return roundUpToMinutes(new Date(now + 1), MINUTE_STEP);
}

/** Rentals and requests end at least this long after they start. */
export const END_AFTER_START_MS = 60 * 60 * 1000;

function instant(text: string): number {
  return text === '' ? NaN : Date.parse(text);
}

/**
 * The end to store when it lies less than `gapMs` after the start (an end before the start
 * included); null when both are not stored or the end is far enough.
 */
export function correctedEnd(startText: string, endText: string, gapMs: number): string | null {
  const start = instant(startText);
  const end = instant(endText);
  if (Number.isNaN(start) || Number.isNaN(end) || end - start >= gapMs) return null;
  return new Date(start + gapMs).toISOString();
}

/**
 * A start in the past moved to the next quarter hour; null when the start is not before now
 * (or not stored).
 */
export function raisedStart(startText: string, now: number, onlyDate = false): string | null {
  const start = instant(startText);
  if (Number.isNaN(start)) return null;
  if (onlyDate) {
    return dubaiDayKey(start) < dubaiDayKey(now) ? dubaiDayAsStoredDate(now) : null;
  }
  return start < now ? nextQuarterHour(now).toISOString() : null;
}
