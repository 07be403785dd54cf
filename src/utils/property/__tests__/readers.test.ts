/*
 * Feeds properties and booking fields, from complete to badly malformed, to the readers and checks
 * that each answers with a value of its declared kind. The first groups cover missing attributes,
 * JSON that does not parse and values of the wrong type; the later ones cover what yachts,
 * helicopters, filter lists and bookings make of good data. Many tables hold reader names and look
 * the function up on the module, so renaming a reader means changing its row too. The console
 * warning is silenced for every test, and some cases check that it was called.
 */
import {
  EFormElementBookingHireStaff,
  EFormElementBookingLimo,
  EFormElementCar,
  EFormElementHelicopter,
  EFormElementRestaurant,
  EFormElementYacht,
  EFormElementBookingYacht,
  EFormELementBookingPrivateJet,
} from '../identifiers';
import * as readers from '../readers';
import { attribute, json, makeProperty } from '@test/helpers/properties';

let warn: jest.SpyInstance;
// A new spy for each test keeps warnings counted in one case from satisfying another.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('attribute readers on a property without attributes', () => {
  // One shared property is enough for all rows, as the readers only read from it.
  const bare = makeProperty();
  it.each([
    ['getPropertyTypes', []],
    ['getPropertyCuisines', []],
    ['getPropertyGenres', []],
    ['getPropertyCards', []],
    ['getPropertyRestaurantTables', []],
    ['getPropertyCarBand', ''],
    ['getPropertyCarColor', ''],
    ['gerPropertyCarPriceNew', []],
    ['getPropertyCarSpecs', {}],
    ['getPropertyCarRentalDetails', {}],
    ['getCarDescription', ''],
    ['getPropertyExternalUrl', ''],
    ['getPropertyYachtSpecs', null],
    ['getPropertyYachtPrice', null],
    ['getYachtPropertyExtraOptions', []],
    ['getPrivateJestPropertyDescription', ''],
    ['getHelicopterPropertyPackages', []],
    ['getHelicopterPropertyDescription', ''],
    ['getHelicopterShowFlightType', 0],
    ['getStaffPropertySubtitle', ''],
    ['getStaffPropertyDescription', ''],
    ['getStaffPropertyStaffTypes', []],
    ['getLimoDescription', ''],
    ['getLimoBrands', []],
  ] as const)('%s gives its default', (name, expected) => {
    // eslint-disable-next-line import/namespace -- the case table names the readers
    const reader = readers[name] as (property: unknown) => unknown;
    // toEqual compares contents: list and object defaults are built anew on each call, so an
    // identity check would fail.
    expect(reader(bare)).toEqual(expected);
    // Null in place of the list must act like an empty list; `findEntry` finds nothing in either.
    expect(reader({ ...bare, propertyAttributes: null })).toEqual(expected);
  });
});

