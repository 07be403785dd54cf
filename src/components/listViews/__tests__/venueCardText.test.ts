/*
 * Checks the texts of the venue card, opening hours and rating, against fixed moments and odd
 * values. Hours that run past midnight are the main case: Friday's entry must still count early on
 * Saturday.
 */
import { DateTime } from 'luxon';

import { json, makeProperty } from '@test/helpers/properties';
import { EFormElementRestaurant } from '@/utils/property/identifiers';

import { formatRating, openingHoursText } from '../venue/venueCardText';

/**
 * The text carries no offset and is read as Dubai time, so the results do not depend on the
 * machine's own zone.
 */
const dubai = (text: string) => DateTime.fromISO(text, { zone: 'Asia/Dubai' }).toJSDate();

// Open Fridays 22:00 to 03:00 only; 2026-01-09 is a Friday.
const club = makeProperty([
  json(EFormElementRestaurant.WORKING_HOURS, {
    weekly: [{ day: 5, from: '22:00', to: '03:00' }],
    special: [],
  }),
]);

describe('the venue card', () => {
  it.each([
    ['Friday afternoon', '2026-01-09T15:00', '22:00 - 03:00'],
    ['Saturday 01:00, while Friday night runs', '2026-01-10T01:00', '22:00 - 03:00'],
    ['Saturday 03:00, once it closed', '2026-01-10T03:00', 'Opening at 22:00 Friday'],
    ['Wednesday', '2026-01-07T12:00', 'Opening at 22:00 Friday'],
  ])('%s reads %j', (_case, moment, expected) => {
    // At 01:00 on Saturday Friday's hours still apply; at 03:00 exactly they have ended, so the
    // closing time itself counts as closed.
    expect(openingHoursText(club, 1, dubai(moment))).toBe(expected);
  });

  it('times of the wrong kind give no hours rather than throwing', () => {
    const odd = makeProperty([
      json(EFormElementRestaurant.WORKING_HOURS, {
        weekly: [{ day: 5, from: { toString: 0 }, to: '03:00' }],
        special: [{ date: '2026-01-09', from: {}, to: [] }],
      }),
    ]);
    expect(openingHoursText(odd, 1, dubai('2026-01-09T15:00'))).toBeNull();
  });

  // 4.35 is stored slightly below its written value, so toFixed(1) alone would give 4.3. A rating
  // of 0 shows nothing.
  it.each([
    [4.35, '4.4'],
    [0, null],
    [{ toString: 0 }, null],
  ])('rating %j reads %j', (rating, expected) => {
    expect(formatRating(rating as number)).toBe(expected);
  });
});
