import { execFileSync } from 'child_process';
import { DateTime } from 'luxon';
import path from 'path';

import {
  addDubaiHours,
  fromDubaiWallClockText,
  formatDateForBooking,
  formatDateToReadable,
  formatDateToYYYYMMDD,
  formatTimeByLocale,
  formatTimeOrDate,
  generateTimeSlots,
  getDayOfWeek,
  getDubaiBookingDateTime,
  getDubaiDateAsLocalDate,
  isValidDate,
} from '../dubaiTime';

const dubai = (text: string) => DateTime.fromISO(text, { zone: 'Asia/Dubai' }).toJSDate();
// A chosen date well before "now" would drop every slot; a moment long before keeps them all.
const longAgo = new Date('2000-01-01T00:00:00Z');
const friday = dubai('2026-01-09T09:00');

describe('generateTimeSlots', () => {
  it.each([
    ['hourly within the day', '12:00', '16:00', 60, ['12:00', '13:00', '14:00', '15:00']],
    ['a period that does not divide the day', '12:00', '13:30', 40, ['12:00', '12:40']],
    ['0 falls back to 30 minutes', '18:00', '19:30', 0, ['18:00', '18:30', '19:00']],
    ['negative or NaN fall back too', '18:00', '19:00', Number.NaN, ['18:00', '18:30']],
    ['below a minute falls back too', '18:00', '19:00', 0.4, ['18:00', '18:30']],
    ['just below a minute as well', '18:00', '19:00', 0.99, ['18:00', '18:30']],
    ['a minute and a half is rounded', '18:00', '18:05', 1.5, ['18:00', '18:02']],
    ['a venue that closes after midnight', '22:00', '01:00', 60, ['22:00', '23:00', '00:00 +1']],
    ['open round the clock', '00:00', '00:00', 360, ['00:00', '06:00', '12:00', '18:00']],
    ['seconds and 12-hour texts are read', '7:00 PM', '21:00:00', 60, ['19:00', '20:00']],
    ['a window shorter than one period', '12:00', '12:20', 30, []],
    ['closed (empty times)', '', '', 60, []],
    ['unreadable times', 'noon', '23:00', 60, []],
  ])('%s', (_case, from, to, period, expected) => {
    expect(generateTimeSlots(from, to, period, friday, longAgo)).toEqual(expected);
  });

  it("today's past slots are not offered", () => {
    const now = dubai('2026-01-09T13:10');
    expect(generateTimeSlots('12:00', '16:00', 60, now, now)).toEqual(['14:00', '15:00']);
  });

  it('a date in the past offers nothing', () => {
    expect(generateTimeSlots('12:00', '16:00', 60, dubai('2026-01-08T12:00'), friday)).toEqual([]);
  });

  it("uses Dubai's date of the chosen instant whatever the device zone", () => {
    // 22:30 UTC on the 8th is already the 9th in Dubai.
    const chosen = new Date('2026-01-08T22:30:00Z');
    const [first] = generateTimeSlots('09:00', '10:00', 60, chosen, longAgo);
    expect(getDubaiBookingDateTime(chosen, first)?.toISOString()).toBe('2026-01-09T05:00:00.000Z');
  });
});

describe('getDubaiBookingDateTime', () => {
  it('accepts every slot text and gives its instant in UTC', () => {
    const slots = generateTimeSlots('22:00', '02:00', 60, friday, longAgo);
    expect(slots.map((slot) => getDubaiBookingDateTime(friday, slot)?.toISOString())).toEqual([
      '2026-01-09T18:00:00.000Z',
      '2026-01-09T19:00:00.000Z',
      '2026-01-09T20:00:00.000Z',
      '2026-01-09T21:00:00.000Z',
    ]);
  });

  it.each(['', 'soon', '25:00', '12:75'])('%j is refused', (slot) => {
    expect(getDubaiBookingDateTime(friday, slot)).toBeNull();
  });
});

