/*
 * Checks the plain functions behind the booking forms without rendering anything. They cover how
 * stored elements become the data that is sent, how a name and a phone are read from the user
 * record, and what the venue form shows and requires. Several inputs break the declared types on
 * purpose, because these functions must return a usable result for them instead of throwing. Times
 * are given in UTC, while the venue's date line is worked out on Dubai's clock.
 */
import { phoneVerificationRoute } from '@/utils/routes';

import { prepareBookingData } from '../bookingScreenRules';
import { phoneState, profileFullName, hasName } from '../shared/bookingRules';
import {
  canConfirmVenueBooking,
  guestWord,
  readTableChoice,
  tableOptions,
  tableTypeIds,
  venueDateTimeText,
} from '../venue/venueBookingRules';

describe('prepareBookingData', () => {
  it('keeps the order and sends every valueJson as text', () => {
    // JSON.stringify keeps the order in which keys were added, so the expected text lists id,
    // description and title in this same order.
    const table = { id: 3, description: 'Terrace with a view', title: 'Terrace' };
    // Null and undefined both become the word null. Text passes through unchanged, so an empty
    // string stays empty and JSON text is not quoted a second time; objects and lists are
    // stringified. In value, the number 3 becomes text and null becomes an empty string.
    expect(
      prepareBookingData([
        { formElementId: 40, value: '4', valueJson: null },
        { formElementId: 39, value: '2026-01-09T15:00:00.000Z', valueJson: undefined },
        { formElementId: 43, value: 'Layla Haddad', valueJson: '' },
        { formElementId: 41, value: '', valueJson: table },
        { formElementId: 55, value: '', valueJson: '[{"title":"Catering"}]' },
        { formElementId: 60, value: 3 as unknown as string, valueJson: ['a'] },
        { formElementId: 42, value: null, valueJson: 'null' },
      ]),
    ).toEqual([
      { formElementId: 40, value: '4', valueJson: 'null' },
      { formElementId: 39, value: '2026-01-09T15:00:00.000Z', valueJson: 'null' },
      { formElementId: 43, value: 'Layla Haddad', valueJson: '' },
      {
        formElementId: 41,
        value: '',
        valueJson: '{"id":3,"description":"Terrace with a view","title":"Terrace"}',
      },
      { formElementId: 55, value: '', valueJson: '[{"title":"Catering"}]' },
      { formElementId: 60, value: '3', valueJson: '["a"]' },
      { formElementId: 42, value: '', valueJson: 'null' },
    ]);
  });
});

describe('names', () => {
  // Each part is trimmed and blank parts are dropped before joining, so two spaces and "Haddad "
  // give "Haddad" with no space in front.
  it.each([
    [{ firstName: 'Layla', lastName: 'Haddad' }, 'Layla Haddad'],
    [{ firstName: null, lastName: null }, ''],
    [{ firstName: 'Layla', lastName: null }, 'Layla'],
    [{ firstName: '  ', lastName: 'Haddad ' }, 'Haddad'],
    [null, ''],
  ])('the profile name of %j is %j', (user, name) => {
    expect(profileFullName(user)).toBe(name);
  });

  it.each([
    ['Layla', true],
    ['', false],
    ['   ', false],
  ])('%j counts as a name: %s', (name, expected) => {
    expect(hasName(name)).toBe(expected);
  });
});

describe('phoneState', () => {
  // The phone text carries a state of its own. A not_verified ending is cut off before the number
  // is shown, and a value starting with none- means there is no phone, even when the verified flag
  // is true.
  it.each([
    ['+971501234567', true, { hasPhone: true, isVerified: true, shown: '+971501234567' }],
    [
      '+971509876543not_verified',
      false,
      { hasPhone: true, isVerified: false, shown: '+971509876543' },
    ],
    ['none-8a61d0f4', false, { hasPhone: false, isVerified: false, shown: '' }],
    ['none-8a61d0f4', true, { hasPhone: false, isVerified: false, shown: '' }],
    [null, false, { hasPhone: false, isVerified: false, shown: '' }],
  ])('%j (verified flag %s)', (phone, phoneVerified, expected) => {
    expect(phoneState({ phone, phoneVerified })).toEqual(expected);
  });

  it.each([
    ['a number', { phone: 971501234567, phoneVerified: true }],
    ['an object', { phone: { number: '+971501234567' }, phoneVerified: true }],
    ['a list', { phone: ['none', '1'], phoneVerified: true }],
    ['a flag', { phone: true, phoneVerified: true }],
    ['a record that is text', '+971501234567'],
    ['a record that is a list', ['+971501234567']],
  ])('a phone of the wrong kind (%s) reads as no phone', (_case, userData) => {
    // The cast lets values through that the parameter type forbids; each must give the same empty
    // state as a null phone.
    expect(phoneState(userData as never)).toEqual({
      hasPhone: false,
      isVerified: false,
      shown: '',
    });
  });

  // The text "true" and the number 1 are truthy yet refused, so the flag has to be compared with
  // true itself.
  it.each([['true'], [1], [null]])('a verified flag of %j does not verify', (phoneVerified) => {
    expect(phoneState({ phone: '+971501234567', phoneVerified } as never).isVerified).toBe(false);
  });

  it('the verification link carries the booking path unencoded', () => {
    // The slashes of the path stay as they are; encoding them as %2F would break this exact match.
    expect(phoneVerificationRoute('/1/property/101/booking')).toBe(
      '/(tabs)/(profile)/manage_account?return_to=/(tabs)/(home)/1/property/101/booking&editing=phoneVerification',
    );
  });
});

