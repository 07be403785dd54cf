/**
 * Turns the time a message was sent into a short label, from the most recent case to the oldest:
 * just now, today with the time, yesterday, then day and month. The first case that fits wins, so
 * the order of the checks matters. An unreadable time gives an empty label.
 */
export const JUST_NOW = 'Just Now';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The label of a message's time, on the device's clock. */
export function formatMessageTime(sentAt: string, now: Date = new Date()): string {
  const time = new Date(sentAt);
  if (Number.isNaN(time.getTime())) return '';
  // A time in the future gives a negative difference and lands here too. Coming before the day
  // checks, it also covers a message sent seconds before midnight.
  if (now.getTime() - time.getTime() < 60_000) return JUST_NOW;
  if (sameDay(time, now))
    return `Today ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
  const yesterday = new Date(now);
  // `setDate` rolls over: on 1 January the day becomes 0, which is 31 December of the year before.
  yesterday.setDate(now.getDate() - 1);
  if (sameDay(time, yesterday)) return 'Yesterday';
  return `${time.getDate()} ${MONTHS[time.getMonth()]}`;
}
