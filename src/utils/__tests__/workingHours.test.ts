/*
 * Pins how a venue's stored weekly and special hours become the opening shown for a given moment,
 * on Dubai's clock. getWorkingHours starts at the asked date and searches forward, with special
 * entries taking precedence over weekly ones; tempClosed means the opening found is on a later
 * day, and closed means none was found. getOpeningAt adds the night that began yesterday and is
 * still running. The moment is passed in, so results do not depend on today's date.
 */
import { DateTime } from 'luxon';

import { EFormElementRestaurant } from '@/utils/property/identifiers';
import { json, makeProperty } from '@test/helpers/properties';

import { getAllWorkingHours, getOpeningAt, getWorkingHours } from '../workingHours';

// Instants are built on Dubai's clock, so results hold on a device in any zone.
const dubai = (text: string) => DateTime.fromISO(text, { zone: 'Asia/Dubai' }).toJSDate();

/**
 * Weekdays count from 0 for Sunday to 6 for Saturday, unlike luxon's own 1 to 7.
 */
const everyDay = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, from: '12:00', to: '23:00' }));

/**
 * The parameter is unknown so that tests can store malformed values as well as proper lists.
 */
function venue(hours: unknown) {
  return makeProperty([json(EFormElementRestaurant.WORKING_HOURS, hours)]);
}