describe('the venue form', () => {
  const now = new Date('2026-01-09T10:00:00.000Z'); // 14:00 in Dubai, Friday the 9th
  // The day word compares Dubai dates, not UTC ones: 20:15 UTC on the 9th is 00:15 on the 10th in
  // Dubai, hence Tomorrow. An hour already past still reads Today, and text that is no date gives
  // an empty line.
  it.each([
    ['later today', '2026-01-09T16:30:00.000Z', 'Today 20:30'],
    ['earlier today (a stale time)', '2026-01-09T05:00:00.000Z', 'Today 09:00'],
    ['tomorrow after Dubai midnight', '2026-01-09T20:15:00.000Z', 'Tomorrow 00:15'],
    ['a later day', '2026-02-03T15:00:00.000Z', 'Feb 03 19:00'],
    ['no time', '', ''],
    ['no ISO text', 'tomorrow', ''],
  ])('date line for %s', (_case, dateTime, text) => {
    expect(venueDateTimeText(dateTime, now)).toBe(text);
  });

  // Meets every condition; the rows below override single fields to show which of them blocks
  // Confirm.
  const ready = {
    fullName: 'Layla Haddad',
    isPhoneVerified: true,
    hasTableTypes: true,
    table: { id: 1, description: '', title: 'Booth' },
    dateTime: '2030-01-09T16:30:00.000Z',
  };
  // A missing table blocks Confirm only when the venue has table types to choose from.
  it.each([
    ['everything there', ready, true],
    ['no table types, no table', { ...ready, hasTableTypes: false, table: null }, true],
    ['a table type to choose', { ...ready, table: null }, false],
    ['an unverified phone', { ...ready, isPhoneVerified: false }, false],
    ['a blank name', { ...ready, fullName: '  ' }, false],
    ['no start time', { ...ready, dateTime: '' }, false],
  ])('Confirm with %s: %s', (_case, input, enabled) => {
    expect(canConfirmVenueBooking(input)).toBe(enabled);
  });

  // The plural begins at 2; an empty count and 0 read as the singular.
  it.each([
    ['', 'guest'],
    ['0', 'guest'],
    ['1', 'guest'],
    ['2', 'guests'],
    ['12', 'guests'],
  ])('%j people read "%s"', (people, word) => {
    expect(guestWord(people)).toBe(word);
  });

  it('table options follow the answer, with the venue descriptions; odd entries are left out', () => {
    const venue = [
      { id: '3', description: 'Terrace with a view' },
      { id: '1', description: 'Indoor' },
      { id: '', description: 'no id' },
      null as never,
    ];
    // Text ids become numbers in the venue's order, and the entries with an empty id or no content
    // are skipped.
    expect(tableTypeIds(venue)).toEqual([3, 1]);
    // The result follows the answer's order, 1, 3, 9, not the venue's. Ids match across number and
    // text, so 1 finds the venue's "1". The venue does not list 9, so its description is empty.
    expect(
      tableOptions(
        [
          { id: 1, title: 'Standard' },
          null,
          { id: '3', title: 'Terrace' },
          { id: 9, title: 'Bar' },
        ],
        venue,
      ),
    ).toEqual([
      { id: 1, description: 'Indoor', title: 'Standard' },
      { id: 3, description: 'Terrace with a view', title: 'Terrace' },
      { id: 9, description: '', title: 'Bar' },
    ]);
    // Without an answer there are no options, even though the venue names two table types.
    expect(tableOptions(null, venue)).toEqual([]);
  });

  // A stored table may be an object or its JSON text. The text form is completed on reading: the
  // id "2" becomes 2 and a missing description becomes empty. Text that does not parse gives null.
  it.each([
    [
      { id: 2, description: 'd', title: 't' },
      { id: 2, description: 'd', title: 't' },
    ],
    ['{"id":"2","title":"t"}', { id: 2, description: '', title: 't' }],
    ['not json', null],
    [null, null],
  ])('a stored table %j reads as %j', (stored, choice) => {
    expect(readTableChoice(stored)).toEqual(choice);
  });
});
