/*
 * Holds the hand-written records as compact input tables and expands them into seeded properties,
 * partner pages and menu documents. `handmadeProperties` walks the tables one after another,
 * passes each row through an attribute builder where its kind has one, and hands the result to a
 * local `add`, which numbers it within its category. `property` then fills in the address, the
 * media and the defaults. Menu documents are derived from the links on venue cards and partner
 * pages from the activity rows, so a link and its document share one slug. Only the special
 * opening dates depend on `today`.
 */
import { CATEGORIES, DUBAI, type Category } from './categories.ts';
import { DISTRICTS } from './lookups.ts';
import {
  FE,
  json,
  mediaFor,
  ORIGIN,
  rawJson,
  text,
  workingHours,
  type MediaPlan,
  type SeedAttribute,
  type SeedProperty,
} from './model.ts';

// Hand-written properties: every attribute each property type's screens read, and a few
// records with odd data on purpose (see ODD_PROPERTIES).

export interface PartnerPage {
  /**
   * Last part of the page address before `.html`; the same slug is written into the activity's
   * EXTERNAL_URL. It must be unique, because the catalogue keys partner pages by it and a later
   * page would replace an earlier one.
   */
  slug: string;
  title: string;
  description: string;
  /**
   * May be empty; the page then keeps the empty text while the property gets no EXTERNAL_PRICE
   * attribute.
   */
  price: string;
}

export interface MenuDocument {
  /**
   * Taken out of a card's `pdfUrl`, not typed separately. Two cards with one slug would produce
   * two documents here, and the catalogue's map would keep the later one.
   */
  slug: string;
  title: string;
  lines: string[];
}

export interface HandmadeSet {
  properties: SeedProperty[];
  partners: PartnerPage[];
  menus: MenuDocument[];
}

/** Properties whose data is odd on purpose, so that clients show they cope with it. */
export const ODD_PROPERTIES = {
  /** Restaurant without a district. */
  missingDistrict: 105,
  /** Restaurant whose TABLES valueJson is not JSON. */
  unparsableJson: 106,
  /** Car with empty presentation, gallery and cover lists. */
  emptyMedia: 206,
  /** Yacht whose capacity text is "twelve". */
  capacityNotNumber: 305,
  /** Beach club at latitude 0, longitude 0. */
  latitudeZero: 125,
  /** Private jet without any attribute. */
  noAttributes: 504,
} as const;

/** The one shisha lounge that takes bookings. */
export const BOOKABLE_SHISHA = 226;

/**
 * Throws instead of returning undefined, so a row with an unknown category number stops the whole
 * build rather than reaching `mediaFor` without picture ratios.
 */
function category(id: number): Category {
  const found = CATEGORIES.find((item) => item.id === id);
  if (!found) throw new Error(`No category ${id}`);
  return found;
}

/**
 * Gives the empty string for null as well as for an id that is not in the list, which lets
 * `property` drop the district from the address without a special case. A mistyped id therefore
 * raises no error and shows only as a shorter address.
 */
function districtName(id: number | null): string {
  return DISTRICTS.find((district) => district.id === id)?.name ?? '';
}

/**
 * The common form that venues, cars, yachts, simple records and activities are brought into before
 * `property` completes them. It has no `order`, since that depends on how many records of the
 * category came before. Fields marked optional get a default there: rating null, reviews 0,
 * workstation null and the media counts of DEFAULT_MEDIA.
 */
interface Base {
  id: number;
  categoryId: number;
  title: string;
  street: string;
  districtId: number | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * null and 0 are different values and both survive: record 115 has no rating, record 105 has a
   * rating of 0.
   */
  rating?: number | null;
  reviewsCount?: number;
  workstationId?: string | null;
  media?: MediaPlan;
  attributes: SeedAttribute[];
}

/**
 * Without `timeouts`, `mediaFor` falls back to 5, 4 and 6 seconds in turn, so the five gallery
 * pictures get 5, 4, 6, 5 and 4.
 */
const DEFAULT_MEDIA: MediaPlan = { presentation: 3, gallery: 5, cover: 3 };

/**
 * Completes a record. Empty address parts are filtered out before joining: record 105 has no
 * district and becomes "Food truck park, Street 19, Dubai", while 101 becomes "Marina Walk, Tower
 * 3, Dubai Marina, Dubai". The `??` defaults replace only null and undefined, so a rating of 0
 * stays 0. The attribute array is taken over as it is, not copied.
 */
function property(order: number, base: Base): SeedProperty {
  const district = districtName(base.districtId);
  return {
    id: base.id,
    cityId: DUBAI,
    categoryId: base.categoryId,
    title: base.title,
    fullAddress: [base.street, district, 'Dubai'].filter(Boolean).join(', '),
    order,
    media: mediaFor(base.id, category(base.categoryId), base.media ?? DEFAULT_MEDIA),
    attributes: base.attributes,
    rating: base.rating ?? null,
    reviewsCount: base.reviewsCount ?? 0,
    districtId: base.districtId,
    latitude: base.latitude,
    longitude: base.longitude,
    workstationId: base.workstationId === undefined ? null : base.workstationId,
  };
}

/**
 * Builds a card that links to a menu. The icon name comes from the title, lower-cased with each
 * run of non-word characters turned into a hyphen: 'Bottle menu' gives card-bottle-menu.png. The
 * slug must consist of lower-case letters, digits and hyphens, because `handmadeProperties` reads
 * it back from the link and creates no document otherwise. `query` goes after `.pdf`, so it can
 * carry a query string, a fragment or both.
 */
function menuCard(slug: string, title = 'Menu', backgroundColor = 'STANDARD', query = '') {
  return {
    title,
    icon: `${ORIGIN}/media/card-${title.toLowerCase().replace(/\W+/g, '-')}.png`,
    pdfUrl: `${ORIGIN}/menus/${slug}.pdf${query}`,
    backgroundColor,
  };
}

/**
 * The empty `pdfUrl` marks a card without a menu; the pattern that collects menus does not match
 * it, so no document is created. The default colour is YELLOW here and STANDARD for menu cards.
 */
function infoCard(title: string, backgroundColor = 'YELLOW') {
  return {
    title,
    icon: `${ORIGIN}/media/card-${title.toLowerCase().replace(/\W+/g, '-')}.png`,
    pdfUrl: '',
    backgroundColor,
  };
}

/**
 * Input row for restaurants, night clubs, beach clubs and shisha lounges, which share one
 * attribute builder. Fields that not every kind has are optional: restaurants give `types` and
 * `cuisines`, night clubs and beach clubs give `genres`, lounges none of the three.
 */
