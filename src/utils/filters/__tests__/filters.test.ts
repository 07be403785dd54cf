/*
 * Checks the list filters for venues, cars and yachts, together with the identifier and title
 * helpers they share, through the folder's index. Most blocks are tables: a row gives the choices,
 * the search text and the ids expected to remain. Fixtures are shared by the rows of a block,
 * which works because the filters return new arrays and leave their input alone. Odd fixtures sit
 * beside ordinary ones, so a row also shows how missing or unreadable attributes behave.
 */
import { car, venue, yacht } from '@test/helpers/catalogue';
import {
  capacityFieldText,
  carBrandLookupIds,
  carColorLookupIds,
  emptyVenueSelection,
  filterByTitle,
  filterCars,
  filterVenues,
  filterYachts,
  isVenueFilterActive,
  isYachtChoiceEmpty,
  isYachtFilterActive,
  parseCapacityText,
  sameId,
  toAppliedIds,
  toggleId,
  yachtQualityLookupIds,
  type VenueFilterSelection,
} from '..';

/**
 * Compared with `toEqual`, the resulting list checks order as well as membership.
 */
const ids = (list: { id: number }[]) => list.map((item) => item.id);

const marina = { id: 5, name: 'Marina' };
const downtown = { id: 6, name: 'Downtown' };

/**
 * No `categoryId` is set here: `filterVenues` takes the category from its own argument and does
 * not read it from the venue.
 */
const restaurants = [
  venue({ id: 1, title: 'The Grill Room', district: marina, types: [1], cuisines: [8] }),
  venue({ id: 2, title: 'grillhouse', district: downtown, types: [2], cuisines: [8] }),
  venue({ id: 3, title: 'Grail', district: marina, types: [1, 3], cuisines: [4] }),
  // Odd data: no district, unreadable JSON, no attributes at all.
  venue({ id: 4, title: 'Nomad Kitchen', district: null, types: [3], cuisines: [8] }),
  venue({ id: 5, title: 'Broken Record', district: marina, types: '[1, 3', cuisines: 'not json' }),
  venue({ id: 6, title: 'Bare', district: downtown }),
];

/**
 * The later spread wins, so a row names only the lists it tests; the rest stay empty and restrict
 * nothing.
 */
const select = (partial: Partial<VenueFilterSelection>) => ({
  ...emptyVenueSelection(),
  ...partial,
});

describe('filterVenues', () => {
  // In the area and cuisine row, district 5 leaves 1, 3, 5 and 6, and cuisine 8 then leaves only
  // 1. The last row holds because `sharesAny` compares strictly: '1' is not 1 there, though
  // `sameId` treats them as equal.
  it.each([
    ['nothing chosen keeps all, in order', 1, {}, '', [1, 2, 3, 4, 5, 6]],
    ['types are alternatives', 1, { selectedRestaurantTypes: [1, 3] }, '', [1, 3, 4]],
    [
      'area and cuisine must both hold',
      1,
      { selectedDistricts: [5], selectedRestaurantCuisines: [8] },
      '',
      [1],
    ],
    [
      'a venue without a district fails any area',
      1,
      { selectedDistricts: [5, 6] },
      '',
      [1, 2, 3, 5, 6],
    ],
    ['unreadable JSON reads as no types', 1, { selectedRestaurantTypes: [1] }, '', [1, 3]],
    ['title search ignores case and position', 1, {}, 'GRILL', [1, 2]],
    ['search narrows after the facets', 1, { selectedDistricts: [5] }, 'gr', [1, 3]],
    ['a string identifier is not the number', 1, { selectedRestaurantTypes: ['1'] }, '', []],
  ])('%s', (_name, categoryId, partial, text, expected) => {
    expect(ids(filterVenues(restaurants, categoryId, select(partial), text))).toEqual(expected);
  });

  // Noir carries a type so that a restaurant facet wrongly applied to clubs would show: a choice
  // of type 4 would drop both venues. Both are category 2, yet rows also run as 3 and 29, since
  // the argument alone decides the facets.
  const clubs = [
    venue({ id: 11, title: 'Noir', categoryId: 2, district: marina, genres: [1, 5], types: [9] }),
    venue({ id: 12, title: 'Skyline', categoryId: 2, district: downtown, genres: [2] }),
  ];

  it.each([
    ['genres filter night clubs', 2, { selectedGenres: [5] }, [11]],
    ['beach clubs take genres too', 3, { selectedGenres: [2] }, [12]],
    [
      'restaurant facets do not apply to night clubs',
      2,
      { selectedRestaurantTypes: [4] },
      [11, 12],
    ],
    [
      'shisha lounges ignore every facet',
      29,
      { selectedDistricts: [99], selectedGenres: [99] },
      [11, 12],
    ],
  ])('%s', (_name, categoryId, partial, expected) => {
    expect(ids(filterVenues(clubs, categoryId, select(partial), ''))).toEqual(expected);
  });

  it('copes with a missing list', () => {
    // The null list becomes an empty one before filtering, so no venue or title is ever read.
    expect(filterVenues(null, 1, emptyVenueSelection(), 'x')).toEqual([]);
  });

  it('marks the filter active when any list holds a choice', () => {
    expect(isVenueFilterActive(emptyVenueSelection())).toBe(false);
    expect(isVenueFilterActive(select({ selectedGenres: [2] }))).toBe(true);
  });
});