describe('the date-time dialog round trip', () => {
  // Each zone is a device of its own (a child process with TZ set). Berlin springs forward on
  // 29 March 2026 at 02:00 and New York on 8 March 2026 at 02:00: those Dubai clock times do not
  // exist on such a device's own clock.
  const walls = ['2026-03-01T19:45', '2026-03-29T02:30', '2026-03-08T02:15', '2026-03-01T00:00'];
  const expected = walls.map((wall) => ({
    wall,
    stored: DateTime.fromISO(wall, { zone: 'Asia/Dubai' }).toUTC().toISO(),
    shownAgain: wall,
    time: wall.slice(11),
    withoutOffset: DateTime.fromISO(wall, { zone: 'Asia/Dubai' }).toUTC().toISO(),
  }));

  it.each([
    ['UTC', 12],
    ['Europe/Berlin', 14],
    ['America/New_York', 8],
    ['Asia/Kolkata', 17],
  ])(
    'in %s a picked Dubai time is stored as its moment and shown again unchanged',
    (zone, hours) => {
      const output = execFileSync(
        path.join(process.cwd(), 'node_modules/.bin/tsx'),
        [path.join(process.cwd(), 'test/helpers/dubaiTimeProbe.ts'), ...walls],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      const results = JSON.parse(output) as Record<string, unknown>[];
      // The child really ran on that zone's clock.
      expect(results.map((result) => result.deviceHours)).toEqual(walls.map(() => hours));
      expect(results.map(({ deviceHours: _hours, ...rest }) => rest)).toEqual(expected);
    },
  );

  it('a missing or unreadable text gives an invalid date', () => {
    expect(isValidDate(getDubaiDateAsLocalDate(''))).toBe(false);
    expect(isValidDate(getDubaiDateAsLocalDate(undefined))).toBe(false);
    expect(isValidDate(getDubaiDateAsLocalDate('soon'))).toBe(false);
    expect(isValidDate(new Date())).toBe(true);
    expect(isValidDate('2026-01-01')).toBe(false);
    expect(fromDubaiWallClockText('2026-03-01')).toBeNull();
  });
});

describe('display texts', () => {
  it('dates on Dubai’s clock', () => {
    const lateUtc = new Date('2026-01-08T22:30:00Z'); // Friday the 9th in Dubai
    expect(formatDateForBooking(lateUtc)).toBe('Fri, 9 Jan');
    expect(formatDateToReadable(lateUtc, 1).split(',')[0]).toBe('Friday 9 January');
    expect(formatDateToReadable(lateUtc, 1, 'short').split(',')[0]).toBe('9 Jan');
    expect(formatDateToYYYYMMDD(lateUtc)).toBe('2026-01-09');
  });

  it.each([
    ['19:00', '19:00'],
    ['9:05', '09:05'],
    ['19:00:00', '19:00'],
    ['7:30 pm', '19:30'],
    ['', ''],
    ['late', 'late'],
  ])('formatTimeByLocale(%j)', (input, expected) => {
    expect(formatTimeByLocale(input, 1)).toBe(expected);
  });

  it('weekday names, "" out of range', () => {
    expect([0, 3, 6, 7].map((day) => getDayOfWeek(day, 1))).toEqual([
      'Sunday',
      'Wednesday',
      'Saturday',
      '',
    ]);
  });

  it('time for today, date otherwise', () => {
    const now = dubai('2026-01-09T20:00');
    expect(formatTimeOrDate(dubai('2026-01-09T08:05'), 1, now)).toBe('08:05');
    expect(formatTimeOrDate(dubai('2026-01-08T23:59'), 1, now)).toBe('8 Jan');
    expect(formatTimeOrDate(dubai('2025-12-31T10:00'), 1, now)).toBe('31 Dec 2025');
  });

  // Back-end values of the wrong kind: JSON objects, lists, a list nested thousands deep.
  const deep = JSON.parse('['.repeat(5000) + ']'.repeat(5000)) as unknown;
  it.each([[{ toString: 0 }], [{}], [['19:00']], [deep], [true]])(
    'a value of the wrong kind (%#) formats as nothing, without throwing',
    (value) => {
      const any = value as never;
      expect(formatTimeByLocale(any)).toBe('');
      expect(getDayOfWeek(any)).toBe('');
      expect(formatDateForBooking(any)).toBe('');
      expect(formatDateToReadable(any)).toBe('');
      expect(formatDateToYYYYMMDD(any)).toBe('');
      expect(formatTimeOrDate(any)).toBe('');
      expect(isValidDate(getDubaiDateAsLocalDate(any))).toBe(false);
      expect(generateTimeSlots(any, any, any, any, longAgo)).toEqual([]);
    },
  );

  it('adds whole hours', () => {
    expect(addDubaiHours(new Date('2026-01-09T10:00:00Z'), 4).toISOString()).toBe(
      '2026-01-09T14:00:00.000Z',
    );
  });
});