interface VenueInput {
  id: number;
  categoryId: number;
  title: string;
  street: string;
  districtId: number | null;
  /**
   * Latitude first, then longitude; swapping them still type-checks, as both are numbers.
   */
  at: [number, number];
  rating: number | null;
  reviews: number;
  workstationId: string;
  types?: number[];
  cuisines?: number[];
  genres?: number[];
  /**
   * Times are HH:MM. A `to` earlier than `from` means closing after midnight, as in 22:00 to
   * 03:00. Record 134 uses empty times and no days, which leaves all seven days closed.
   */
  hours: [from: string, to: string, openDays: number[]];
  special?: { inDays: number; from: string; to: string; note?: string }[];
  period: string;
  /**
   * A string here is stored verbatim as `valueJson` instead of being serialised, which is how
   * record 106 gets content that fails to parse. A regular list has to be passed as an array.
   */
  tables: { id: string; description: string }[] | string;
  cards: object[];
  description: string;
  media?: MediaPlan;
}

/**
 * `today` is needed for the special dates: Saffron Terrace's entries at -1, 3 and 9 land on the
 * day before, three days after and nine days after it. Rows without `special` pass undefined, and
 * `workingHours` then uses its empty default.
 */
function venueAttributes(input: VenueInput, today: Date): SeedAttribute[] {
  const [from, to, openDays] = input.hours;
  const attributes = [
    text(FE.DESCRIPTION, input.description),
    workingHours(from, to, openDays, today, input.special),
    text(FE.AVAILABILITY, input.period),
    json(FE.CARDS, input.cards),
    typeof input.tables === 'string'
      ? rawJson(FE.TABLES, input.tables)
      : json(FE.TABLES, input.tables),
  ];
  // Tests for presence, not length: an empty array would still be written as [], while a row
  // without the field gets no attribute at all. The same holds for the two lists below.
  if (input.types) attributes.push(json(FE.RESTAURANT_TYPE, input.types));
  if (input.cuisines) attributes.push(json(FE.CUISINES, input.cuisines));
  if (input.genres) attributes.push(json(FE.GENRES, input.genres));
  return attributes;
}

/**
 * Day numbers start at 0 for Sunday, as the Sunday-only record 104 with [0] and the Friday-only
 * record 115 with [5] show.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];
const NOT_MONDAY = [0, 2, 3, 4, 5, 6];
/**
 * Wednesday to Saturday. The number is the day on which the venue opens, so a night from 23:00 to
 * 03:00 listed under 6 runs into Sunday.
 */
const WEEKEND_NIGHTS = [3, 4, 5, 6];

/**
 * Ids are the TABLE_TYPES ids written as text. The array is shared by all restaurants but one;
 * since it is serialised for each venue, no property holds a reference to it.
 */
const TABLES_DINING = [
  { id: '1', description: 'Indoor table for up to four' },
  { id: '2', description: 'Booth along the window' },
  { id: '3', description: 'Terrace with a view' },
];
const TABLES_CLUB = [
  { id: '4', description: 'VIP table by the DJ booth, minimum spend applies' },
  { id: '5', description: 'Bar counter' },
  { id: '2', description: 'Booth for six' },
];
const TABLES_BEACH = [
  { id: '3', description: 'Sunbed on the terrace' },
  { id: '4', description: 'Cabana with butler service' },
  { id: '1', description: 'Poolside table' },
];
const TABLES_SHISHA = [
  { id: '1', description: 'Lounge sofa' },
  { id: '3', description: 'Terrace majlis' },
];

/**
 * The pieces are joined without a separator, so each one but the last has to end in a space; the
 * result is a single line with no line feeds.
 */
const LONG_DESCRIPTION =
  'Perched above the marina, Saffron Terrace brings the spice routes of the Levant to a candle-lit ' +
  'terrace. Chef Rania Aziz cooks over charcoal and wood: lamb shoulder slow-roasted for twelve hours, ' +
  'whole sea bream with sumac and lemon, and mezze that changes with the market. The bar pours ' +
  'house-made lemonades, rare teas and an award-winning list of mocktails. Sunset seatings fill quickly ' +
  'at weekends, so book ahead; groups of eight or more can take the private room, which seats up to ' +
  'fourteen guests and comes with its own host. A live oud player performs on Thursday and Friday evenings ' +
  "from nine o'clock. Smart casual dress code; children are welcome until eight in the evening.";

/**
 * Row order matters: `handmadeProperties` numbers the venues of a category in the order they
 * appear, so Saffron Terrace is 1 among the restaurants, and the lounge with id 226 is 1 among the
 * lounges despite its higher id. A row added in the middle shifts the order of the later rows in
 * that category. Ids must be unique across all tables, or `buildCatalogue` throws. `special`
 * entries stay relative here and become real dates in `venueAttributes`.
 */
