/*
 * Draws catalogue records from a seeded pseudo-random generator. All choices go through one Dice,
 * so the number and order of draws shape the output: adding, removing or moving one changes what
 * follows it. Each record draws its category, district and position, then the values for its kind,
 * then rating, address and the rest. The count only ends the loop, so with the same day and
 * starting orders a shorter run equals the beginning of a longer one.
 */
import { CATEGORIES, DUBAI } from './categories.ts';
import {
  CAR_BRANDS,
  CAR_COLORS,
  CUISINES,
  DISTRICTS,
  MUSIC_GENRES,
  RESTAURANT_TYPES,
  YACHT_QUALITIES,
} from './lookups.ts';
import { FE, json, mediaFor, text, workingHours, type SeedProperty } from './model.ts';
import { carAttributes, yachtAttributes } from './properties.ts';

// The generated part of the catalogue: the same count always gives the same records, so
// tests may rely on them. Records start at GENERATED_FIRST_ID.

export const GENERATED_FIRST_ID = 10001;
/**
 * Another value gives a different catalogue, so tests tied to particular records would fail.
 */
const SEED = 0x5eed2026;

/** Small, fast, seedable generator (mulberry32). */
export function random(seed: number): () => number {
  // State stays an unsigned 32-bit integer, here and after each step, so the sequence repeats
  // exactly.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to but not including 1; Dice relies
    // on never getting 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Dice {
  constructor(private readonly next: () => number) {}
  int(min: number, max: number): number {
    // Both ends are included: int(1, 8) with a draw of 0.99 gives 1 + floor(7.92) = 8.
    return min + Math.floor(this.next() * (max - min + 1));
  }
  pick<T>(items: readonly T[]): T {
    // Needs a non-empty list; an empty one would return undefined despite the declared type.
    return items[Math.floor(this.next() * items.length)]!;
  }
  some<T>(items: readonly T[], min: number, max: number): T[] {
    // Works on a copy, because splice removes each chosen item and would otherwise empty the
    // shared lookup lists. Removal also keeps an item from being chosen twice.
    const pool = [...items];
    const count = Math.min(pool.length, this.int(min, max));
    const chosen: T[] = [];
    for (let i = 0; i < count; i += 1)
      chosen.push(pool.splice(Math.floor(this.next() * pool.length), 1)[0]!);
    return chosen;
  }
  chance(probability: number): boolean {
    return this.next() < probability;
  }
  jitter(spread: number): number {
    // Spreads evenly around zero: a draw of 0 gives -spread, 0.5 gives 0, and +spread itself is
    // not reached.
    return (this.next() - 0.5) * 2 * spread;
  }
}

// Share of each category among the generated records.
const MIX: [categoryId: number, weight: number][] = [
  [1, 30],
  [2, 15],
  [3, 12],
  [29, 8],
  [6, 20],
  [7, 15],
];

const ADJECTIVES = [
  'Amber',
  'Golden',
  'Silver',
  'Crimson',
  'Velvet',
  'Cedar',
  'Saffron',
  'Coral',
  'Indigo',
  'Jade',
  'Sable',
  'Desert',
  'Lunar',
  'Solar',
  'Opal',
  'Marble',
];
/**
 * Keyed by category id. A venue category added to MIX needs a list here, or picking its title
 * fails.
 */
const VENUE_NOUNS: Record<number, string[]> = {
  1: [
    'Kitchen',
    'Table',
    'Bistro',
    'Grill',
    'Brasserie',
    'Terrace',
    'Trattoria',
    'Diner',
    'House',
    'Canteen',
  ],
  2: ['Club', 'Vault', 'Loft', 'Arena', 'Basement', 'Hall', 'Room'],
  3: ['Beach Club', 'Shore', 'Cove', 'Bay', 'Sands', 'Lagoon'],
  29: ['Lounge', 'Majlis', 'Smoke House', 'Hookah Bar'],
};
const CAR_MODELS = ['GT', 'Spider', 'Coupé', 'Sport', 'Royale', 'S', 'R', 'Turismo', 'X', 'Luxe'];
const YACHT_NAMES = [
  'Wave',
  'Breeze',
  'Star',
  'Pearl',
  'Horizon',
  'Tide',
  'Falcon',
  'Dream',
  'Mirage',
  'Spirit',
];
const STREETS = [
  'Street 12',
  'Boulevard Plaza',
  'Waterfront Walk',
  'Tower B, Ground Floor',
  'The Promenade',
  'Podium Level',
  'Harbour Road',
  'Gate 4',
];
const HOURS: [string, string, number[]][] = [
  ['12:00', '23:00', [0, 1, 2, 3, 4, 5, 6]],
  ['18:00', '00:00', [0, 2, 3, 4, 5, 6]],
  ['09:00', '22:00', [1, 2, 3, 4, 5]],
  ['22:00', '03:00', [3, 4, 5, 6]],
  ['10:00', '19:00', [0, 1, 2, 3, 4, 5, 6]],
  ['17:00', '02:00', [0, 1, 2, 3, 4, 5, 6]],
];

function pickCategory(dice: Dice): number {
  const total = MIX.reduce((sum, [, weight]) => sum + weight, 0);
  // Walks down the weights, which add up to 100. A roll of 50 leaves 20 after restaurants, 5 after
  // night clubs and -7 after beach clubs, so it gives category 3.
  let roll = dice.int(1, total);
  for (const [categoryId, weight] of MIX) {
    roll -= weight;
    if (roll <= 0) return categoryId;
  }
  // The roll never exceeds the total, so the loop has returned by now; this line satisfies the
  // compiler.
  return MIX[0]![0];
}