describe('JSON that does not parse', () => {
  it.each([
    ['getPropertyTypes', EFormElementRestaurant.TYPE, []],
    ['getPropertyCards', EFormElementRestaurant.CARDS, []],
    ['getPropertyRestaurantTables', EFormElementRestaurant.TABLES, []],
    ['gerPropertyCarPriceNew', EFormElementCar.CAR_PRICE, []],
    ['getPropertyCarSpecs', EFormElementCar.CAR_SPECS, {}],
    ['getPropertyCarRentalDetails', EFormElementCar.CAR_RENTAL_DETAILS, {}],
    ['getPropertyYachtSpecs', EFormElementYacht.YACHT_SPECS, null],
    ['getPropertyYachtPrice', EFormElementYacht.YACHT_RENTAL_PRICE, null],
    ['getHelicopterPropertyPackages', EFormElementHelicopter.HELICOPTER_PACKAGE, []],
  ] as const)('%s gives its default and warns', (name, id, expected) => {
    // eslint-disable-next-line import/namespace -- the case table names the readers
    const reader = readers[name] as (property: unknown) => unknown;
    // The text breaks off inside an object, so JSON.parse throws. `parseJson` catches that, warns
    // and lets the reader fall back, to a list, an object or null depending on the reader.
    expect(reader(makeProperty([json(id, '{not json')]))).toEqual(expected);
    expect(warn).toHaveBeenCalled();
  });

  it('a list reader given JSON of another kind gives its default', () => {
    // This text is valid JSON, so the default comes from the check for a list and not from a parse
    // failure.
    expect(
      readers.getPropertyTypes(makeProperty([json(EFormElementRestaurant.TYPE, '{"a":1}')])),
    ).toEqual([]);
    // JSON null takes the same way out, though `readJson` does not warn about it.
    expect(
      readers.getPropertyTypes(makeProperty([json(EFormElementRestaurant.TYPE, 'null')])),
    ).toEqual([]);
  });

  it('booking-field readers do not throw either', () => {
    const fields = [
      { formElementId: EFormElementBookingHireStaff.STAFF_TYPE, value: '', valueJson: '[oops' },
      { formElementId: EFormElementBookingLimo.PICK_UP_LOCATION, value: '', valueJson: '{' },
    ];
    // The same kind of damage gives two defaults: an empty list from `readJson` and null from
    // `readJsonOrNull`.
    expect(readers.getHireStaffStaffTypes(fields)).toEqual([]);
    expect(readers.getLimoPickUpLocation(fields)).toBeNull();
  });
});

describe('values of the wrong kind', () => {
  // Every attribute of the property holds the same bad value, as text and as JSON.
  const everywhere = (value: unknown, valueJson: string) =>
    makeProperty(
      Array.from({ length: 80 }, (_, formElementId) => ({
        formElementId,
        value: value as string,
        valueJson,
      })),
    );
  // JSON.parse copes with 5000 nested lists, but turning the result into text would recurse
  // through every level, which is what `asText` avoids.
  const deep = '['.repeat(5000) + ']'.repeat(5000);
  const textReaders = [
    'getPropertyCarBand',
    'getPropertyCarColor',
    'getCarDescription',
    'getPropertyExternalUrl',
    'getPrivateJestPropertyDescription',
    'getHelicopterPropertyDescription',
    'getStaffPropertySubtitle',
    'getStaffPropertyDescription',
    'getLimoDescription',
  ] as const;

  it.each([
    ['an object that cannot become text', { toString: 0 }, '{"toString":0}'],
    ['a list nested thousands deep', JSON.parse(deep), deep],
    [
      'lines whose fields are objects',
      { toString: 0 },
      '[{"title":{},"price":{"toString":0},"element":"pricePerHour","text":{"toString":0}}]',
    ],
  ])('%s: every reader gives a value of its own kind', (_case, value, valueJson) => {
    const property = everywhere(value, valueJson);
    // The name is compared along with the value so that a failure shows which reader broke.
    for (const name of textReaders) {
      // eslint-disable-next-line import/namespace -- the list names the readers
      expect([name, readers[name](property)]).toEqual([name, '']);
    }
    // An object in place of the list gives no lines, so the loop does not run. The deeply nested
    // list gives one line, since its inner list counts as an object, and both its texts are "".
    for (const line of readers.gerPropertyCarPriceNew(property)) {
      expect(line).toMatchObject({ title: '', price: '' });
    }
    // JSON of another kind than a list still gives a record here, with both prices "". In the
    // third case the pricePerHour entry is found, but its text is an object and reads as "" too.
    const price = readers.getPropertyYachtPrice(property);
    if (price) expect(price).toEqual({ pricePerHour: '', pricePerDay: '' });
    // A missing description still becomes a list with one empty text, so every item can be checked
    // the same way.
    for (const item of readers.getHelicopterPropertyPackages(property)) {
      expect(typeof item.title).toBe('string');
      expect(item.description.every((line) => typeof line === 'string')).toBe(true);
    }
    expect(readers.getHelicopterShowFlightType(property)).toBe(0);
  });
});