function venues(today: Date): VenueInput[] {
  return [
    // Restaurants
    {
      id: 101,
      categoryId: 1,
      title: 'Saffron Terrace',
      street: 'Marina Walk, Tower 3',
      districtId: 1,
      at: [25.0812, 55.1407],
      rating: 4.6,
      reviews: 1284,
      workstationId: '1',
      types: [1, 3],
      cuisines: [1, 2],
      hours: ['12:00', '23:30', EVERY_DAY],
      special: [
        { inDays: -1, from: '18:00', to: '23:00', note: 'Private event' },
        { inDays: 3, from: '19:00', to: '01:00', note: "Chef's table night" },
        { inDays: 9, from: '16:00', to: '22:00' },
      ],
      period: '30',
      tables: TABLES_DINING,
      cards: [
        menuCard('saffron-terrace'),
        menuCard('saffron-terrace-drinks', 'Drinks', 'YELLOW', '?lang=en&v=2#page=1'),
        infoCard('Smart casual'),
      ],
      description: LONG_DESCRIPTION,
      media: { presentation: 3, gallery: 6, cover: 3, presentationVideo: 2, timeouts: [5, 0, 3] },
    },
    {
      id: 102,
      categoryId: 1,
      title: 'The Grill Room',
      street: 'Sheikh Mohammed bin Rashid Blvd',
      districtId: 2,
      at: [25.1951, 55.2761],
      rating: 4.25,
      reviews: 836,
      workstationId: '2',
      types: [1, 6],
      cuisines: [6, 7],
      hours: ['18:00', '00:00', NOT_MONDAY],
      special: [{ inDays: 5, from: '12:00', to: '16:00', note: 'Brunch only' }],
      period: '60',
      tables: TABLES_DINING,
      cards: [menuCard('the-grill-room'), infoCard('No shorts', 'STANDARD')],
      description:
        'Dry-aged cuts, a wood-fired grill and a view of the fountains from every table.',
    },
    {
      id: 103,
      categoryId: 1,
      title: 'Kumo Izakaya',
      street: 'Gate Avenue, Level 1',
      districtId: 6,
      at: [25.2118, 55.2806],
      rating: 4.8,
      reviews: 412,
      workstationId: '3',
      types: [2, 4],
      cuisines: [4],
      hours: ['12:00', '15:00', [1, 2, 3, 4, 5]],
      period: '45',
      tables: TABLES_DINING,
      cards: [menuCard('kumo-izakaya')],
      description:
        'Robata skewers, hand-rolled temaki and a sake list of forty labels in the financial district.',
    },
    {
      id: 104,
      categoryId: 1,
      title: 'Bait Al Zaafaran',
      street: 'Al Seef Heritage Quarter',
      districtId: 12,
      at: [25.2641, 55.3022],
      rating: 4,
      reviews: 2210,
      workstationId: '1',
      types: [2, 5],
      cuisines: [1, 10, 11],
      hours: ['08:00', '23:00', [0]],
      period: '30',
      tables: TABLES_DINING,
      cards: [menuCard('bait-al-zaafaran'), infoCard('Family friendly')],
      description: 'Emirati breakfasts and Persian stews by the creek, open on Sundays only.',
    },
    {
      id: 105,
      categoryId: 1,
      title: 'Nomad Kitchen',
      street: 'Food truck park, Street 19',
      districtId: null,
      at: [25.1502, 55.2303],
      rating: 0,
      reviews: 0,
      workstationId: '2',
      types: [2],
      cuisines: [9, 12],
      hours: ['17:00', '02:00', EVERY_DAY],
      period: '30',
      tables: TABLES_DINING,
      cards: [],
      description: 'A kitchen that moves around the city; follow it for tacos and green curry.',
    },
    {
      id: 106,
      categoryId: 1,
      title: 'Casa Lumen',
      street: 'City Walk, Building 7',
      districtId: 11,
      at: [25.2079, 55.2631],
      rating: 3.5,
      reviews: 97,
      workstationId: '3',
      types: [2, 8],
      cuisines: [3, 7],
      hours: ['09:00', '22:00', NOT_MONDAY],
      period: '30',
      tables: 'Terrace, Booth (ask the host)',
      cards: [menuCard('casa-lumen')],
      description: 'Wood-oven pizza, fresh pasta and a weekend brunch with a jazz trio.',
    },
    // Night clubs
    {
      id: 111,
      categoryId: 2,
      title: 'Noir Underground',
      street: 'Al Habtoor City, Basement',
      districtId: 5,
      at: [25.1846, 55.2561],
      rating: 4.4,
      reviews: 640,
      workstationId: '4',
      genres: [1, 5, 9],
      hours: ['23:00', '03:00', WEEKEND_NIGHTS],
      special: [{ inDays: 2, from: '22:00', to: '04:00', note: 'Guest DJ' }],
      period: '60',
      tables: TABLES_CLUB,
      cards: [menuCard('noir-underground', 'Bottle menu'), infoCard('Over 21 only')],
      description: 'A concrete bunker with a hand-built sound system and resident techno nights.',
      media: { presentation: 2, gallery: 4, cover: 2, coverVideo: 1, timeouts: [6, 4] },
    },
    {
      id: 112,
      categoryId: 2,
      title: 'Skyline 71',
      street: 'Marina Gate 2, Floor 71',
      districtId: 1,
      at: [25.0868, 55.1476],
      rating: 4.1,
      reviews: 1530,
      workstationId: '4',
      genres: [2, 3, 6],
      hours: ['22:00', '03:00', [4, 5]],
      period: '60',
      tables: TABLES_CLUB,
      cards: [menuCard('skyline-71', 'Bottle menu')],
      description: 'Hip-hop and R&B seventy-one floors above the marina, with a glass dance floor.',
    },
    {
      id: 113,
      categoryId: 2,
      title: 'Velvet Room',
      street: 'Jumeirah Beach Road, Villa 12',
      districtId: 3,
      at: [25.2021, 55.2399],
      rating: 3.9,
      reviews: 288,
      workstationId: '5',
      genres: [4, 8],
      hours: ['21:00', '02:30', [3, 4, 5, 6]],
      period: '30',
      tables: TABLES_CLUB,
      cards: [infoCard('Dress to impress')],
      description: 'Afro house and Latin nights in a velvet-lined villa.',
    },
    {
      id: 114,
      categoryId: 2,
      title: 'Moonlight Club',
      street: 'Deira Waterfront',
      districtId: 9,
      at: [25.2725, 55.3102],
      rating: 4.7,
      reviews: 905,
      workstationId: '5',
      genres: [7, 6],
      hours: ['22:30', '03:00', EVERY_DAY],
      period: '60',
      tables: TABLES_CLUB,
      cards: [menuCard('moonlight-club', 'Bottle menu')],
      description: 'Arabic pop and live percussion every night of the week.',
    },
    {
      id: 115,
      categoryId: 2,
      title: 'Static',
      street: 'Alserkal Avenue, Warehouse 40',
      districtId: 8,
      at: [25.1419, 55.2252],
      rating: null,
      reviews: 0,
      workstationId: '4',
      genres: [5],
      hours: ['23:00', '05:00', [5]],
      period: '60',
      tables: TABLES_CLUB,
      cards: [],
      description: 'Friday-only warehouse techno; no photos on the dance floor.',
    },
    // Beach clubs
    {
      id: 121,
      categoryId: 3,
      title: 'Azure Cove Beach Club',
      street: 'Palm West Beach',
      districtId: 4,
      at: [25.1089, 55.1335],
      rating: 4.5,
      reviews: 1760,
      workstationId: '6',
      genres: [9, 1],
      hours: ['10:00', '20:00', EVERY_DAY],
      special: [{ inDays: 4, from: '10:00', to: '00:00', note: 'Full-moon party' }],
      period: '120',
      tables: TABLES_BEACH,
      cards: [menuCard('azure-cove'), infoCard('Towels provided')],
      description: 'Infinity pool, white sand and deep house from noon to sunset.',
      media: { presentation: 3, gallery: 5, cover: 3, presentationVideo: 1, timeouts: [8, 5, 5] },
    },
    {
      id: 122,
      categoryId: 3,
      title: 'Coral Bay Club',
      street: 'JBR The Walk, Beach Access 4',
      districtId: 7,
      at: [25.0772, 55.1315],
      rating: 4.2,
      reviews: 930,
      workstationId: '6',
      genres: [6, 3],
      hours: ['09:00', '19:00', NOT_MONDAY],
      period: '60',
      tables: TABLES_BEACH,
      cards: [menuCard('coral-bay')],
      description: 'Family mornings, party afternoons and a seafood grill on the sand.',
    },
    {
      id: 123,
      categoryId: 3,
      title: 'Sundowner Shore',
      street: 'Kite Beach, Umm Suqeim',
      districtId: 3,
      at: [25.1604, 55.2038],
      rating: 3.8,
      reviews: 412,
      workstationId: '7',
      genres: [4, 8],
      hours: ['11:00', '23:00', [4, 5, 6]],
      period: '60',
      tables: TABLES_BEACH,
      cards: [],
      description: 'Weekend sunsets with a view of the sail-shaped tower.',
    },
    {
      id: 124,
      categoryId: 3,
      title: 'Lagoon 9',
      street: 'Palm Crescent East',
      districtId: 4,
      at: [25.1172, 55.1481],
      rating: 4.9,
      reviews: 120,
      workstationId: '7',
      genres: [1],
      hours: ['10:00', '18:00', EVERY_DAY],
      period: '90',
      tables: TABLES_BEACH,
      cards: [menuCard('lagoon-9')],
      description: 'Adults-only cabanas on a private lagoon.',
    },
    {
      id: 125,
      categoryId: 3,
      title: 'Driftwood Beach House',
      street: 'Jumeirah 1 Beach',
      districtId: 3,
      at: [0, 0],
      rating: 4,
      reviews: 54,
      workstationId: '6',
      genres: [9],
      hours: ['10:00', '19:00', EVERY_DAY],
      period: '60',
      tables: TABLES_BEACH,
      cards: [],
      description: 'Rustic beach house whose map position is still being surveyed.',
    },
    // Shisha lounges; 226 alone takes bookings
    {
      id: 226,
      categoryId: 29,
      title: 'Oud & Ember Lounge',
      street: 'Downtown Boulevard, Podium 2',
      districtId: 2,
      at: [25.1939, 55.2783],
      rating: 4.6,
      reviews: 712,
      workstationId: '8',
      hours: ['16:00', '02:00', EVERY_DAY],
      period: '60',
      tables: TABLES_SHISHA,
      cards: [menuCard('oud-and-ember', 'Shisha menu')],
      description:
        'Hand-packed clay bowls, Arabic coffee and live oud; the one lounge that takes reservations.',
    },
    {
      id: 131,
      categoryId: 29,
      title: 'Hookah Garden',
      street: 'Al Barsha 1, Street 23',
      districtId: 8,
      at: [25.1151, 55.1998],
      rating: 4.1,
      reviews: 301,
      workstationId: '8',
      hours: ['17:00', '02:00', EVERY_DAY],
      period: '60',
      tables: TABLES_SHISHA,
      cards: [menuCard('hookah-garden', 'Shisha menu')],
      description: 'A garden of lanterns and walk-in sofas.',
    },
    {
      id: 132,
      categoryId: 29,
      title: 'Creek Smoke House',
      street: 'Bur Dubai Creekside',
      districtId: 10,
      at: [25.2551, 55.2988],
      rating: 3.7,
      reviews: 188,
      workstationId: '8',
      hours: ['18:00', '03:00', NOT_MONDAY],
      period: '60',
      tables: TABLES_SHISHA,
      cards: [],
      description: 'Double-apple and mint by the abra station.',
    },
    {
      id: 133,
      categoryId: 29,
      title: 'Marina Majlis',
      street: 'Marina Promenade',
      districtId: 1,
      at: [25.0791, 55.1388],
      rating: 4.3,
      reviews: 455,
      workstationId: '1',
      hours: ['16:00', '01:00', EVERY_DAY],
      period: '60',
      tables: TABLES_SHISHA,
      cards: [],
      description: 'Yacht views and a shisha sommelier.',
    },
    {
      id: 134,
      categoryId: 29,
      title: 'Blue Ember',
      street: 'Business Bay Canal Walk',
      districtId: 5,
      at: [25.1872, 55.2621],
      rating: 0,
      reviews: 0,
      workstationId: '2',
      hours: ['', '', []],
      period: '60',
      tables: TABLES_SHISHA,
      cards: [],
      description: 'Opening soon on the canal; no hours yet.',
    },
  ];
}

