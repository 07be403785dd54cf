// Small property records for filter tests, the list render test and the benchmark.
import type { District, Property, PropertyAttribute } from '@/types/property';
import {
  EFormElementCar,
  EFormElementRestaurant,
  EFormElementYacht,
} from '@/utils/property/identifiers';

/**
 * A text goes in as it stands, so a test can store malformed JSON; any other value is serialised
 * first.
 */
const jsonAttribute = (formElementId: number, value: unknown): PropertyAttribute => ({
  formElementId,
  value: '',
  valueJson: typeof value === 'string' ? value : JSON.stringify(value),
});

const textAttribute = (formElementId: number, value: string): PropertyAttribute => ({
  formElementId,
  value,
  valueJson: null,
});

/**
 * Overrides are spread last and replace whole fields: passing propertyMedia with only a gallery
 * would drop the presentation and cover lists.
 */
export function baseProperty(
  id: number,
  title: string,
  overrides: Partial<Property> = {},
): Property {
  return {
    id,
    fullAddress: `${id} Beach Road, Dubai`,
    title,
    category: { id: 1, parentId: 0 },
    propertyMedia: { presentation: [], gallery: [], cover: [] },
    order: id,
    propertyAttributes: [],
    rating: null,
    reviewsCount: 0,
    district: null,
    googlePin: null,
    latitude: 25.2,
    longitude: 55.27,
    workstation: null,
    favorite: false,
    ...overrides,
  };
}

/**
 * The three lists are unknown rather than arrays, so tests can also pass values of the wrong
 * shape.
 */
export interface VenueFixture {
  id: number;
  title: string;
  categoryId?: number;
  district?: District | null;
  types?: unknown;
  cuisines?: unknown;
  genres?: unknown;
}

/**
 * An undefined list leaves its attribute out altogether, whereas null is stored as the JSON text
 * "null"; the two let a test tell an absent attribute from an empty one.
 */
export function venue({
  id,
  title,
  categoryId = 1,
  district = null,
  types,
  cuisines,
  genres,
}: VenueFixture) {
  const attributes: PropertyAttribute[] = [];
  if (types !== undefined) attributes.push(jsonAttribute(EFormElementRestaurant.TYPE, types));
  if (cuisines !== undefined)
    attributes.push(jsonAttribute(EFormElementRestaurant.CUISINES, cuisines));
  if (genres !== undefined) attributes.push(jsonAttribute(EFormElementRestaurant.GENRES, genres));
  return baseProperty(id, title, {
    category: { id: categoryId, parentId: 0 },
    district,
    propertyAttributes: attributes,
  });
}

/**
 * Brand and colour are plain text in value, with valueJson null, unlike the venue lists and yacht
 * specs, which are JSON. An empty text still adds the attribute.
 */
export function car(id: number, title: string, brand?: string, color?: string): Property {
  const attributes: PropertyAttribute[] = [];
  if (brand !== undefined) attributes.push(textAttribute(EFormElementCar.CAR_BRAND, brand));
  if (color !== undefined) attributes.push(textAttribute(EFormElementCar.CAR_COLOR, color));
  return baseProperty(id, title, {
    category: { id: 6, parentId: 0 },
    propertyAttributes: attributes,
  });
}

/** A yacht; `specs` undefined leaves the attribute out, a text is stored as it stands. */
export function yacht(
  id: number,
  title: string,
  specs?: { capacity?: string; quality?: string } | string,
): Property {
  const attributes: PropertyAttribute[] = [];
  if (typeof specs === 'string') {
    attributes.push(jsonAttribute(EFormElementYacht.YACHT_SPECS, specs));
  } else if (specs) {
    // An object always adds the attribute, so {} stores an empty list "[]", which differs from
    // leaving specs undefined.
    const entries = [];
    if (specs.capacity !== undefined) entries.push({ element: 'capacity', text: specs.capacity });
    if (specs.quality !== undefined)
      entries.push({ element: 'quality_levels', text: specs.quality });
    attributes.push(jsonAttribute(EFormElementYacht.YACHT_SPECS, entries));
  }
  return baseProperty(id, title, {
    category: { id: 7, parentId: 0 },
    propertyAttributes: attributes,
  });
}

const WORDS = [
  'Grill',
  'Azure',
  'Pearl',
  'Falcon',
  'Marina',
  'Saffron',
  'Dune',
  'Coral',
  'Noir',
  'Lagoon',
];

/** A deterministic list of `count` venues, cars or yachts with varied attributes. */
export function generateProperties(count: number, kind: 'venue' | 'car' | 'yacht'): Property[] {
  const list: Property[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = 10_000 + index;
    // The factor 7 shares no divisor with the ten words, so the second word also runs through all
    // of them. Index 3 gives "Falcon Azure 3"; the closing index keeps every title distinct.
    const title = `${WORDS[index % WORDS.length]} ${WORDS[(index * 7) % WORDS.length]} ${index}`;
    if (kind === 'venue') {
      // Every 13th venue, from index 0, has no district. The two types can coincide: index 5 gives
      // 5 % 5 = 0 and 7 % 7 = 0, so its list is [0, 0].
      list.push(
        venue({
          id,
          title,
          district: index % 13 === 0 ? null : { id: index % 12, name: `Area ${index % 12}` },
          types: [index % 5, (index + 2) % 7],
          cuisines: [index % 9],
          genres: [index % 6],
        }),
      );
    } else if (kind === 'car') {
      // Every 17th car, from index 0, has no brand attribute, but each one has a colour.
      list.push(
        car(id, title, index % 17 === 0 ? undefined : String(index % 8), String(index % 6)),
      );
    } else {
      // Every 11th yacht has the capacity "many", which is not a number. The others run from 5 to
      // 64: index 59 gives "64" and index 61 starts over at "6".
      list.push(
        yacht(id, title, {
          capacity: index % 11 === 0 ? 'many' : String(5 + (index % 60)),
          quality: String(index % 5),
        }),
      );
    }
  }
  return list;
}
