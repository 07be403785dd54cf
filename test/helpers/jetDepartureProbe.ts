// Run in a child process with TZ set: the stored departure day of a date-only pick, and how it
// reads back, in that device zone.
import { dateFromDayField, dayFieldValue } from '../../src/components/datePicker/dubaiDay';
import { raisedStart } from '../../src/components/bookingForms/shared/timeRules';
import { dubaiDayAsStoredDate, getDubaiDateAsLocalDate } from '../../src/utils/dubaiTime';

const [day, earlyMorning] = process.argv.slice(2) as [string, string];
const picked = dateFromDayField(day, new Date(0))!;
const stored = dubaiDayAsStoredDate(picked);
const defaultStored = dubaiDayAsStoredDate(new Date(earlyMorning));
process.stdout.write(
  JSON.stringify({
    stored,
    utcDay: stored.slice(0, 10),
    shownAgain: dayFieldValue(getDubaiDateAsLocalDate(stored)),
    defaultStored,
    // Later the same Dubai day: today's departure is not in the past.
    raisedLaterThatDay: raisedStart(defaultStored, Date.parse(earlyMorning) + 10 * 3_600_000, true),
    deviceDay: new Date(earlyMorning).getDate(),
  }),
);