/**
 * Leaves out what all hand-written cars share: `handmadeProperties` adds category 6, the street
 * text and the workstation.
 */
interface CarInput {
  id: number;
  title: string;
  /**
   * Id from CAR_BRANDS as text, as `color` below is one from CAR_COLORS; '4' and '1' make a black
   * Monarch.
   */
  brand: string;
  color: string;
  /**
   * The labels are attached by position in `carAttributes`, so the order day, week, month is
   * binding. Amounts are digits without currency or separators.
   */
  prices: [day: string, week: string, month: string];
  /**
   * '0' and '' are both in use: record 203 stores '0', record 206 an empty text. The attribute is
   * written either way.
   */
  deposit: string;
  specs: string[];
  /**
   * Leaving it out is not the same as '0'. Without it the rental details are stored as {}, as for
   * record 203; with '0', as for record 206, the charge is stored as '0'.
   */
  mileage?: string;
  description: string;
  districtId: number;
  at: [number, number];
  media?: MediaPlan;
}

/**
 * Picked by position, not by what the line says: the first spec gets the engine icon, the fourth
 * the gearbox. A seventh line would start again at engine, as 6 % 6 is 0. Reordering the specs of
 * a car therefore moves the icons.
 */
const SPEC_ICONS = ['engine', 'speed', 'seats', 'gearbox', 'fuel', 'doors'];

/**
 * Takes just the fields it reads, so a caller can build car attributes without an id, title or
 * place. It returns the same seven attributes in the same order even when a value is empty; only
 * their content varies. Brand, colour, deposit and description are plain text, while prices, specs
 * and rental details are JSON.
 */
export function carAttributes(
  car: Pick<
    CarInput,
    'brand' | 'color' | 'prices' | 'deposit' | 'specs' | 'mileage' | 'description'
  >,
): SeedAttribute[] {
  const [day, week, month] = car.prices;
  return [
    text(FE.CAR_BRAND, car.brand),
    text(FE.CAR_COLOR, car.color),
    json(FE.CAR_PRICE, [
      { title: 'Per day', price: day },
      { title: 'Per week', price: week },
      { title: 'Per month', price: month },
    ]),
    text(FE.CAR_DEPOSIT, car.deposit),
    json(
      FE.CAR_SPECS,
      car.specs.map((line, index) => ({
        icon: `${ORIGIN}/media/spec-${SPEC_ICONS[index % SPEC_ICONS.length]}.png`,
        text: line,
      })),
    ),
    json(
      FE.CAR_RENTAL_DETAILS,
      car.mileage === undefined ? {} : { additionalMileageCharge: car.mileage },
    ),
    text(FE.CAR_DESCRIPTION, car.description),
  ];
}

/**
 * Array order becomes `order` within category 6, so record 201 gets 1 and 206 gets 6. Record 206
 * asks for zero media, which gives three empty lists; leaving `media` out, as 202 does, gives
 * DEFAULT_MEDIA instead. In 201 the third presentation slide is the clip, counted from 1.
 */