describe('yacht specifications and prices', () => {
  // `entries` is either a list of specs or the JSON text itself, as in the last two rows.
  const specs = (entries: unknown) =>
    readers.getPropertyYachtSpecs(makeProperty([json(EFormElementYacht.YACHT_SPECS, entries)]));

  it.each([
    [
      'capacity alone',
      [{ element: 'capacity', text: '12' }],
      { quality: null, capacity: 12, cabins: null },
    ],
    [
      'zero is none',
      [{ element: 'capacity', text: '0' }],
      { quality: null, capacity: null, cabins: null },
    ],
    [
      'white space around',
      [{ element: 'number_of_cabins', text: ' 3 ' }],
      { quality: null, capacity: null, cabins: 3 },
    ],
    [
      'not a number',
      [{ element: 'quality_levels', text: '3 stars' }],
      { quality: null, capacity: null, cabins: null },
    ],
    [
      'empty text',
      [{ element: 'quality_levels', text: '' }],
      { quality: null, capacity: null, cabins: null },
    ],
    [
      'first entry wins',
      [
        { element: 'quality_levels', text: '2' },
        { element: 'quality_levels', text: '5' },
      ],
      { quality: 2, capacity: null, cabins: null },
    ],
    ['JSON null', 'null', null],
    ['empty JSON text', '', null],
  ])('%s', (_case, entries, expected) => {
    // The last two rows give null for the whole record, while a list with unusable entries gives a
    // record whose fields are null. Callers tell "no specs" from "specs without values" by this.
    expect(specs(entries)).toEqual(expected);
  });

  it('reads the two prices as text', () => {
    const property = makeProperty([
      json(EFormElementYacht.YACHT_RENTAL_PRICE, [
        { element: 'pricePerHour', text: '1500' },
        { element: 'pricePerDay', text: '' },
      ]),
    ]);
    // Prices stay text, unlike the specs: "1500" is not turned into a number and an empty price
    // stays "" instead of null.
    expect(readers.getPropertyYachtPrice(property)).toEqual({
      pricePerHour: '1500',
      pricePerDay: '',
    });
  });

  it('a list keeps one record per yacht, three nulls for one without specs', () => {
    const withSpecs = makeProperty([
      json(EFormElementYacht.YACHT_SPECS, [{ element: 'capacity', text: '8' }]),
    ]);
    // The result has the length and order of the input, so a record can be matched to its yacht by
    // index; the middle one must not be dropped.
    expect(readers.getPropertyYachtsSpecs([withSpecs, makeProperty(), withSpecs])).toEqual([
      { quality: null, capacity: 8, cabins: null },
      { quality: null, capacity: null, cabins: null },
      { quality: null, capacity: 8, cabins: null },
    ]);
  });
});

describe('helicopter packages', () => {
  it('splits description and price at the stored backslash-n', () => {
    // In this source "\\n" is a backslash followed by "n", two characters, and not a line feed. A
    // separator at the end of the text leaves an empty last line, as the Palm price shows, and a
    // field that is missing reads as one empty line.
    const property = makeProperty([
      json(EFormElementHelicopter.HELICOPTER_PACKAGE, [
        { title: 'Palm', description: '12 min\\nPalm Jumeirah', price: 'AED 750\\n' },
        { title: 'City', description: '', price: 'AED 1000' },
        { title: 'Bare' },
      ]),
    ]);
    expect(readers.getHelicopterPropertyPackages(property)).toEqual([
      { title: 'Palm', description: ['12 min', 'Palm Jumeirah'], price: ['AED 750', ''] },
      { title: 'City', description: [''], price: ['AED 1000'] },
      { title: 'Bare', description: [''], price: [''] },
    ]);
  });
});

