/*
 * Runs a probe script under two device time zones and checks that a jet departure day is stored
 * and read back as the same Dubai day.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// 01:30 on 10 March in Dubai is still 9 March in UTC and on both device clocks below.
const EARLY_MORNING = '2027-03-09T21:30:00.000Z';

it.each([
  ['America/Los_Angeles', 9],
  ['Asia/Tokyo', 10],
])('in %s a departure day is stored as that Dubai day and reads back as it', (zone, deviceDay) => {
  // A new process has TZ in place before any date code runs.
  const output = execFileSync(
    path.join(process.cwd(), 'node_modules/.bin/tsx'),
    [path.join(process.cwd(), 'test/helpers/jetDepartureProbe.ts'), '2027-03-10', EARLY_MORNING],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  expect(JSON.parse(output)).toEqual({
    stored: '2027-03-10T00:00:00.000Z',
    utcDay: '2027-03-10',
    shownAgain: '2027-03-10',
    defaultStored: '2027-03-10T00:00:00.000Z',
    raisedLaterThatDay: null,
    deviceDay,
  });
});
