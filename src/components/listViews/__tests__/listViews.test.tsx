/*
 * Drives the real list views through a rendered screen and checks which cards remain after
 * searching and filtering. showList ties the parts together: it scripts a client, renders the view
 * for one category and hands back the client, whose `sent` list shows what was asked of the back
 * end. Lists and lookups arrive asynchronously, so a test first waits for the cards, then for the
 * options it means to press; filtering and searching after that are checked at once. The
 * module-level clock is the one state carried from test to test.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { renderCatalogue, scriptedClient, type SentOperation } from '@test/helpers/renderCatalogue';
import { PropertiesPresentationView } from '@/components/propertyList/PropertiesPresentationView';
import {
  propertyPresentationBoxMap,
  propertyPresentationViewMap,
} from '@/components/propertyList/tables';
import type { Property } from '@/types/property';
import { car, generateProperties, venue, yacht } from '@test/helpers/catalogue';
import { EFormElementExternal } from '@/utils/property/identifiers';
import { getComponentOrNull } from '@/utils/property/getComponentOrNull';

import { lookup, wire } from '@test/helpers/wire';

// Each test starts past the list cache's ten minutes, so it asks its own client.
let clock = Date.now();
beforeEach(() => {
  // The clock is never set back: 11 minutes is one more than the cache keeps a list, so a list
  // fetched by the previous test has expired by the time this one asks.
  clock += 11 * 60_000;
  // The mock reads `clock` at call time. Within a test the time stands still, so nothing expires
  // halfway through.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
// Puts the real Date.now back; `clock` keeps its value, and the next beforeEach moves it on from
// there.
afterEach(() => jest.restoreAllMocks());

/**
 * Keyed by operation name; each value is the whole `data` object of that operation's answer.
 */
type Lookups = Record<string, unknown>;

/**
 * Answers GetProperties from `lists` by the category in the request, and an empty list for a
 * category not given there. Each property goes through `wire` before it is sent.
 */
function catalogueClient(lists: Record<number, Property[]>, lookups: Lookups = {}) {
  return scriptedClient((operation: SentOperation) => {
    if (operation.operationName === 'GetProperties') {
      const { categoryId } = operation.variables.data as { categoryId: number };
      return { data: { getProperties: (lists[categoryId] ?? []).map(wire) } };
    }
    // Operations are matched by exact name, including case. One that has no scripted lookup gets
    // an empty data object rather than an error, so a test need only script the lookups it looks
    // at.
    return { data: (lookups[operation.operationName] as Record<string, unknown>) ?? {} };
  });
}

/**
 * Call it once per test, before anything is read from `screen`. The returned `sent` keeps filling
 * as the view asks for more.
 */
function showList(categoryId: number, lists: Record<number, Property[]>, lookups?: Lookups) {
  const scripted = catalogueClient(lists, lookups);
  renderCatalogue(
    { index: () => <PropertiesPresentationView categoryId={categoryId} /> },
    scripted.client,
  );
  return scripted;
}

/**
 * Ids come in the order the cards are drawn, so toEqual checks order as well as content. The
 * anchored pattern leaves out test ids that only begin like a card's, and queryAll gives an empty
 * list instead of throwing when no card is left.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^property-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('property-card-', '')));

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('property-search-input'), text);

/**
 * Reads the field's own value, which shows whether the view kept or emptied the text.
 */
const searchText = () => screen.getByTestId('property-search-input').props.value;

const marina = { id: 5, name: 'Marina' };
const downtown = { id: 6, name: 'Downtown' };

/**
 * The titles are close on purpose: "gr" finds 1, 2 and 3, "grill" finds only 1 and 2. Venue 4 has
 * no district, and venue 3 has two types.
 */
const restaurants = [
  venue({ id: 1, title: 'The Grill Room', district: marina, types: [1], cuisines: [8] }),
  venue({ id: 2, title: 'grillhouse', district: downtown, types: [2], cuisines: [8] }),
  venue({ id: 3, title: 'Grail', district: marina, types: [1, 3], cuisines: [4] }),
  venue({ id: 4, title: 'Nomad Kitchen', district: null, types: [3], cuisines: [8] }),
];

/**
 * The outer key is the operation name the client looks up; the inner one is the field the query
 * reads from `data`.
 */
const restaurantLookups = {
  getSomeRestaurantTypes: {
    getSomeRestaurantTypes: lookup('RestaurantType', [
      { id: 1, title: 'Fine dining' },
      { id: 2, title: 'Casual' },
    ]),
  },
  getSomeCuisines: {
    getSomeCuisines: lookup('Cuisine', [
      { id: 8, title: 'Steak' },
      { id: 4, title: 'Italian' },
    ]),
  },
};

