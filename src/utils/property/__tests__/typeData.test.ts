/*
 * Checks the records that gather all a page needs about a yacht, venue or car from one property,
 * above all their defaults. The yacht hook is rendered as well, to see that it keeps its record
 * between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useYachtPropertyData } from '@/hooks/useYachtPropertyData';
import type { Property } from '@/types/property';

import { makeProperty, attribute, json } from '@test/helpers/properties';
import { EFormElementCar, EFormElementRestaurant, EFormElementYacht } from '../identifiers';
import { carPropertyData, venuePropertyData, yachtPropertyData } from '../typeData';

describe('yachtPropertyData', () => {
  it.each([
    ['missing', null, 4],
    ['"0"', '0', 4],
    ['not a number', 'six', 4],
    ['"6"', '6', 6],
  ])('minimumHours when %s', (_case, value, expected) => {
    // Null in the table stands for no attribute at all, which is a different case from an
    // attribute holding "0".
    const attributes =
      value === null ? [] : [attribute(EFormElementYacht.YACHT_MINIMUM_HOURS, value)];
    // "0" and "six" are no usable minimum and give 4, just like a missing attribute.
    expect(yachtPropertyData(makeProperty(attributes)).minimumHours).toBe(expected);
  });

  it('a yacht without specs or prices gets the empty records', () => {
    expect(yachtPropertyData(makeProperty())).toEqual({
      specs: { quality: null, capacity: null, cabins: null },
      price: { pricePerHour: '', pricePerDay: '' },
      minimumHours: 4,
      extraOptions: [],
    });
    // Specs stored as JSON null read as null in `getPropertyYachtSpecs`, yet the record still has
    // the three fields.
    expect(
      yachtPropertyData(makeProperty([json(EFormElementYacht.YACHT_SPECS, 'null')])).specs,
    ).toEqual({
      quality: null,
      capacity: null,
      cabins: null,
    });
  });

  it('the hook hands out the same record until the property changes', () => {
    const first = makeProperty([attribute(EFormElementYacht.YACHT_MINIMUM_HOURS, '6')]);
    const { result, rerender } = renderHook(
      ({ property }: { property: Property }) => useYachtPropertyData(property),
      {
        initialProps: { property: first },
      },
    );
    const record = result.current;
    rerender({ property: first });
    // toBe compares identity: an equal but newly built record would fail here and could make
    // dependent effects or memoised children run again.
    expect(result.current).toBe(record);
    // A different property object without the attribute must bring the default back, which shows
    // that the old record is not kept too long.
    rerender({ property: makeProperty() });
    expect(result.current.minimumHours).toBe(4);
  });
});

it('venue availabilityPeriod: 0 without the attribute, the number otherwise', () => {
  expect(venuePropertyData(makeProperty()).availabilityPeriod).toBe(0);
  expect(
    venuePropertyData(makeProperty([attribute(EFormElementRestaurant.AVAILABILITY, '45')]))
      .availabilityPeriod,
  ).toBe(45);
});

it('car record: price defaults to an empty object, deposit read as text', () => {
  // toMatchObject checks only the fields listed here, so the record may hold others.
  expect(
    carPropertyData(makeProperty([attribute(EFormElementCar.CAR_DEPOSIT, '1500')])),
  ).toMatchObject({
    price: {},
    deposit: '1500',
    specs: {},
    rentalDetails: {},
  });
});
