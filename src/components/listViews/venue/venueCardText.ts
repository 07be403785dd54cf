import type { Property } from '@/types/property';
import { formatTimeByLocale, getDayOfWeek } from '@/utils/dubaiTime';
import { getOpeningAt } from '@/utils/workingHours';

/** One decimal place, an exact half rounded up; null for no rating. */
export function formatRating(rating: number | null | undefined): string | null {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating === 0) return null;
  // toPrecision removes the binary noise of values such as 4.35 before rounding.
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** Today's hours, when the venue opens next, or null when it is closed for good. */
export function openingHoursText(
  property: Property,
  language: number,
  now: Date = new Date(),
): string | null {
  const day = getOpeningAt(property, now);
  if (day.closed) return null;
  if (day.tempClosed) {
    return `Opening at ${formatTimeByLocale(day.from, language)} ${getDayOfWeek(day.dayInWeek, language)}`;
  }
  return `${formatTimeByLocale(day.from, language)} - ${formatTimeByLocale(day.to, language)}`;
}