describe('sameId', () => {
  // ' 03' is trimmed to the key '3', while 'a1' is compared as it stands. Null and NaN have no
  // key, and a missing key equals nothing, not even another missing one. Converting the object
  // with `toString: 0` to text would throw, so that row also proves objects are turned away by
  // type first.
  it.each([
    [3, '3', true],
    ['3', 3, true],
    [' 03', 3, true],
    ['a1', 'a1', true],
    [3, '4', false],
    [3, null, false],
    [null, null, false],
    [Number.NaN, 'NaN', false],
    [{ toString: 0 }, '[object Object]', false],
  ])('%j and %j: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('toggleId', () => {
  // A new id goes to the end; removing one keeps the order of the others.
  it.each([
    [[], 3, [3]],
    [[1, 3], 3, [1]],
    [[1], 2, [1, 2]],
  ])('%j toggling %p gives %j', (list, id, expected) => {
    expect(toggleId(list, id)).toEqual(expected);
  });
});

describe('filterCars', () => {
  // ' 2 ' still reads as brand 2 because blanks around the digits are allowed, while 'x7' begins
  // with no number and reads as null.
  const cars = [
    car(1, 'Falcon Vortex', '1', '3'),
    car(2, 'Veloce Spider', '2', '4'),
    car(3, 'Monarch Royale', '1', '4'),
    car(4, 'No Brand', undefined, '3'),
    car(5, 'Odd Brand', 'x7', '3'),
    car(6, 'Padded Brand', ' 2 ', '3'),
  ];

  // Choosing brand 0 finds nothing: an unreadable brand is null rather than 0, so cars 4 and 5
  // cannot slip in.
  it.each([
    ['no filter keeps all', [], [], '', [1, 2, 3, 4, 5, 6]],
    ['two brands show either', [1, 2], [], '', [1, 2, 3, 6]],
    ['brand and colour must both hold', [1], [4], '', [3]],
    ['colour alone', [], [3], '', [1, 4, 5, 6]],
    ['a car without a readable brand matches no brand', [0], [], '', []],
    ['search narrows after the facets', [1, 2], [], 'SPIDER', [2]],
  ])('%s', (_name, selectedBrands, selectedColor, text, expected) => {
    expect(ids(filterCars(cars, { selectedBrands, selectedColor }, text))).toEqual(expected);
  });

  it('looks up only real brand and colour identifiers, each once', () => {
    // Brands 1, 2, 1, none, 'x7' and ' 2 ' come down to 1 and 2, in order of first occurrence.
    expect(carBrandLookupIds(cars)).toEqual([1, 2]);
    expect(carColorLookupIds([...cars, car(7, 'Colourless', '1')])).toEqual([3, 4]);
  });

  it('turns pending identifiers into numbers on apply', () => {
    // '3' converts to 3, while 'x' becomes NaN and is dropped.
    expect(toAppliedIds(['3', 4, 'x'])).toEqual([3, 4]);
  });
});

describe('filterYachts', () => {
  // Yachts 3 to 6 have no readable capacity and count as 0. A bound of 1 therefore drops them,
  // while a bound of 0 keeps them, as 0 >= 0 holds.
  const yachts = [
    yacht(1, 'Serenity', { capacity: '25', quality: '3' }),
    yacht(2, 'Pearl Diver', { capacity: '12', quality: '1' }),
    yacht(3, 'Old Salt', { capacity: 'twelve', quality: '0' }),
    yacht(4, 'No Specs'),
    yacht(5, 'Broken Specs', '[{"element":'),
    yacht(6, 'Null Specs', 'null'),
  ];

  it.each([
    ['no filter keeps every yacht, odd ones included', null, null, '', [1, 2, 3, 4, 5, 6]],
    ['capacity 12 passes 12 and above', 12, null, '', [1, 2]],
    ['capacity 13 fails a yacht of 12', 13, null, '', [1]],
    ['capacity 1 fails yachts without a readable capacity', 1, null, '', [1, 2]],
    ['capacity 0 lets every yacht pass', 0, null, '', [1, 2, 3, 4, 5, 6]],
    ['quality must equal', null, 3, '', [1]],
    ['capacity and quality both hold', 12, 1, '', [2]],
    ['search text narrows after the facets', null, null, 'PEARL', [2]],
  ])('%s', (_name, capacity, qualityLevel, text, expected) => {
    expect(ids(filterYachts(yachts, { capacity, qualityLevel }, text))).toEqual(expected);
  });

  // Unlike the car lookups, repeats stay: level 3 appears for yachts 1 and 7. The 0 of yacht 3 is
  // left out because a level must be above 0.
  it('asks only for real quality levels, in list order with repeats', () => {
    const more = [...yachts, yacht(7, 'Twin', { capacity: '8', quality: '3' })];
    expect(yachtQualityLookupIds(more)).toEqual([3, 1, 3]);
  });

  // '0' parses to 0 but shows as an empty field, since 0 counts as not set. '-' and '.5' have no
  // digit where the number must begin, so they give null.
  it.each([
    ['', null, ''],
    ['12', 12, '12'],
    ['  7 guests', 7, '7'],
    ['+4', 4, '4'],
    ['0', 0, ''],
    ['-', null, ''],
    ['.5', null, ''],
  ])('capacity text %j sets %p and shows %j', (text, capacity, shown) => {
    expect(parseCapacityText(text)).toBe(capacity);
    expect(capacityFieldText(parseCapacityText(text))).toBe(shown);
  });

  // The two results are not strict opposites in general: a quality level of 0 is neither active
  // nor empty, so one check cannot replace the other.
  it.each([
    [{ capacity: null, qualityLevel: null }, false, true],
    [{ capacity: 0, qualityLevel: null }, false, true],
    [{ capacity: 5, qualityLevel: null }, true, false],
    [{ capacity: null, qualityLevel: 2 }, true, false],
  ])('%j: active %p, empty on close %p', (filter, active, empty) => {
    expect(isYachtFilterActive(filter)).toBe(active);
    expect(isYachtChoiceEmpty(filter)).toBe(empty);
  });
});

describe('filterByTitle', () => {
  it('keeps the loaded order and copes with missing titles', () => {
    // The null title fails a real search, but an empty search returns before titles are read, so
    // id 2 comes back.
    const list = [
      { id: 1, title: 'Tours of the Desert' },
      { id: 2, title: null as unknown as string },
      { id: 3, title: 'desert safari' },
    ];
    expect(ids(filterByTitle(list, 'DESERT'))).toEqual([1, 3]);
    expect(ids(filterByTitle(list, ''))).toEqual([1, 2, 3]);
  });
});