const CARS: CarInput[] = [
  {
    id: 201,
    title: 'Falcon Motors Vortex GT',
    brand: '1',
    color: '3',
    prices: ['3500', '21000', '68000'],
    deposit: '5000',
    specs: ['V12 6.5 L, 770 hp', '0-100 km/h in 2.8 s', '2 seats', '7-speed automatic'],
    mileage: '15',
    description: 'A mid-engined coupé with scissor doors; 250 km a day included.',
    districtId: 2,
    at: [25.1985, 55.2712],
    media: { presentation: 3, gallery: 4, cover: 3, presentationVideo: 3, timeouts: [5, 5, 8] },
  },
  {
    id: 202,
    title: 'Veloce Corsa Spider',
    brand: '2',
    color: '4',
    prices: ['2900', '17500', '55000'],
    deposit: '3000',
    specs: ['V8 4.0 L twin turbo', '0-100 km/h in 3.0 s', '2 seats', 'Convertible roof'],
    mileage: '12',
    description: 'Open-top V8 for the coast road; delivery to your hotel.',
    districtId: 1,
    at: [25.0831, 55.1452],
  },
  {
    id: 203,
    title: 'Monarch Phantom Royale',
    brand: '4',
    color: '1',
    prices: ['4200', '25000', '80000'],
    deposit: '0',
    specs: ['V12 6.75 L', '5 seats', 'Starlight headliner', 'Chauffeur on request'],
    description: 'The quietest cabin in the city, with lambswool rugs and a chilled compartment.',
    districtId: 6,
    at: [25.2131, 55.2822],
  },
  {
    id: 204,
    title: 'Aurex Continental S',
    brand: '3',
    color: '5',
    prices: ['1800', '11000', '36000'],
    deposit: '2500',
    specs: ['W12 6.0 L', '0-100 km/h in 3.6 s', '4 seats', 'All-wheel drive'],
    mileage: '8',
    description: 'A grand tourer for long drives to the mountains.',
    districtId: 5,
    at: [25.1861, 55.2677],
  },
  {
    id: 205,
    title: 'Sahara Automobili Dune 4x4',
    brand: '7',
    color: '2',
    prices: ['1200', '7500', '24000'],
    deposit: '1500',
    specs: ['V8 5.0 L', '7 seats', 'Off-road package', 'Sand tyres'],
    mileage: '5',
    description: 'A desert-ready SUV with recovery gear in the boot.',
    districtId: 8,
    at: [25.1121, 55.2018],
  },
  {
    id: 206,
    title: 'Kestrel Arrow EV',
    brand: '8',
    color: '6',
    prices: ['900', '5500', '18000'],
    deposit: '',
    specs: ['Electric, 620 km range', '0-100 km/h in 3.9 s', '5 seats'],
    mileage: '0',
    description: 'Silent and quick; pictures are on their way.',
    districtId: 11,
    at: [25.2066, 55.2612],
    media: { presentation: 0, gallery: 0, cover: 0 },
  },
];

/**
 * Amounts are text, and a reader has to cope with values that are no number: a capacity of
 * 'twelve', an hourly price of 'On request', and empty strings.
 */
interface YachtInput {
  id: number;
  title: string;
  capacity: string;
  quality: string;
  cabins: string;
  /**
   * Carries its unit, as in '27 m', so it is text to show, not a figure to compute with.
   */
  length: string;
  perHour: string;
  perDay: string;
  minimumHours: string;
  options: string[];
  districtId: number;
  at: [number, number];
}

/**
 * Chosen by index modulo 6, like SPEC_ICONS. For record 301 the order of the options makes the
 * icons fit: jet ski first, then catering, then DJ. Reordering its options would change which icon
 * each one gets.
 */
const OPTION_ICONS = ['jetski', 'catering', 'dj', 'fishing', 'decoration', 'photographer'];

/**
 * Keeps specs and prices as lists of `element` and `text` pairs, so a reader looks a value up by
 * its element name and not by position. Empty values stay in as empty text: record 304 has no
 * hourly price, yet its `pricePerHour` entry is still there. A yacht without options stores [].
 */
export function yachtAttributes(
  yacht: Pick<
    YachtInput,
    'capacity' | 'quality' | 'cabins' | 'length' | 'perHour' | 'perDay' | 'minimumHours' | 'options'
  >,
): SeedAttribute[] {
  return [
    json(FE.YACHT_SPECS, [
      { element: 'capacity', text: yacht.capacity },
      { element: 'quality_levels', text: yacht.quality },
      { element: 'number_of_cabins', text: yacht.cabins },
      { element: 'length', text: yacht.length },
    ]),
    json(FE.YACHT_RENTAL_PRICE, [
      { element: 'pricePerHour', text: yacht.perHour },
      { element: 'pricePerDay', text: yacht.perDay },
    ]),
    json(
      FE.YACHT_EXTRA_OPTIONS,
      yacht.options.map((option, index) => ({
        icon: `${ORIGIN}/media/option-${OPTION_ICONS[index % OPTION_ICONS.length]}.png`,
        text: option,
      })),
    ),
    text(FE.YACHT_MINIMUM_HOURS, yacht.minimumHours),
  ];
}

/**
 * Ids have to stay above 300, since the berth number is the id minus 300: record 304 lies at Berth
 * 4. These rows have no rating, review count or media plan, so each yacht ends up with a null
 * rating, 0 reviews and the default media.
 */
const YACHTS: YachtInput[] = [
  {
    id: 301,
    title: 'Serenity 88',
    capacity: '25',
    quality: '3',
    cabins: '4',
    length: '27 m',
    perHour: '1800',
    perDay: '14500',
    minimumHours: '3',
    options: [
      'Jet ski, AED 450 per 30 minutes',
      'Catering from AED 150 per guest',
      'DJ, AED 1,200',
    ],
    districtId: 1,
    at: [25.0762, 55.1358],
  },
  {
    id: 302,
    title: 'Pearl Diver',
    capacity: '12',
    quality: '1',
    cabins: '1',
    length: '15 m',
    perHour: '650',
    perDay: '5200',
    minimumHours: '2',
    options: ['Fishing gear, AED 200'],
    districtId: 1,
    at: [25.0749, 55.1374],
  },
  {
    id: 303,
    title: 'Majestic Horizon',
    capacity: '60',
    quality: '4',
    cabins: '6',
    length: '45 m',
    perHour: 'On request',
    perDay: '65000',
    minimumHours: '4',
    options: [
      'Private chef',
      'Balloon decoration, AED 800',
      'Photographer, AED 1,500',
      'Jet ski, AED 450 per 30 minutes',
    ],
    districtId: 4,
    at: [25.1139, 55.1272],
  },
  {
    id: 304,
    title: 'Blue Marlin',
    capacity: '18',
    quality: '2',
    cabins: '2',
    length: '21 m',
    perHour: '',
    perDay: '8800',
    minimumHours: '2',
    options: [],
    districtId: 12,
    at: [25.2622, 55.3031],
  },
  {
    id: 305,
    title: 'Old Salt',
    capacity: 'twelve',
    quality: '0',
    cabins: '',
    length: '18 m',
    perHour: '700',
    perDay: '',
    minimumHours: '2',
    options: ['Snorkelling kit'],
    districtId: 7,
    at: [25.0758, 55.1301],
  },
];

interface SimpleInput {
  id: number;
  categoryId: number;
  title: string;
  street: string;
  districtId: number;
  at: [number, number];
  /**
   * Built once when the module loads and passed on without copying, so every catalogue built in
   * the process shares these arrays. Changing one in place would show up in the others.
   */
  attributes: SeedAttribute[];
  rating?: number;
  reviews?: number;
  media?: MediaPlan;
}

/**
 * Two prices give the single text AED 1,495 per person\nAED 8,200 private, with those two
 * characters in the middle. `json` escapes the backslash once more when it serialises and parsing
 * restores it, so a reader still has to split the text itself. A single item gets no separator.
 */