/** `count` records, the same for the same count whatever the date (special hours aside). */
export function generatedProperties(
  count: number,
  today: Date,
  firstOrder: (categoryId: number) => number,
): SeedProperty[] {
  const dice = new Dice(random(SEED));
  const titles = new Set<string>();
  const orders = new Map<number, number>();
  const result: SeedProperty[] = [];

  for (let index = 0; index < count; index += 1) {
    const id = GENERATED_FIRST_ID + index;
    const categoryId = pickCategory(dice);
    const category = CATEGORIES.find((item) => item.id === categoryId)!;
    const district = dice.pick(DISTRICTS);
    // Moves the point at most 0.012 degrees from the district's own, so records do not pile up on
    // one spot.
    const latitude = Number((district.latitude + dice.jitter(0.012)).toFixed(5));
    const longitude = Number((district.longitude + dice.jitter(0.012)).toFixed(5));

    let title: string;
    let attributes;
    // The last branch treats whatever is neither venue nor car as a yacht. That holds for the
    // categories in MIX; a new kind there needs its own branch.
    if (category.kind === 'venue') {
      title = `${dice.pick(ADJECTIVES)} ${dice.pick(VENUE_NOUNS[categoryId]!)}`;
      const [from, to, days] = dice.pick(HOURS);
      attributes = [
        text(
          FE.DESCRIPTION,
          `${title} in ${district.name}: a generated venue for browsing and filtering.`,
        ),
        workingHours(from, to, days, today),
        text(FE.AVAILABILITY, dice.pick(['30', '60', '90'])),
        json(FE.CARDS, []),
        json(FE.TABLES, [
          { id: '1', description: 'Standard table' },
          { id: String(dice.int(2, 6)), description: 'Special seating' },
        ]),
      ];
      // Shisha lounges, category 29, match neither case and get only the common attributes.
      if (categoryId === 1) {
        attributes.push(
          json(
            FE.RESTAURANT_TYPE,
            dice.some(RESTAURANT_TYPES, 1, 2).map((item) => item.id),
          ),
        );
        attributes.push(
          json(
            FE.CUISINES,
            dice.some(CUISINES, 1, 3).map((item) => item.id),
          ),
        );
      } else if (categoryId === 2 || categoryId === 3) {
        attributes.push(
          json(
            FE.GENRES,
            dice.some(MUSIC_GENRES, 1, 3).map((item) => item.id),
          ),
        );
      }
    } else if (category.kind === 'car') {
      const brand = dice.pick(CAR_BRANDS);
      title = `${brand.title} ${dice.pick(ADJECTIVES)} ${dice.pick(CAR_MODELS)}`;
      // Steps of 100 from 600 to 4500. A day price of 1200 gives the list 1200, 7200 and 24000.
      const day = dice.int(6, 45) * 100;
      attributes = carAttributes({
        brand: String(brand.id),
        color: String(dice.pick(CAR_COLORS).id),
        prices: [String(day), String(day * 6), String(day * 20)],
        deposit: dice.chance(0.3) ? '0' : String(dice.int(1, 10) * 1000),
        specs: [
          `${dice.int(300, 800)} hp`,
          `0-100 km/h in ${(dice.int(26, 60) / 10).toFixed(1)} s`,
          `${dice.pick([2, 4, 5, 7])} seats`,
        ],
        mileage: String(dice.int(5, 20)),
        description: `${title}, delivered to your door in ${district.name}.`,
      });
    } else {
      title = `${dice.pick(ADJECTIVES)} ${dice.pick(YACHT_NAMES)}`;
      const hour = dice.int(5, 40) * 100;
      attributes = yachtAttributes({
        capacity: String(dice.int(6, 60)),
        quality: String(dice.pick(YACHT_QUALITIES).id),
        cabins: String(dice.int(0, 6)),
        length: `${dice.int(12, 50)} m`,
        perHour: String(hour),
        perDay: String(hour * 7),
        minimumHours: String(dice.int(2, 4)),
        options: dice.chance(0.5) ? ['Jet ski, AED 450 per 30 minutes', 'Catering on request'] : [],
      });
    }
    // A repeated title gets the record's position, counted from 1, so the record at index 41 ends
    // in 42. Positions are unique, which keeps the results distinct.
    if (titles.has(title)) title = `${title} ${id - GENERATED_FIRST_ID + 1}`;
    titles.add(title);

    // Continues from the caller's starting order per category: with a start of 7, that category's
    // records get 7, 8, 9 and so on.
    const order = firstOrder(categoryId) + (orders.get(categoryId) ?? 0);
    orders.set(categoryId, (orders.get(categoryId) ?? 0) + 1);
    // About 15 in 100 records have no rating. The others range from 3.0 to 5.0 in tenths.
    const rating = dice.chance(0.15) ? null : Number((dice.int(30, 50) / 10).toFixed(1));
    // Properties are evaluated from top to bottom and several of them draw, so reordering these
    // lines changes the records. The review count draws only when there is a rating.
    result.push({
      id,
      cityId: DUBAI,
      categoryId,
      title,
      fullAddress: `${dice.pick(STREETS)}, ${district.name}, Dubai`,
      order,
      media: mediaFor(id, category, { presentation: 2, gallery: 3, cover: 2, timeouts: [5, 5] }),
      attributes,
      rating,
      reviewsCount: rating === null ? 0 : dice.int(5, 3000),
      districtId: district.id,
      latitude,
      longitude,
      workstationId: String(dice.int(1, 8)),
    });
  }
  return result;
}