let warn: jest.SpyInstance;
// Warnings are stubbed so that the malformed values below cannot clutter the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('getWorkingHours', () => {
  // 2026-01-05 is a Monday.
  it('a venue open every day gives today', () => {
    expect(
      getWorkingHours(venue({ weekly: everyDay, special: [] }), dubai('2026-01-05T15:00')),
    ).toEqual({
      from: '12:00',
      to: '23:00',
      dayInWeek: 1,
      date: '2026-01-05',
      closed: false,
      tempClosed: false,
    });
  });

  // A missing entry and one with an empty closing time must both count as closed.
  it.each([
    ['no Monday entry', everyDay.filter((entry) => entry.day !== 1)],
    [
      'an empty Monday entry',
      everyDay.map((entry) => (entry.day === 1 ? { ...entry, to: '' } : entry)),
    ],
  ])('closed on Mondays (%s): Tuesday, one day ahead', (_case, weekly) => {
    expect(
      getWorkingHours(venue({ weekly, special: [] }), dubai('2026-01-05T10:00')),
    ).toMatchObject({
      dayInWeek: 2,
      date: '2026-01-06',
      tempClosed: true,
      closed: false,
    });
  });

  // Monday the 5th plus six days is Sunday the 11th, the last weekday a weekly search can reach
  // before it repeats.
  it('open on Sundays only, asked on a Monday: six days ahead', () => {
    const hours = { weekly: [{ day: 0, from: '10:00', to: '18:00' }], special: [] };
    expect(getWorkingHours(venue(hours), dubai('2026-01-05T10:00'))).toMatchObject({
      dayInWeek: 0,
      date: '2026-01-11',
      tempClosed: true,
    });
  });

  // Saturday is 6, so the next day must wrap to 0 and not become 7, which no weekly entry carries.
  it('asked on a Saturday and closed: the search wraps to Sunday', () => {
    const hours = { weekly: [{ day: 0, from: '10:00', to: '18:00' }], special: [] };
    expect(getWorkingHours(venue(hours), dubai('2026-01-10T10:00'))).toMatchObject({
      dayInWeek: 0,
      date: '2026-01-11',
    });
  });

  it.each([
    ['no attribute', makeProperty()],
    ['an empty weekly list', venue({ weekly: [], special: [] })],
    ['a value without lists', venue({})],
    ['text that is not JSON', venue('{weekly:')],
    ['JSON of another kind', venue([1, 2])],
  ])('%s: closed, 30 days ahead', (_case, property) => {
    // With nothing found, the result is the day 30 days ahead: 5 January becomes 4 February, and
    // 30 % 7 = 2 moves Monday (1) to Wednesday (3). The times are empty strings, not undefined.
    expect(getWorkingHours(property, dubai('2026-01-05T10:00'))).toEqual({
      from: '',
      to: '',
      dayInWeek: 1 + (30 % 7),
      date: '2026-02-04',
      closed: true,
      tempClosed: true,
    });
  });

  // The special entry is looked up before the weekly list, so a date can open although its weekday
  // is closed. Its note travels along in the result.
  it('a special entry for the asked day wins over a closed weekday', () => {
    const hours = {
      weekly: everyDay.filter((entry) => entry.day !== 1),
      special: [{ date: '2026-01-05', from: '18:00', to: '02:00', note: 'Orthodox Christmas' }],
    };
    expect(getWorkingHours(venue(hours), dubai('2026-01-05T10:00'))).toEqual({
      date: '2026-01-05',
      from: '18:00',
      to: '02:00',
      note: 'Orthodox Christmas',
      dayInWeek: 0,
      closed: false,
      tempClosed: false,
    });
  });

  it('a special entry for a past date takes no part', () => {
    const hours = {
      weekly: everyDay,
      special: [{ date: '2026-01-04', from: '09:00', to: '10:00' }],
    };
    expect(getWorkingHours(venue(hours), dubai('2026-01-05T10:00'))).toMatchObject({
      from: '12:00',
    });
  });

  // The weekly list is empty, so only the special entry can end the search, three days after
  // Monday.
  it('a special entry met on a later day is reported as a later opening', () => {
    const hours = { weekly: [], special: [{ date: '2026-01-08', from: '20:00', to: '23:00' }] };
    expect(getWorkingHours(venue(hours), dubai('2026-01-05T10:00'))).toMatchObject({
      date: '2026-01-08',
      dayInWeek: 4,
      from: '20:00',
      tempClosed: true,
      closed: false,
    });
  });

  // An entry with empty times still overrides the weekly Monday hours, so the search moves on to
  // Tuesday.
  it('a special entry without times closes that date', () => {
    const hours = { weekly: everyDay, special: [{ date: '2026-01-05', from: '', to: '' }] };
    expect(getWorkingHours(venue(hours), dubai('2026-01-05T10:00'))).toMatchObject({
      date: '2026-01-06',
      dayInWeek: 2,
      tempClosed: true,
    });
  });

  describe("around midnight, Dubai's date and weekday go together", () => {
    const hours = {
      weekly: everyDay.filter((entry) => entry.day !== 1),
      special: [{ date: '2026-01-06', from: '08:00', to: '09:00' }],
    };

    // These instants are written in UTC and bypass the dubai helper. Dubai is four hours ahead, so
    // from 20:00 to 23:59 UTC its date is already the next one; taking the date from one clock and
    // the weekday from the other would pick the wrong entry.
    it.each([
      // 00:30 Tuesday in Dubai is still Monday 20:30 in UTC.
      [
        '00:30 Tuesday in Dubai',
        '2026-01-05T20:30:00Z',
        { date: '2026-01-06', from: '08:00', tempClosed: false },
      ],
      // 23:30 Monday in Dubai: Monday is closed, Tuesday's special entry opens next.
      [
        '23:30 Monday in Dubai',
        '2026-01-05T19:30:00Z',
        { date: '2026-01-06', from: '08:00', tempClosed: true },
      ],
      ['03:59 Tuesday in Dubai', '2026-01-05T23:59:00Z', { date: '2026-01-06', tempClosed: false }],
    ])('%s', (_case, instant, expected) => {
      expect(getWorkingHours(venue(hours), new Date(instant))).toMatchObject(expected);
    });
  });
});

describe('getAllWorkingHours', () => {
  it('hands out the stored lists in order, empty ones for a venue without hours', () => {
    const hours = {
      weekly: everyDay,
      special: [{ date: '2026-02-01', from: '10:00', to: '11:00' }],
    };
    expect(getAllWorkingHours(venue(hours))).toEqual(hours);
    expect(getAllWorkingHours(makeProperty())).toEqual({ weekly: [], special: [] });
  });
});