describe('venue list', () => {
  it('narrows by cuisine and area, then by the typed title', async () => {
    // The key 1 in the lists is the category, not a venue id.
    const { sent } = showList(1, { 1: restaurants }, restaurantLookups);
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4]));
    expect(screen.getByText('Restaurant Name')).toBeTruthy();

    fireEvent.press(screen.getByTestId('property-filter-button'));
    await waitFor(() => screen.getByTestId('cuisine-8'));
    expect(screen.getByText('Select Area')).toBeTruthy();
    // Districts come from the list itself; the venue without one adds no option.
    expect(screen.queryByTestId('area-5')).toBeTruthy();
    // Marina occurs twice and Downtown once, so three districts make two options.
    expect(screen.queryAllByTestId(/^area-/)).toHaveLength(2);
    const cuisineLookup = sent.find((op) => op.operationName === 'getSomeCuisines');
    // The cuisines read 8, 8, 4, 8 down the list; each is asked for once, in the order first met.
    expect(cuisineLookup?.variables).toEqual({ data: { cuisineIds: [8, 4] } });

    fireEvent.press(screen.getByTestId('cuisine-8'));
    fireEvent.press(screen.getByTestId('area-5'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Cuisine 8 alone would leave 1, 2 and 4, and area 5 alone 1 and 3; only venue 1 meets both.
    expect(shownIds()).toEqual([1]);

    typeSearch('grail');
    // Venue 3 is called Grail, but the filter has already taken it out: the search looks only
    // within the filtered list.
    expect(shownIds()).toEqual([]);
    typeSearch('GRILL');
    // Upper case finds "The Grill Room", so the search ignores case.
    expect(shownIds()).toEqual([1]);
  });

  it('keeps the typed text when the pop-up closes with nothing chosen', async () => {
    showList(1, { 1: restaurants }, restaurantLookups);
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    typeSearch('gr');
    expect(shownIds()).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByTestId('property-filter-button'));
    fireEvent.press(screen.getByTestId('filter-close'));
    // Closing with nothing chosen must not empty the search the way "Apply" does in this list.
    expect(searchText()).toBe('gr');
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it('empties the search on apply and keeps an unapplied choice pending', async () => {
    showList(1, { 1: restaurants }, restaurantLookups);
    await waitFor(() => expect(shownIds()).toHaveLength(4));

    fireEvent.press(screen.getByTestId('property-filter-button'));
    // The options exist only once their lookup has answered, so the press has to wait for them.
    await waitFor(() => screen.getByTestId('restaurant-type-2'));
    fireEvent.press(screen.getByTestId('restaurant-type-2'));
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    // Closed without "Apply": nothing changes, and the choice is marked at the next opening.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('property-filter-button'));
    await waitFor(() =>
      expect(screen.getByTestId('restaurant-type-2').props.accessibilityState).toEqual({
        selected: true,
      }),
    );

    typeSearch('grill');
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(searchText()).toBe('');
    // Only venue 2 has type 2. The empty search is checked separately, as "grill" would have found
    // this venue too.
    expect(shownIds()).toEqual([2]);
  });

  it('a venue whose facets hold lists nested thousands deep or objects asks only for real ids', async () => {
    // As JSON text, the way the back end sends it.
    const deep = '['.repeat(5000) + '7' + ']'.repeat(5000);
    // Each facet tests another danger. Joining the deep list into text by recursion can exhaust
    // the stack, and turning an object whose toString is not a function into text throws a
    // TypeError. The plain 2 beside them is a valid id and must still be read.
    const odd = venue({
      id: 5,
      title: 'Odd Place',
      types: `[${deep},{"toString":0},2]`,
      cuisines: deep,
      genres: '[{}]',
    });
    const { sent } = showList(1, { 1: [...restaurants, odd] }, restaurantLookups);
    // The odd venue must still be listed: bad facets cost it its options, not its card.
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5]));
    fireEvent.press(screen.getByTestId('property-filter-button'));
    await waitFor(() => screen.getByTestId('cuisine-8'));
    // The 7 buried in the nested lists is not taken for a cuisine, so the request is the same as
    // without the odd venue.
    expect(sent.find((op) => op.operationName === 'getSomeCuisines')?.variables).toEqual({
      data: { cuisineIds: [8, 4] },
    });
    // The four regular venues give 1, 2, 1, 3, 3, which makes 1, 2, 3; the odd venue's 2 is
    // already among them.
    expect(sent.find((op) => op.operationName === 'getSomeRestaurantTypes')?.variables).toEqual({
      data: { typeIds: [1, 2, 3] },
    });
  });

  it('shows no filter icon for shisha lounges', async () => {
    // No lookups are scripted here, as the test opens no filter.
    showList(29, { 29: [venue({ id: 9, title: 'Hookah Garden', categoryId: 29 })] });
    await waitFor(() => expect(shownIds()).toEqual([9]));
    expect(screen.getByText('Shisha Bar Name')).toBeTruthy();
    expect(screen.queryByTestId('property-filter-button')).toBeNull();
  });
});

