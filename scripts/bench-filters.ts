// Times each list filter over 1,000 generated properties, as one keystroke in the
// search bar or one change of the filter would run it. Pure TypeScript: `npx tsx scripts/bench-filters.ts`.
import { performance } from 'node:perf_hooks';

import {
  emptyVenueSelection,
  filterByTitle,
  filterCars,
  filterVenues,
  filterYachts,
} from '../src/utils/filters';
import { generateProperties } from '@test/helpers/catalogue';

/**
 * Size of each generated list; the three lists are built once below, so generating them is never
 * part of a timing.
 */
const COUNT = 1000;
const ROUNDS = 200;
/**
 * One word as it is typed. The loops cycle through these five prefixes, so 200 rounds time each
 * prefix 40 times.
 */
const KEYSTROKES = ['g', 'gr', 'gri', 'gril', 'grill'];

/**
 * The first 20 runs are not recorded: they let the engine compile the filter, so slow cold calls
 * don't distort the mean.
 */
function measure(name: string, run: (text: string) => unknown) {
  for (let i = 0; i < 20; i += 1) run(KEYSTROKES[i % KEYSTROKES.length]);
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const text = KEYSTROKES[i % KEYSTROKES.length];
    const start = performance.now();
    run(text);
    times.push(performance.now() - start);
  }
  // The comparator matters, since the default sort would order numbers as strings. For 200 samples
  // p95 reads index 190, which leaves nine slower ones above it.
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(`${name.padEnd(36)} mean ${mean.toFixed(3)} ms   p95 ${p95.toFixed(3)} ms`);
}

const venues = generateProperties(COUNT, 'venue');
const cars = generateProperties(COUNT, 'car');
const yachts = generateProperties(COUNT, 'yacht');

console.log(`${COUNT} properties, ${ROUNDS} keystrokes each`);
measure('title search only', (text) => filterByTitle(venues, text));
measure('venues, no facet', (text) => filterVenues(venues, 1, emptyVenueSelection(), text));
// The spread leaves unnamed facets empty. The selection is rebuilt inside the callback, so that
// small cost is timed too.
measure('restaurants, area + type + cuisine', (text) =>
  filterVenues(
    venues,
    1,
    {
      ...emptyVenueSelection(),
      selectedDistricts: [1, 2, 3],
      selectedRestaurantTypes: [1, 4],
      selectedRestaurantCuisines: [2],
    },
    text,
  ),
);
measure('night clubs, area + genre', (text) =>
  filterVenues(
    venues,
    2,
    { ...emptyVenueSelection(), selectedDistricts: [4], selectedGenres: [1, 3] },
    text,
  ),
);
measure('cars, brand + colour', (text) =>
  filterCars(cars, { selectedBrands: [1, 2], selectedColor: [3] }, text),
);
measure('yachts, capacity + quality', (text) =>
  filterYachts(yachts, { capacity: 20, qualityLevel: 3 }, text),
);