function helicopterPackage(title: string, stops: string[], prices: string[]) {
  // The stored texts separate lines with a backslash and "n", not a line feed.
  return { title, description: stops.join('\\n'), price: prices.join('\\n') };
}

/**
 * The rows do not all carry the same attributes, so a reader must look each one up and allow for
 * none. Record 504 has an empty list, 404 has no packages and no flight type flag, the package of
 * 403 has no price, and 601 alone has a STAFF_TITLE. Id lists vary in type too: 604 stores '7' and
 * '3' as strings where 601 stores numbers.
 */
const SIMPLE: SimpleInput[] = [
  // Helicopters
  {
    id: 401,
    categoryId: 18,
    title: 'SkyRise Helicopter Tours',
    street: 'Atlantis Helipad, Crescent Road',
    districtId: 4,
    at: [25.1304, 55.1171],
    rating: 4.9,
    reviews: 356,
    media: { presentation: 2, gallery: 5, cover: 2 },
    attributes: [
      text(
        FE.HELICOPTER_DESCRIPTION,
        'See the Palm, the marina and the tallest tower from the air, with a pilot commentary.',
      ),
      json(FE.HELICOPTER_PACKAGE, [
        helicopterPackage(
          'Palm Tour, 12 minutes',
          ['Palm Jumeirah', 'The sail-shaped hotel', 'Marina skyline'],
          ['AED 795 per person', 'AED 4,500 private (up to 5)'],
        ),
        helicopterPackage(
          'Grand Tour, 25 minutes',
          ['Palm Jumeirah', 'Downtown', 'The World islands', 'Old Dubai creek'],
          ['AED 1,495 per person', 'AED 8,200 private'],
        ),
        helicopterPackage(
          'Sunset Flight, 17 minutes',
          ['Coastline at golden hour'],
          ['AED 1,095 per person'],
        ),
      ]),
      text(FE.HELICOPTER_SHOW_FLIGHT_TYPE, '1'),
    ],
  },
  {
    id: 402,
    categoryId: 18,
    title: 'Falconview Air',
    street: 'Creek Helipad, Al Jaddaf',
    districtId: 12,
    at: [25.2231, 55.3342],
    rating: 4.5,
    reviews: 120,
    attributes: [
      text(FE.HELICOPTER_DESCRIPTION, 'Private charters over the old town and the creek.'),
      json(FE.HELICOPTER_PACKAGE, [
        helicopterPackage(
          'Heritage Loop, 15 minutes',
          ['Al Fahidi', 'Creek', 'Gold souk'],
          ['AED 950 per person'],
        ),
      ]),
      text(FE.HELICOPTER_SHOW_FLIGHT_TYPE, '0'),
    ],
  },
  {
    id: 403,
    categoryId: 18,
    title: 'Desert Hawk Flights',
    street: 'Margham Desert Camp',
    districtId: 8,
    at: [25.0512, 55.3821],
    attributes: [
      text(FE.HELICOPTER_DESCRIPTION, 'Dune flights with a landing for Arabic coffee.'),
      json(FE.HELICOPTER_PACKAGE, [
        { title: 'Dune Landing, 40 minutes', description: 'Dune flight\\nCoffee on the sand' },
      ]),
      text(FE.HELICOPTER_SHOW_FLIGHT_TYPE, '1'),
    ],
  },
  {
    id: 404,
    categoryId: 18,
    title: 'Marina Rotor Club',
    street: 'Dubai Marina Yacht Club',
    districtId: 1,
    at: [25.0841, 55.1429],
    attributes: [
      text(FE.HELICOPTER_DESCRIPTION, 'Short hops along the beach for first-time flyers.'),
      json(FE.HELICOPTER_PACKAGE, []),
    ],
  },
  // Private jets
  {
    id: 501,
    categoryId: 25,
    title: 'Gulfstream Class Charter',
    street: 'Al Maktoum Executive Terminal',
    districtId: 8,
    at: [24.8961, 55.1614],
    attributes: [
      text(
        FE.JET_DESCRIPTION,
        'Long-range jets for up to 14 passengers, to any city within 12 hours.',
      ),
    ],
  },
  {
    id: 502,
    categoryId: 25,
    title: 'Mirage Light Jets',
    street: 'DXB General Aviation Terminal',
    districtId: 9,
    at: [25.2532, 55.3657],
    attributes: [
      text(FE.JET_DESCRIPTION, 'Light jets for regional hops to Muscat, Doha and Riyadh.'),
    ],
  },
  {
    id: 503,
    categoryId: 25,
    title: 'Oryx Executive Air',
    street: 'Al Maktoum Executive Terminal',
    districtId: 8,
    at: [24.8972, 55.1633],
    attributes: [
      text(
        FE.JET_DESCRIPTION,
        "Midsize cabins with a flight attendant and catering from the city's best kitchens.",
      ),
    ],
  },
  {
    id: 504,
    categoryId: 25,
    title: 'Nimbus Jet Share',
    street: 'DXB General Aviation Terminal',
    districtId: 9,
    at: [25.2541, 55.3649],
    attributes: [],
  },
  // Hire staff
  {
    id: 601,
    categoryId: 26,
    title: 'Elite Event Staffing',
    street: 'Business Bay, Bay Square 5',
    districtId: 5,
    at: [25.1862, 55.2805],
    attributes: [
      text(FE.STAFF_TITLE, 'Elite Event Staffing'),
      text(FE.STAFF_SUBTITLE, 'Waiters, bartenders and hosts for private parties'),
      text(
        FE.STAFF_DESCRIPTION,
        'Uniformed, trained staff for villas, yachts and offices; minimum booking four hours.',
      ),
      json(FE.STAFF_TYPES, [1, 2, 3]),
    ],
  },
  {
    id: 602,
    categoryId: 26,
    title: 'Guardian Security Services',
    street: 'Deira, Port Saeed',
    districtId: 9,
    at: [25.2561, 55.3312],
    attributes: [
      text(FE.STAFF_SUBTITLE, 'Licensed security for events'),
      text(
        FE.STAFF_DESCRIPTION,
        'Door staff and close protection officers, licensed by the authorities.',
      ),
      json(FE.STAFF_TYPES, [4, 6]),
    ],
  },
  {
    id: 603,
    categoryId: 26,
    title: 'Table & Flame Private Chefs',
    street: 'Jumeirah Lake Towers, Cluster D',
    districtId: 7,
    at: [25.0693, 55.1421],
    attributes: [
      text(FE.STAFF_SUBTITLE, 'Private chefs at home'),
      text(
        FE.STAFF_DESCRIPTION,
        'A chef and a waiter cook and serve a set menu for up to twenty guests.',
      ),
      json(FE.STAFF_TYPES, [5, 1]),
    ],
  },
  {
    id: 604,
    categoryId: 26,
    title: 'Nightshift Entertainers',
    street: 'Al Quoz Industrial 3',
    districtId: 8,
    at: [25.1381, 55.2277],
    attributes: [
      text(FE.STAFF_SUBTITLE, 'DJs and hosts'),
      text(
        FE.STAFF_DESCRIPTION,
        'DJs with their own equipment and hosts who keep the party going.',
      ),
      json(FE.STAFF_TYPES, ['7', '3']),
    ],
  },
  // Limousines
  {
    id: 701,
    categoryId: 28,
    title: 'Royal Stretch Limousines',
    street: 'Sheikh Zayed Road, Exit 41',
    districtId: 8,
    at: [25.1172, 55.1978],
    attributes: [
      text(
        FE.LIMO_DESCRIPTION,
        'Stretch limousines for weddings and airport transfers, with a uniformed chauffeur.',
      ),
      json(FE.LIMO_BRANDS, [4, 3]),
    ],
  },
  {
    id: 702,
    categoryId: 28,
    title: 'Midnight Chauffeurs',
    street: 'Downtown, Burj Views C',
    districtId: 2,
    at: [25.1913, 55.2722],
    attributes: [
      text(FE.LIMO_DESCRIPTION, 'Black sedans and vans around the clock.'),
      json(FE.LIMO_BRANDS, [4, 6, 7]),
    ],
  },
  {
    id: 703,
    categoryId: 28,
    title: 'Pearl Limo Service',
    street: 'Jumeirah Road, Villa 88',
    districtId: 3,
    at: [25.2052, 55.2412],
    attributes: [
      text(FE.LIMO_DESCRIPTION, 'White limousines with a champagne-free bar for celebrations.'),
      json(FE.LIMO_BRANDS, ['3']),
    ],
  },
  {
    id: 704,
    categoryId: 28,
    title: 'Desert Rose Transfers',
    street: 'Al Barsha South',
    districtId: 8,
    at: [25.0982, 55.2101],
    attributes: [
      text(FE.LIMO_DESCRIPTION, 'Comfortable SUVs for groups to the desert camps.'),
      json(FE.LIMO_BRANDS, [7]),
    ],
  },
];

