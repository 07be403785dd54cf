// Lookup lists of the catalogue. Identifiers are what the attributes store.

export interface Titled {
  /**
   * Unique within its own list only: 1 is Fine Dining among restaurant types and Arabic among
   * cuisines.
   */
  id: number;
  title: string;
}

export interface District {
  id: number;
  name: string;
  /** Centre of the area, for placing its properties. */
  latitude: number;
  longitude: number;
}

/**
 * `districtName` in properties.ts finds an entry by `id`, not by position, and puts its name into
 * the full address, so renaming a district changes the address of each hand-written property
 * there.
 */
export const DISTRICTS: District[] = [
  { id: 1, name: 'Dubai Marina', latitude: 25.0805, longitude: 55.1403 },
  { id: 2, name: 'Downtown Dubai', latitude: 25.1972, longitude: 55.2744 },
  { id: 3, name: 'Jumeirah', latitude: 25.2048, longitude: 55.2382 },
  { id: 4, name: 'Palm Jumeirah', latitude: 25.1124, longitude: 55.139 },
  { id: 5, name: 'Business Bay', latitude: 25.1857, longitude: 55.2652 },
  { id: 6, name: 'DIFC', latitude: 25.2125, longitude: 55.2811 },
  { id: 7, name: 'JBR', latitude: 25.0781, longitude: 55.1334 },
  { id: 8, name: 'Al Barsha', latitude: 25.1136, longitude: 55.2006 },
  { id: 9, name: 'Deira', latitude: 25.2711, longitude: 55.3075 },
  { id: 10, name: 'Bur Dubai', latitude: 25.2532, longitude: 55.2972 },
  { id: 11, name: 'City Walk', latitude: 25.2073, longitude: 55.2625 },
  { id: 12, name: 'Al Seef', latitude: 25.2635, longitude: 55.3017 },
];

/**
 * Restaurants store these ids as a JSON array of numbers, e.g. [1,3] for Fine Dining and Rooftop.
 */
export const RESTAURANT_TYPES: Titled[] = [
  { id: 1, title: 'Fine Dining' },
  { id: 2, title: 'Casual Dining' },
  { id: 3, title: 'Rooftop' },
  { id: 4, title: 'Lounge' },
  { id: 5, title: 'Café' },
  { id: 6, title: 'Steakhouse' },
  { id: 7, title: 'Seafood' },
  { id: 8, title: 'Brunch' },
];

export const CUISINES: Titled[] = [
  { id: 1, title: 'Arabic' },
  { id: 2, title: 'Lebanese' },
  { id: 3, title: 'Italian' },
  { id: 4, title: 'Japanese' },
  { id: 5, title: 'Indian' },
  { id: 6, title: 'French' },
  { id: 7, title: 'Mediterranean' },
  { id: 8, title: 'Chinese' },
  { id: 9, title: 'Mexican' },
  { id: 10, title: 'Persian' },
  { id: 11, title: 'Turkish' },
  { id: 12, title: 'Thai' },
];

/**
 * Night clubs and beach clubs refer to these; [1,5,9] is House, Techno and Deep House.
 */
export const MUSIC_GENRES: Titled[] = [
  { id: 1, title: 'House' },
  { id: 2, title: 'Hip-Hop' },
  { id: 3, title: 'R&B' },
  { id: 4, title: 'Afro House' },
  { id: 5, title: 'Techno' },
  { id: 6, title: 'Commercial' },
  { id: 7, title: 'Arabic Pop' },
  { id: 8, title: 'Latin' },
  { id: 9, title: 'Deep House' },
];

/**
 * A car stores its brand id as text, so a strict comparison with the number here needs a
 * conversion first. The hand-written cars also begin their titles with the brand title, which has
 * to be changed along with it.
 */
export const CAR_BRANDS: Titled[] = [
  { id: 1, title: 'Falcon Motors' },
  { id: 2, title: 'Veloce' },
  { id: 3, title: 'Aurex' },
  { id: 4, title: 'Monarch' },
  { id: 5, title: 'Stradale' },
  { id: 6, title: 'Nordwind' },
  { id: 7, title: 'Sahara Automobili' },
  { id: 8, title: 'Kestrel' },
];

/**
 * Cars store the id, not the rgb value, so a shade can be adjusted here without touching a car.
 */
export const CAR_COLORS: { id: number; rgb: string; name: string }[] = [
  { id: 1, rgb: '#111111', name: 'Black' },
  { id: 2, rgb: '#F5F5F5', name: 'White' },
  { id: 3, rgb: '#C8102E', name: 'Red' },
  { id: 4, rgb: '#F2C200', name: 'Yellow' },
  { id: 5, rgb: '#1F4E9E', name: 'Blue' },
  { id: 6, rgb: '#7A7D80', name: 'Grey' },
  { id: 7, rgb: '#1E6B3A', name: 'Green' },
  { id: 8, rgb: '#E86A10', name: 'Orange' },
];

/**
 * A yacht's `quality_levels` text carries one of these ids, '4' meaning Superyacht. The yacht with
 * id 305 carries '0', which matches no entry, so a reader must allow for a failed search.
 */
export const YACHT_QUALITIES: { id: number; title: string; description: string }[] = [
  {
    id: 1,
    title: 'Standard',
    description:
      'Well-kept motor yachts with a skipper, soft drinks and water, towels and a sound system.',
  },
  {
    id: 2,
    title: 'Premium',
    description:
      'Newer yachts with a crew of two, a furnished sun deck, snacks on board and a swimming platform.',
  },
  {
    id: 3,
    title: 'Luxury',
    description:
      'Designer interiors, a full crew with a host, a catered menu on request and water toys included.',
  },
  {
    id: 4,
    title: 'Superyacht',
    description:
      'Vessels above 40 metres with a private chef, jacuzzi, several decks and staterooms for overnight stays.',
  },
];

/**
 * Venues store these ids as text beside a description of their own, so '3' is a terrace table in
 * one venue and a sunbed in another.
 */
export const TABLE_TYPES: Titled[] = [
  { id: 1, title: 'Standard Table' },
  { id: 2, title: 'Booth' },
  { id: 3, title: 'Terrace' },
  { id: 4, title: 'VIP Table' },
  { id: 5, title: 'Bar Counter' },
  { id: 6, title: 'Private Room' },
];

/**
 * The order of ids in a staff record is free: [5,1] is a chef and a waiter.
 */
export const STAFF_TYPES: Titled[] = [
  { id: 1, title: 'Waiter' },
  { id: 2, title: 'Bartender' },
  { id: 3, title: 'Hostess' },
  { id: 4, title: 'Security' },
  { id: 5, title: 'Chef' },
  { id: 6, title: 'Valet' },
  { id: 7, title: 'DJ' },
];