describe('car list', () => {
  // Brand 1 belongs to cars 1 and 3, colour 4 to cars 2 and 3. Car 4 has no brand but does have a
  // colour.
  const cars = [
    car(1, 'Falcon Vortex', '1', '3'),
    car(2, 'Veloce Spider', '2', '4'),
    car(3, 'Monarch Royale', '1', '4'),
    car(4, 'Mystery Car', undefined, '3'),
  ];
  const carLookups = {
    GetSomeCarBrands: {
      getSomeCarBrands: lookup('CarBrand', [
        { id: 1, title: 'Falcon' },
        { id: 2, title: 'Veloce' },
      ]),
    },
    GetSomeCarColors: {
      getSomeCarColors: lookup('CarColor', [
        { id: 3, rgb: '#FF0000' },
        { id: 4, rgb: '#000000' },
      ]),
    },
  };

  it('filters by brand and colour and asks only for real brands', async () => {
    const { sent } = showList(6, { 6: cars }, carLookups);
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4]));
    expect(screen.getByText('Search by car brand')).toBeTruthy();

    fireEvent.press(screen.getByTestId('property-filter-button'));
    await waitFor(() => screen.getByTestId('car-brand-1'));
    // Brands and colours come from two separate lookups, so one row being ready says nothing about
    // the other.
    await waitFor(() => screen.getByTestId('car-color-4'));
    // The cars hold their brands as text, yet the request carries numbers; the car without a brand
    // adds no entry.
    expect(sent.find((op) => op.operationName === 'GetSomeCarBrands')?.variables).toEqual({
      data: { brandIds: [1, 2] },
    });
    expect(sent.find((op) => op.operationName === 'GetSomeCarColors')?.variables).toEqual({
      data: { colorIds: [3, 4] },
    });

    fireEvent.press(screen.getByTestId('car-brand-1'));
    fireEvent.press(screen.getByTestId('car-color-4'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Car 3 is the only one with both brand 1 and colour 4.
    expect(shownIds()).toEqual([3]);

    // "Clear" alone changes nothing; closing afterwards removes the filter.
    fireEvent.press(screen.getByTestId('property-filter-button'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    // "Clear" empties the choices inside the pop-up, while the list still uses the filter applied
    // before.
    expect(shownIds()).toEqual([3]);
    typeSearch('o');
    fireEvent.press(screen.getByTestId('filter-close'));
    // Closing with the choices now empty applies an empty filter, so all four cars return and the
    // kept "o" then drops only "Mystery Car".
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(searchText()).toBe('o');
  });
});

describe('yacht list', () => {
  // One yacht for each kind of value: two with proper numbers, one with a capacity in words and
  // quality 0, and one with neither attribute.
  const yachts = [
    yacht(1, 'Serenity', { capacity: '25', quality: '3' }),
    yacht(2, 'Pearl Diver', { capacity: '12', quality: '1' }),
    yacht(3, 'Old Salt', { capacity: 'twelve', quality: '0' }),
    yacht(4, 'No Specs'),
  ];
  const yachtLookups = {
    GetSomeYachtQualities: {
      getSomeYachtQualities: lookup('YachtQuality', [
        { id: 3, title: 'Luxury', description: '' },
        { id: 1, title: 'Standard', description: '' },
      ]),
    },
  };

  it('filters by least capacity and keeps the search text', async () => {
    const { sent } = showList(7, { 7: yachts }, yachtLookups);
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4]));

    typeSearch('e');
    // "Old Salt" is the only title without an "e".
    expect(shownIds()).toEqual([1, 2, 4]);
    fireEvent.press(screen.getByTestId('property-filter-button'));
    fireEvent.changeText(screen.getByTestId('yacht-capacity'), '12');
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Unlike the venue and car lists, this one keeps the typed text on "Apply".
    expect(searchText()).toBe('e');
    // The bound is inclusive: 12 passes a least capacity of 12. Yacht 4 matches the text but has
    // no capacity, so it drops out.
    expect(shownIds()).toEqual([1, 2]);
    // Quality 0 and the missing quality are left out of the request, which leaves 3 and 1.
    await waitFor(() =>
      expect(sent.find((op) => op.operationName === 'GetSomeYachtQualities')?.variables).toEqual({
        data: { qualityIds: [3, 1] },
      }),
    );

    fireEvent.press(screen.getByTestId('property-filter-button'));
    fireEvent.changeText(screen.getByTestId('yacht-capacity'), '13');
    fireEvent.press(screen.getByTestId('filter-apply'));
    // One above yacht 2's capacity is enough to remove it.
    expect(shownIds()).toEqual([1]);
  });

  // The yachts hold their quality as text while the lookup may give its ids as numbers or text;
  // the choice has to match in both cases.
  it.each([
    ['numbers', (id: number) => id],
    ['text', (id: number) => String(id)],
  ])(
    'chooses a quality level from the picker, its identifiers given as %s',
    async (_kind, asId) => {
      showList(
        7,
        { 7: yachts },
        {
          GetSomeYachtQualities: {
            getSomeYachtQualities: lookup('YachtQuality', [
              { id: asId(3), title: 'Luxury', description: '' },
              { id: asId(1), title: 'Standard', description: '' },
            ]),
          },
        },
      );
      await waitFor(() => expect(shownIds()).toHaveLength(4));
      fireEvent.press(screen.getByTestId('property-filter-button'));
      fireEvent.press(screen.getByTestId('yacht-quality'));
      await waitFor(() => screen.getByTestId('quality-option-1'));
      fireEvent.press(screen.getByTestId('quality-option-1'));
      // The picker's own field must show the chosen title before anything is applied.
      expect(within(screen.getByTestId('yacht-quality')).getByText('Standard')).toBeTruthy();
      fireEvent.press(screen.getByTestId('filter-apply'));
      expect(shownIds()).toEqual([2]);
    },
  );

  it('treats a capacity text without a number as no capacity', async () => {
    showList(7, { 7: yachts }, yachtLookups);
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('property-filter-button'));
    fireEvent.changeText(screen.getByTestId('yacht-capacity'), '-');
    // A lone minus sign holds no digits, so the field is left empty.
    expect(screen.getByTestId('yacht-capacity').props.value).toBe('');
    fireEvent.press(screen.getByTestId('filter-apply'));
    // With no least capacity set, even the yachts whose own capacity is unreadable or absent stay
    // in the list.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });
});

