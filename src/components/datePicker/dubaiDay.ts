import { DateTime } from 'luxon';

import { DUBAI_ZONE, dubaiDayKey } from '@/utils/dubaiTime';

/** The Dubai calendar day of an instant, as the browser's date field writes it. */
export function dayFieldValue(date: Date): string {
  return dubaiDayKey(date);
}

/**
 * The instant a day field's text stands for: the start of that Dubai day, never earlier
 * than `minimumDate`; null for text that is no date.
 */
export function dateFromDayField(text: string, minimumDate: Date, maximumDate?: Date): Date | null {
  const day = DateTime.fromISO(text, { zone: DUBAI_ZONE });
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !day.isValid) return null;
  const start = day.startOf('day').toJSDate();
  if (start.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && start.getTime() > maximumDate.getTime())
    return new Date(maximumDate.getTime());
  return start;
}
