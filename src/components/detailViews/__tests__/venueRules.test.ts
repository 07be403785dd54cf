/*
 * Pins down the rules behind the venue page: who may book, how the people field corrects itself,
 * how a slot becomes an instant, and what the description, rating, cards, menu route and special
 * hours show. The rules are plain functions, so the cases pass values directly and render nothing.
 * Day-based cases use fixed instants near Dubai's midnight, where the UTC day and the Dubai day
 * differ.
 */
import { makeProperty } from '@test/helpers/properties';
import { menuRoute } from '@/utils/routes';

import {
  bookingTimeValue,
  cutDescription,
  guestsWord,
  isBookingDisabled,
  isWalkinsOnly,
  peopleOnLeave,
  peopleWhileTyping,
  ratingText,
  shownCards,
  starKinds,
  upcomingSpecialHours,
} from '../venue/venueRules';

describe('walk-ins rule', () => {
  it.each([
    [29, 131, true],
    [29, 226, false],
    [1, 226, false],
    [3, 131, false],
  ])('category %i, property %i: walk-ins only %s', (categoryId, id, expected) => {
    // Category 29 is walk-ins only with property 226 as the exception; property 131 in category 3
    // stays bookable, so the property id alone does not decide.
    expect(isWalkinsOnly(makeProperty([], { id, category: { id: categoryId, parentId: 0 } }))).toBe(
      expected,
    );
  });
});

describe('"Book now" gate and the people field', () => {
  it.each([
    ['', '2', true],
    ['19:00', '', true],
    ['19:00', '0', true],
    ['19:00', 'abc', true],
    ['19:00', '1', false],
    ['19:00', '99', false],
  ])('slot %j with people %j: disabled %s', (slot, people, expected) => {
    // Both a slot and a head count of at least 1 are needed; "0" and "abc" count as no people.
    expect(isBookingDisabled(slot, people)).toBe(expected);
  });

  it.each([
    ['150', '99'],
    ['12', '12'],
    ['', ''],
    ['0', '0'],
    ['4a', '4'],
  ])('typing %j leaves %j', (typed, expected) => {
    // Empty text and "0" survive while typing so the guest can clear and retype; the upper limit
    // of 99 and the removal of letters apply at once.
    expect(peopleWhileTyping(typed)).toBe(expected);
  });

  it.each([
    ['', '1'],
    ['0', '1'],
    ['100', '99'],
    ['7', '7'],
  ])('leaving the field at %j gives %j', (typed, expected) => {
    // Leaving the field enforces the lower limit too, so '' and "0" become "1".
    expect(peopleOnLeave(typed)).toBe(expected);
  });

  it('reads "guest" only for exactly one', () => {
    expect(guestsWord('1')).toBe('guest');
    // The text itself is compared, not its number, hence "01" takes the plural.
    expect(guestsWord('01')).toBe('guests');
    expect(guestsWord('2')).toBe('guests');
  });
});

describe('booking time', () => {
  it('is the slot on the chosen Dubai day, as UTC ISO text; "" without a slot', () => {
    // 21:30 in Dubai on the 12th is still the 12th there, though the device may be elsewhere.
    const date = new Date('2026-03-12T18:00:00.000Z');
    expect(bookingTimeValue(date, '19:00')).toBe('2026-03-12T15:00:00.000Z');
    // The "+1" suffix moves the slot to the next Dubai day: 01:00 on the 13th is 21:00 UTC on the
    // 12th.
    expect(bookingTimeValue(date, '01:00 +1')).toBe('2026-03-12T21:00:00.000Z');
    expect(bookingTimeValue(date, '')).toBe('');
  });
});

describe('description, rating, cards and menu route', () => {
  it('cuts descriptions longer than 500 characters', () => {
    // The limit is inclusive: 500 characters stay whole, while 501 lose the last one and gain
    // "...".
    expect(cutDescription('a'.repeat(500))).toEqual({ shortText: 'a'.repeat(500), isLong: false });
    expect(cutDescription('a'.repeat(501))).toEqual({
      shortText: `${'a'.repeat(500)}...`,
      isLong: true,
    });
  });

  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %d shows %j', (rating, stars) => {
    // A fraction as small as 0.2 already earns a half star, as 4.2 shows.
    expect(starKinds(rating)).toEqual(stars);
  });

  it('writes the rating with its review count', () => {
    expect(ratingText(4.5, 120)).toBe('4.5 (120 Google reviews)');
    // A missing review count is written as 0.
    expect(ratingText(4, null)).toBe('4 (0 Google reviews)');
  });

  it('colours cards by their key and leaves out entries that are no cards', () => {
    // "toString" exists on every plain object through its prototype, so a bare lookup would return
    // a function as the colour; the expected result is undefined. The null entry disappears, and a
    // missing pdfUrl becomes ''.
    const cards = shownCards(
      [
        { title: 'Menu', icon: 'i', pdfUrl: 'https://x/m.pdf', backgroundColor: 'YELLOW' },
        null as never,
        { title: 'Odd', icon: 'i', backgroundColor: 'toString' } as never,
      ],
      { STANDARD: '#2B2D39', YELLOW: '#E9B45F' },
      { STANDARD: '#FFFFFF', YELLOW: '#000000' },
    );
    expect(cards).toEqual([
      {
        title: 'Menu',
        icon: 'i',
        pdfUrl: 'https://x/m.pdf',
        backgroundColor: '#E9B45F',
        color: '#000000',
      },
      { title: 'Odd', icon: 'i', pdfUrl: '', backgroundColor: undefined, color: undefined },
    ]);
  });

  it('keeps "&", "?" and "#" of a menu address inside its query value', () => {
    // Left unencoded, "&b=2" would become a parameter of the route itself and "#top" its fragment.
    const route = menuRoute('/1/property/101/', 'https://h/m.pdf?a=1&b=2#top');
    expect(route).toBe(
      '/(tabs)/(home)/1/property/101/menu?url=https%3A%2F%2Fh%2Fm.pdf%3Fa%3D1%26b%3D2%23top',
    );
  });
});

describe('special opening hours', () => {
  // Dates come as a bare day or as a full ISO text, and "soon" stands for one that cannot be read.
  const special = [
    { date: '2026-03-11', from: '10:00', to: '12:00' },
    { date: '2026-03-12', from: '18:00', to: '23:00' },
    { date: '2026-03-13T00:00:00.000Z', from: '18:00', to: '23:00' },
    { date: 'soon', from: '18:00', to: '23:00' },
  ];

  it.each([
    // 05:00 in Dubai on the 12th: the 12th is today there, though 00:00 UTC has passed.
    ['2026-03-12T01:00:00.000Z', ['2026-03-12', '2026-03-13T00:00:00.000Z']],
    // 23:30 in Dubai on the 12th.
    ['2026-03-12T19:30:00.000Z', ['2026-03-12', '2026-03-13T00:00:00.000Z']],
    // 00:30 in Dubai on the 13th, still the 12th in UTC.
    ['2026-03-12T20:30:00.000Z', ['2026-03-13T00:00:00.000Z']],
  ])('at %s lists %j', (now, dates) => {
    // Entries are compared by day, not by hour: at 23:30 the 12th is still listed although its
    // hours ended at 23:00.
    expect(upcomingSpecialHours(special, new Date(now)).map((entry) => entry.date)).toEqual(dates);
  });
});