/**
 * Row for an offer that links to a partner page: one row yields both a property and a PartnerPage.
 * It has no rating or media, as all activities get the same ones in `handmadeProperties`.
 */
interface ActivityInput {
  id: number;
  categoryId: number;
  title: string;
  slug: string;
  price: string;
  description: string;
  street: string;
  districtId: number;
  at: [number, number];
}

/**
 * Rows of several categories stand together. The order counter is kept per category, so the four
 * golf rows of category 19 get 1 to 4 and the karting row of category 20 starts at 1 again. Record
 * 808 has neither price nor description and is left with just its link attribute.
 */
const ACTIVITIES: ActivityInput[] = [
  {
    id: 801,
    categoryId: 24,
    title: 'Red Dunes Evening Safari',
    slug: 'red-dunes-safari',
    price: '350',
    description: 'Dune bashing, camel rides and a barbecue dinner under the stars.',
    street: 'Pick-up from your hotel',
    districtId: 8,
    at: [25.0211, 55.3912],
  },
  {
    id: 802,
    categoryId: 24,
    title: 'Overnight Bedouin Camp',
    slug: 'bedouin-camp',
    price: '12500',
    description: 'A private camp for your group with falconry at dawn.',
    street: 'Al Lisaili',
    districtId: 8,
    at: [25.0102, 55.3951],
  },
  {
    id: 803,
    categoryId: 5,
    title: 'Old Dubai Walking Tour',
    slug: 'old-dubai-walk',
    price: '120',
    description: 'Souks, wind towers and an abra ride with a local guide.',
    street: 'Al Fahidi Historical District',
    districtId: 10,
    at: [25.2637, 55.2997],
  },
  {
    id: 804,
    categoryId: 5,
    title: 'Night Lights Bus Tour',
    slug: 'night-lights-bus',
    price: '199',
    description: 'Open-top bus through the city lights.',
    street: 'Dubai Mall, Fountain Views',
    districtId: 2,
    at: [25.1975, 55.2796],
  },
  {
    id: 805,
    categoryId: 9,
    title: 'Adventure Kingdom Park',
    slug: 'adventure-kingdom',
    price: '295',
    description: 'Roller coasters, a water park and evening shows.',
    street: 'Sheikh Mohammed bin Zayed Road',
    districtId: 8,
    at: [25.0611, 55.2368],
  },
  {
    id: 806,
    categoryId: 9,
    title: 'Frozen Peaks Snow Park',
    slug: 'frozen-peaks',
    price: '240',
    description: 'Snow slopes, penguins and a zip line indoors.',
    street: 'Al Barsha Mall',
    districtId: 8,
    at: [25.1181, 55.2004],
  },
  {
    id: 807,
    categoryId: 15,
    title: 'Flyboard at the Marina',
    slug: 'flyboard-marina',
    price: '450',
    description: 'Twenty minutes above the water with an instructor.',
    street: 'Marina Beach, Jetty 2',
    districtId: 1,
    at: [25.0774, 55.1339],
  },
  {
    id: 808,
    categoryId: 15,
    title: 'Sunrise Kayak Tour',
    slug: 'sunrise-kayak',
    price: '',
    description: '',
    street: 'Kite Beach',
    districtId: 3,
    at: [25.1611, 55.2031],
  },
  {
    id: 809,
    categoryId: 19,
    title: 'Emirates Greens Golf Academy',
    slug: 'greens-golf',
    price: '650',
    description: 'Nine holes and a lesson with a golf professional.',
    street: 'Emirates Hills',
    districtId: 1,
    at: [25.0722, 55.1701],
  },
  {
    id: 810,
    categoryId: 19,
    title: 'Floodlit Night Golf',
    slug: 'night-golf',
    price: '495',
    description: 'Eighteen holes under floodlights, buggy included.',
    street: 'Dubai Creek Golf Club',
    districtId: 9,
    at: [25.2411, 55.3329],
  },
  {
    id: 811,
    categoryId: 19,
    title: 'Desert Links Driving Range',
    slug: 'desert-links',
    price: '85',
    description: 'A bucket of balls and a view of the dunes.',
    street: 'Jebel Ali',
    districtId: 8,
    at: [25.0211, 55.1082],
  },
  {
    id: 812,
    categoryId: 19,
    title: 'Putt & Palm Mini Golf',
    slug: 'putt-palm',
    price: '60',
    description: 'Eighteen themed holes for the whole family.',
    street: 'Palm Jumeirah Boardwalk',
    districtId: 4,
    at: [25.1151, 55.1388],
  },
  {
    id: 813,
    categoryId: 20,
    title: 'Speedway Karting Circuit',
    slug: 'speedway-karting',
    price: '210',
    description: 'A 1.2 km outdoor circuit with timing.',
    street: 'Motor City',
    districtId: 8,
    at: [25.0461, 55.2381],
  },
  {
    id: 814,
    categoryId: 22,
    title: 'Tandem Skydive over the Palm',
    slug: 'skydive-palm',
    price: '2199',
    description: 'Jump from 13,000 feet with the Palm below you.',
    street: 'Skydive Drop Zone, Al Sufouh',
    districtId: 4,
    at: [25.0921, 55.1382],
  },
  {
    id: 815,
    categoryId: 8,
    title: 'Hammam Ritual Spa',
    slug: 'hammam-spa',
    price: '540',
    description: 'A traditional hammam, scrub and massage.',
    street: 'Jumeirah Beach Road',
    districtId: 3,
    at: [25.1911, 55.2291],
  },
  {
    id: 816,
    categoryId: 10,
    title: 'Opera Night Gala',
    slug: 'opera-gala',
    price: '750',
    description: 'An evening of arias at the opera house.',
    street: 'Opera District',
    districtId: 2,
    at: [25.2019, 55.2722],
  },
  {
    id: 817,
    categoryId: 12,
    title: 'Football Derby Tickets',
    slug: 'derby-tickets',
    price: '180',
    description: "Seats for the season's biggest match.",
    street: 'Al Wasl Stadium',
    districtId: 3,
    at: [25.2251, 55.2661],
  },
];