describe('getOpeningAt', () => {
  // 2026-01-09 is a Friday; the club opens Fridays 22:00 to 03:00 and no other day.
  const club = venue({ weekly: [{ day: 5, from: '22:00', to: '03:00' }], special: [] });
  // The date and weekday stay those of the evening the night began, even when the moment asked
  // about is already Saturday.
  const fridayNight = {
    from: '22:00',
    to: '03:00',
    dayInWeek: 5,
    date: '2026-01-09',
    closed: false,
    tempClosed: false,
  };

  // The closing time itself is outside the opening: 02:59 still belongs to Friday the 9th, while
  // 03:00 moves on seven days to the 16th.
  it.each([
    ['Friday 21:00, before it opens', '2026-01-09T21:00', fridayNight],
    ['Friday 23:30', '2026-01-09T23:30', fridayNight],
    ['Saturday 01:00, the night still running', '2026-01-10T01:00', fridayNight],
    ['Saturday 02:59', '2026-01-10T02:59', fridayNight],
    [
      'Saturday 03:00, closed: next Friday',
      '2026-01-10T03:00',
      { ...fridayNight, date: '2026-01-16', tempClosed: true },
    ],
  ])('%s', (_case, moment, expected) => {
    expect(getOpeningAt(club, dubai(moment))).toEqual(expected);
  });

  // Friday's weekly hours end at 23:00, so only the special entry can still be running at 03:30,
  // before its 04:00 close.
  it("a special night that runs past midnight counts too, and a day's own hours are unchanged", () => {
    const hours = {
      weekly: everyDay,
      special: [{ date: '2026-01-09', from: '20:00', to: '04:00', note: 'New moon' }],
    };
    expect(getOpeningAt(venue(hours), dubai('2026-01-10T03:30'))).toMatchObject({
      date: '2026-01-09',
      from: '20:00',
      to: '04:00',
      note: 'New moon',
      tempClosed: false,
    });
    // Asked for Saturday itself, the reader still gives Saturday's own hours.
    expect(getWorkingHours(venue(hours), dubai('2026-01-10T03:30'))).toMatchObject({
      date: '2026-01-10',
      from: '12:00',
    });
  });

  // 01:00 is earlier than 17:00, so comparing with yesterday's closing time alone would wrongly
  // match. A night runs on only when its closing time is not after its opening time.
  it('a night that ends before it begins on the same day does not run on', () => {
    const early = venue({ weekly: [{ day: 5, from: '09:00', to: '17:00' }], special: [] });
    expect(getOpeningAt(early, dubai('2026-01-10T01:00'))).toMatchObject({
      date: '2026-01-16',
      tempClosed: true,
    });
  });
});

describe('times of the wrong kind', () => {
  // Turning this object into text throws a TypeError, because its toString is not a function. Code
  // that formats or pattern-matches a stored value without checking its type first therefore fails
  // these tests.
  const bad = { toString: 0 };
  it.each([
    [
      'weekly times',
      {
        weekly: [
          { day: 5, from: bad, to: bad },
          { day: 6, from: '10:00', to: '18:00' },
        ],
        special: [],
      },
    ],
    [
      'a special entry',
      { weekly: everyDay, special: [{ date: '2026-01-09', from: bad, to: '23:00' }] },
    ],
    [
      'a weekday that is an object',
      { weekly: [{ day: bad, from: '10:00', to: '18:00' }], special: [] },
    ],
    ['lists that are objects', { weekly: bad, special: bad }],
  ])('%s read as closed, without throwing', (_case, hours) => {
    const property = venue(hours);
    const day = getWorkingHours(property, dubai('2026-01-09T12:00'));
    expect(typeof day.from).toBe('string');
    expect(typeof day.to).toBe('string');
    // Saturday 01:00 makes getOpeningAt look back at Friday, where the malformed times are.
    expect(() => getOpeningAt(property, dubai('2026-01-10T01:00'))).not.toThrow();
    expect(() => getAllWorkingHours(property)).not.toThrow();
  });
});
