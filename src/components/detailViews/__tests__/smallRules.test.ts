/*
 * Checks small pure helpers with odd and boundary input: the car readers, the one-open-at-a-time
 * toggle, the web address filter, the directions link and the conversion between instants and
 * Dubai days. No component is rendered; each case calls a helper and compares the returned value.
 */
import { dateFromDayField, dayFieldValue } from '@/components/datePicker/dubaiDay';
import { googleMapsDirectionsUrl } from '@/components/map/directions';
import { json, makeProperty } from '@test/helpers/properties';

import { carPriceLines, carSpecItems, mileageCharge } from '../car/carRules';
import { safeWebAddress } from '@/utils/property/webAddress';
import { toggleOpen } from '../yacht/yachtRules';

// Spreads the real config and replaces just googleMapsUrl, so the expected link below does not
// depend on the configured host.
jest.mock('@/utils/config', () => ({
  ...jest.requireActual('@/utils/config'),
  googleMapsUrl: 'https://maps.example',
}));

describe('car readers on odd data', () => {
  it.each([
    ['an object', { icon: 'a', text: 'b' }, []],
    ['a list with junk', [{ icon: 'a', text: 'V8' }, null, 3], [{ icon: 'a', text: 'V8' }]],
    ['text fields of other types', [{ icon: null, text: { x: 1 } }], [{ icon: '', text: '' }]],
  ])('specs given %s', (_label, value, expected) => {
    // A lone object is not treated as a one-item list, and non-text fields become '' instead of
    // dropping their item.
    expect(carSpecItems(makeProperty([json(10, value)]))).toEqual(expected);
  });

  it('keeps price lines in order and drops junk', () => {
    const property = makeProperty([json(11, [{ title: 'Day', price: '1500' }, 'x'])]);
    expect(carPriceLines(property)).toEqual([{ title: 'Day', price: '1500' }]);
    // Valid JSON that is no list still gives an empty list.
    expect(carPriceLines(makeProperty([json(11, '{"a":1}')]))).toEqual([]);
  });

  it('keeps the mileage charge unformatted; none gives ""', () => {
    expect(mileageCharge(makeProperty([json(12, { additionalMileageCharge: '1500' })]))).toBe(
      '1500',
    );
    expect(mileageCharge(makeProperty([json(12, {})]))).toBe('');
    // Text that cannot be parsed ends as '' like a missing charge, without throwing.
    expect(mileageCharge(makeProperty([json(12, 'not json')]))).toBe('');
  });
});

describe('yacht details', () => {
  it('opens one entry at a time', () => {
    expect(toggleOpen(null, 1)).toBe(1);
    expect(toggleOpen(1, 2)).toBe(2);
    // Tapping the entry that is already open closes it, which null stands for.
    expect(toggleOpen(2, 2)).toBeNull();
  });
});

describe('outside addresses', () => {
  it.each([
    ['https://partner.example/a?b=1', 'https://partner.example/a?b=1'],
    [' http://partner.example ', 'http://partner.example'],
    ['https://partner.example/Summer Offer', 'https://partner.example/Summer%20Offer'],
    ['javascript:alert(1)', 'about:blank'],
    ['intent://x', 'about:blank'],
    [undefined, 'about:blank'],
  ])('web view given %j loads %j', (address, expected) => {
    expect(safeWebAddress(address)).toBe(expected);
  });

  it('builds the driving-directions link', () => {
    expect(googleMapsDirectionsUrl(25.0812, 55.1407)).toBe(
      'https://maps.example/maps/dir/?api=1&destination=25.0812,55.1407&travelmode=driving',
    );
  });
});

describe('browser date field on Dubai’s calendar', () => {
  const minimum = new Date('2026-03-12T20:30:00.000Z'); // 00:30 on the 13th in Dubai

  it('shows the Dubai day of an instant', () => {
    expect(dayFieldValue(minimum)).toBe('2026-03-13');
  });

  it('gives the start of the chosen Dubai day, never before the minimum', () => {
    // Dubai is four hours ahead of UTC, so the 15th starts there at 20:00 UTC on the 14th.
    expect(dateFromDayField('2026-03-15', minimum)?.toISOString()).toBe('2026-03-14T20:00:00.000Z');
    // The 13th starts at 20:00 UTC, half an hour before the minimum, so the minimum itself comes
    // back.
    expect(dateFromDayField('2026-03-13', minimum)?.toISOString()).toBe(minimum.toISOString());
    expect(dateFromDayField('2026-03-01', minimum)?.toISOString()).toBe(minimum.toISOString());
    expect(dateFromDayField('', minimum)).toBeNull();
  });
});