/**
 * Runs the tables in a fixed order: venues, cars, yachts, simple records, activities. The order of
 * the loops decides the order of the returned list but not the `order` values, because no category
 * number occurs in more than one table. An unknown category number throws here; duplicate ids are
 * caught later by `buildCatalogue`.
 */
export function handmadeProperties(today: Date): HandmadeSet {
  const properties: SeedProperty[] = [];
  const orderIn = new Map<number, number>();
  const add = (base: Base) => {
    // The counter of a category starts at 1 with its first record and is written back on the next
    // line, so no two hand-written records of a category share an order. `buildCatalogue` takes
    // the highest one to work out where the generated records continue.
    const order = (orderIn.get(base.categoryId) ?? 0) + 1;
    orderIn.set(base.categoryId, order);
    properties.push(property(order, base));
  };

  const menus: MenuDocument[] = [];
  for (const venue of venues(today)) {
    add({
      id: venue.id,
      categoryId: venue.categoryId,
      title: venue.title,
      street: venue.street,
      districtId: venue.districtId,
      latitude: venue.at[0],
      longitude: venue.at[1],
      rating: venue.rating,
      reviewsCount: venue.reviews,
      workstationId: venue.workstationId,
      media: venue.media,
      attributes: venueAttributes(venue, today),
    });
    for (const card of venue.cards as { title: string; pdfUrl: string }[]) {
      // Captures the part between `/menus/` and `.pdf`, ignoring the origin before it and the
      // query after it: the drinks card of Saffron Terrace yields `saffron-terrace-drinks`
      // although its link ends in `?lang=en&v=2#page=1`. For an info card `exec` returns null,
      // `?.` turns that into undefined, and the next line skips the card.
      const slug = /\/menus\/([a-z0-9-]+)\.pdf/.exec(card.pdfUrl)?.[1];
      if (slug)
        menus.push({
          slug,
          title: `${venue.title} - ${card.title}`,
          lines: menuLines(venue.categoryId),
        });
    }
  }
  for (const car of CARS) {
    // The street is the same for each car but the district is still appended: record 201 reads
    // "Delivery anywhere in Dubai, Downtown Dubai, Dubai".
    add({
      id: car.id,
      categoryId: 6,
      title: car.title,
      street: 'Delivery anywhere in Dubai',
      districtId: car.districtId,
      latitude: car.at[0],
      longitude: car.at[1],
      rating: null,
      workstationId: '3',
      media: car.media,
      attributes: carAttributes(car),
    });
  }
  for (const yacht of YACHTS) {
    // The brackets around the subtraction in `street` matter: without them the text would be
    // joined first, and subtracting 300 from it would give NaN. With them record 301 gets "Berth
    // 1, Dubai Marina, Dubai".
    add({
      id: yacht.id,
      categoryId: 7,
      title: yacht.title,
      street: 'Berth ' + (yacht.id - 300),
      districtId: yacht.districtId,
      latitude: yacht.at[0],
      longitude: yacht.at[1],
      workstationId: '6',
      attributes: yachtAttributes(yacht),
    });
  }
  for (const item of SIMPLE) {
    // A row without rating and reviews, such as record 403, gets null and 0; record 401 keeps 4.9
    // and 356.
    add({
      id: item.id,
      categoryId: item.categoryId,
      title: item.title,
      street: item.street,
      districtId: item.districtId,
      latitude: item.at[0],
      longitude: item.at[1],
      rating: item.rating ?? null,
      reviewsCount: item.reviews ?? 0,
      workstationId: '7',
      media: item.media,
      attributes: item.attributes,
    });
  }
  const partners: PartnerPage[] = [];
  for (const activity of ACTIVITIES) {
    const attributes = [text(FE.EXTERNAL_URL, `${ORIGIN}/partners/${activity.slug}.html`)];
    // Tests for a non-empty text, so a price of '0' would still be written, whereas '' leaves the
    // attribute out. A reader can then tell a missing price from a price of zero.
    if (activity.price) attributes.push(text(FE.EXTERNAL_PRICE, activity.price));
    if (activity.description) attributes.push(text(FE.EXTERNAL_DESCRIPTION, activity.description));
    // Activities are the one table whose properties have no workstation. The media counts give
    // record 801 the ids 80101 and 80102 for presentation, 80131 to 80133 for gallery, and 80161
    // and 80162 for cover.
    add({
      id: activity.id,
      categoryId: activity.categoryId,
      title: activity.title,
      street: activity.street,
      districtId: activity.districtId,
      latitude: activity.at[0],
      longitude: activity.at[1],
      rating: 4.4,
      reviewsCount: 60,
      workstationId: null,
      media: { presentation: 2, gallery: 3, cover: 2 },
      attributes,
    });
    // Runs for each activity, even one with an empty price and description, so the link written
    // above has a page entry in every case.
    partners.push({
      slug: activity.slug,
      title: activity.title,
      description: activity.description,
      price: activity.price,
    });
  }
  return { properties, partners, menus };
}

/**
 * Gives the same lines for every menu of a category, so both menu cards of Saffron Terrace list
 * identical food. Category 29 is the shisha lounges and 2 the night clubs; the other venues,
 * restaurants and beach clubs, fall through to the last list. Each call returns a new array, so
 * documents do not share their lines.
 */
function menuLines(categoryId: number): string[] {
  if (categoryId === 29)
    return [
      'Double apple - AED 120',
      'Mint and lemon - AED 120',
      'Blueberry ice - AED 140',
      'Arabic coffee - AED 35',
    ];
  if (categoryId === 2)
    return [
      'Premium vodka, 1 L - AED 2,400',
      'Champagne, 75 cl - AED 1,900',
      'Mocktail tower - AED 450',
    ];
  return [
    'Hummus with pine nuts - AED 45',
    'Grilled halloumi - AED 55',
    'Lamb ouzi - AED 165',
    'Sea bream, charcoal - AED 190',
    'Kunafa - AED 48',
  ];
}