describe('collecting readers', () => {
  it('districts: one per identifier, first occurrence first, venues without one skipped', () => {
    // Identifier 5 comes twice and one venue has no district, so four venues leave two options.
    const venues = [
      makeProperty([], { district: { id: 5, name: 'Marina' } }),
      makeProperty([], { district: { id: 7, name: 'Downtown' } }),
      makeProperty([], { district: null }),
      makeProperty([], { district: { id: 5, name: 'Marina' } }),
    ];
    // The district's `name` comes out as `title`, the field that lookup items use.
    expect(readers.getPropertiesDistricts(venues)).toEqual([
      { id: 5, title: 'Marina' },
      { id: 7, title: 'Downtown' },
    ]);
  });

  it('types are joined in order, each once; 3 and "3" are different', () => {
    const venues = [
      makeProperty([json(EFormElementRestaurant.TYPE, [1, 2])]),
      makeProperty([json(EFormElementRestaurant.TYPE, [2, 3, '3'])]),
      makeProperty(),
    ];
    // The lists [1, 2] and [2, 3, "3"] share only the 2. Numbers and text are never equal to a
    // Set, so 3 and "3" both stay, and the venue without types adds nothing.
    expect(readers.getPropertiesTypes(venues)).toEqual([1, 2, 3, '3']);
  });

  it('car brands keep "" for a car without one', () => {
    const cars = [
      makeProperty([attribute(EFormElementCar.CAR_BRAND, '4')]),
      makeProperty(),
      makeProperty([attribute(EFormElementCar.CAR_BRAND, '4')]),
    ];
    // The second "4" is dropped, while the car without a brand adds "" as a value of its own,
    // unlike a venue without a district.
    expect(readers.getPropertiesCarsBrands(cars)).toEqual(['4', '']);
  });
});

describe('booking-field readers', () => {
  const place = {
    title: 'Marina Mall',
    placeId: 'p1',
    latitude: 25.07,
    longitude: 55.13,
    mapUrl: '',
  };
  // Text fields fill `value` and chosen places or lists fill `valueJson`, the two shapes the
  // booking forms store. The jet's destination, the limousine's drop-off and the helicopter's name
  // are left out on purpose of the rows that expect a default.
  const fields = [
    { formElementId: EFormElementBookingYacht.NUMBER_PEOPLE, value: '6', valueJson: '' },
    {
      formElementId: EFormELementBookingPrivateJet.DATE,
      value: '2026-01-02T10:00:00.000Z',
      valueJson: null,
    },
    {
      formElementId: EFormELementBookingPrivateJet.FROM,
      value: '',
      valueJson: JSON.stringify(place),
    },
    {
      formElementId: EFormElementBookingLimo.PICK_UP_LOCATION,
      value: '',
      valueJson: JSON.stringify(place),
    },
    { formElementId: EFormElementBookingLimo.VEHICLE_TYPE, value: '', valueJson: 'null' },
    { formElementId: EFormElementBookingHireStaff.STAFF_TYPE, value: '', valueJson: '[]' },
  ];

  it.each([
    ['getYachtNumberPeople', '6'],
    ['getPrivateJetDate', '2026-01-02T10:00:00.000Z'],
    ['getPrivateJetDepartureDate', '2026-01-02T10:00:00.000Z'],
    ['getPrivateJetFrom', JSON.stringify(place)],
    ['getPrivateJetTo', null],
    ['getLimoPickUpLocation', place],
    ['getLimoDropOffLocation', null],
    ['getLimoVehicleType', null],
    ['getHireStaffStaffTypes', []],
    ['getHelicopterFullName', ''],
  ] as const)('%s', (name, expected) => {
    // eslint-disable-next-line import/namespace -- the case table names the readers
    const reader = readers[name] as (input: unknown) => unknown;
    // The same stored place comes back as JSON text from the jet reader and as an object from the
    // limousine reader. Fields that are not there give null for places and "" for text, and the
    // vehicle stored as "null" gives null as well.
    expect(reader(fields)).toEqual(expected);
  });

  it('a venue attribute 3 is both AVAILABILITY and BOOKING_PERIOD', () => {
    // Both names carry the number 3, so a lookup by either finds the same attribute; giving one of
    // them another number would break that.
    expect(EFormElementRestaurant.AVAILABILITY).toBe(EFormElementRestaurant.BOOKING_PERIOD);
  });
});