describe('search-only lists', () => {
  // Builds a venue in category 12 and adds the price attribute only when one is given, so "Desert
  // Show" has no price attribute at all.
  const activity = (id: number, title: string, price?: string) => {
    const item = venue({ id, title, categoryId: 12 });
    if (price !== undefined) {
      item.propertyAttributes.push({
        formElementId: EFormElementExternal.EXTERNAL_PRICE,
        value: price,
        valueJson: null,
      });
    }
    return item;
  };

  it('shows its caption and the price in the one price format', async () => {
    showList(12, { 12: [activity(1, 'Opera Night', '12500'), activity(2, 'Desert Show')] });
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    expect(screen.getByText('Tickets')).toBeTruthy();
    // The thousands are set off by a point: 12500 reads 12.500.
    expect(screen.getByText('AED 12.500')).toBeTruthy();
    typeSearch('DESERT');
    expect(shownIds()).toEqual([2]);
    typeSearch('');
    // Emptying the search brings the whole list back.
    expect(shownIds()).toEqual([1, 2]);
  });

  // Each category is rendered with a single item, as only the caption over the list matters here.
  it.each([
    [25, 'Private Jet'],
    [18, 'Helicopter'],
    [26, 'Hire Staff'],
    [28, 'Limo service'],
  ])('category %i is captioned %j', async (categoryId, caption) => {
    showList(categoryId, { [categoryId]: [venue({ id: 70, title: 'Only one', categoryId })] });
    await waitFor(() => expect(shownIds()).toEqual([70]));
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('mounts only a window of a long list', async () => {
    // The generated venues are moved to category 5 so that they match the list being shown.
    const many = generateProperties(500, 'venue').map((item) => ({
      ...item,
      category: { id: 5, parentId: 0 },
    }));
    showList(5, { 5: many });
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    // With 500 items in the list, at most 30 cards may be mounted at first; mounting them all
    // would defeat the windowing.
    expect(shownIds().length).toBeLessThanOrEqual(30);
    // The first generated id is 10,000, so the mounted window begins at the top of the list.
    expect(shownIds()[0]).toBe(10_000);
  });
});

describe('the tables', () => {
  // A category dropped from the view table fails here under its own number.
  it.each([1, 2, 3, 29, 5, 6, 7, 12, 18, 24, 25, 26, 28])('category %i has a list view', (id) => {
    expect(getComponentOrNull(propertyPresentationViewMap, id)).not.toBeNull();
  });

  // Having a list view does not imply having a card: 25, 26 and 28 are in the view table above but
  // have no entry in the card table.
  it.each([
    [1, true],
    [6, true],
    [7, true],
    [18, true],
    [25, false],
    [26, false],
    [28, false],
    [4, false],
    [27, false],
  ])('category %i has a card: %p', (id, hasCard) => {
    expect(getComponentOrNull(propertyPresentationBoxMap, id) !== null).toBe(hasCard);
  });
});
