// Times the attribute readers and the working-hours readers over generated properties.
// Pure modules only: nothing here may load React Native.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Property, PropertyAttribute } from '../src/types/property';
import { generateTimeSlots } from '../src/utils/dubaiTime';
import {
  EFormElementCar,
  EFormElementHelicopter,
  EFormElementRestaurant,
  EFormElementYacht,
} from '../src/utils/property/identifiers';
import * as readers from '../src/utils/property/readers';
import {
  carPropertyData,
  venuePropertyData,
  yachtPropertyData,
} from '../src/utils/property/typeData';
import { getAllWorkingHours, getWorkingHours } from '../src/utils/workingHours';

const COUNT = 1000;
const ROUNDS = 5;

/**
 * The two builders mirror the two places an attribute can hold its data: here valueJson carries
 * the serialized value and value stays empty, while text() fills value and sets valueJson to null.
 */
function json(formElementId: number, value: unknown): PropertyAttribute {
  return { formElementId, value: '', valueJson: JSON.stringify(value) };
}

function text(formElementId: number, value: string): PropertyAttribute {
  return { formElementId, value, valueJson: null };
}

/**
 * Everything derives from the index, with no randomness, so two runs time the same data. Each
 * property carries venue, car, yacht and helicopter attributes together, which lets every reader
 * run over the same list.
 */
function generate(index: number): Property {
  // The closed day rotates and has empty hours; every third property closes after midnight.
  // Property 9, for instance, is closed on day 2 and open from 12:00 to 02:00 on the others.
  const closedDay = index % 7;
  const weekly = [0, 1, 2, 3, 4, 5, 6].map((day) =>
    day === closedDay
      ? { day, from: '', to: '' }
      : { day, from: '12:00', to: index % 3 ? '23:00' : '02:00' },
  );
  // Gives 2026-01-10, 2026-02-11, 2026-03-12, 2026-04-13 and 2026-05-14. None is the 9 January of
  // `moment`. The day is built as "1" followed by n, so more than ten entries would produce
  // invalid dates.
  const special = Array.from({ length: 5 }, (_, n) => ({
    date: `2026-0${1 + (n % 9)}-1${n}`,
    from: '18:00',
    to: '23:30',
  }));
  // The moduli make values repeat across the list, so the whole-list readers meet many duplicates:
  // 1,000 properties share 12 brands and 6 colours. The doubled backslash in the helicopter texts
  // yields a literal backslash and n, not a line break.
  const attributes: PropertyAttribute[] = [
    json(EFormElementRestaurant.WORKING_HOURS, { weekly, special }),
    json(EFormElementRestaurant.TYPE, [index % 5, (index + 1) % 5]),
    json(EFormElementRestaurant.CUISINES, [index % 9, 3]),
    json(EFormElementRestaurant.GENRES, [index % 4]),
    json(EFormElementRestaurant.CARDS, [
      { title: 'Menu', icon: '', pdfUrl: '', backgroundColor: 'STANDARD' },
    ]),
    text(EFormElementRestaurant.AVAILABILITY, String(30 + (index % 4) * 15)),
    text(EFormElementCar.CAR_BRAND, String(index % 12)),
    text(EFormElementCar.CAR_COLOR, String(index % 6)),
    json(EFormElementCar.CAR_PRICE, [{ title: 'Day', price: `${1000 + index},000` }]),
    json(EFormElementYacht.YACHT_SPECS, [
      { element: 'quality_levels', text: String(1 + (index % 3)) },
      { element: 'capacity', text: String(8 + (index % 20)) },
      { element: 'number_of_cabins', text: String(index % 4) },
    ]),
    json(EFormElementYacht.YACHT_RENTAL_PRICE, [
      { element: 'pricePerHour', text: '1500' },
      { element: 'pricePerDay', text: '12000' },
    ]),
    json(EFormElementHelicopter.HELICOPTER_PACKAGE, [
      { title: 'Palm', description: '12 min\\nPalm Jumeirah', price: 'AED 750\\nper person' },
    ]),
  ];
  // Every tenth property carries a malformed attribute, as the back end sometimes sends.
  if (index % 10 === 0)
    attributes.unshift({
      formElementId: EFormElementRestaurant.TYPE,
      value: '',
      valueJson: '{oops',
    });
  return {
    id: index,
    fullAddress: `Street ${index}`,
    title: `Property ${index}`,
    category: { id: 1 + (index % 3), parentId: 0 },
    propertyMedia: { presentation: [], gallery: [], cover: [] },
    order: index,
    propertyAttributes: attributes,
    rating: 4.5,
    reviewsCount: index,
    district: { id: index % 15, name: `District ${index % 15}` },
    googlePin: null,
    latitude: 25.2,
    longitude: 55.27,
    workstation: { id: 1, title: 'Desk' },
    favorite: false,
  };
}

const properties = Array.from({ length: COUNT }, (_, index) => generate(index));
/**
 * A fixed instant keeps the working-hours and slot timings independent of the day the bench is
 * run.
 */
const moment = new Date('2026-01-09T10:00:00Z');

/**
 * Readers that take one property. The result type is unknown because only the duration counts and
 * the return values are dropped.
 */
const cases: [string, (property: Property) => unknown][] = [
  ['getPropertyTypes', readers.getPropertyTypes],
  ['getPropertyCards', readers.getPropertyCards],
  ['getPropertyCarBand', readers.getPropertyCarBand],
  ['gerPropertyCarPriceNew', readers.gerPropertyCarPriceNew],
  ['getPropertyYachtSpecs', readers.getPropertyYachtSpecs],
  ['getPropertyYachtPrice', readers.getPropertyYachtPrice],
  ['getHelicopterPropertyPackages', readers.getHelicopterPropertyPackages],
  ['carPropertyData', carPropertyData],
  ['yachtPropertyData', yachtPropertyData],
  ['venuePropertyData', venuePropertyData],
  ['getWorkingHours', (property) => getWorkingHours(property, moment)],
  ['getAllWorkingHours', getAllWorkingHours],
  [
    'getWorkingHours + generateTimeSlots',
    (property) => {
      const day = getWorkingHours(property, moment);
      // With tempClosed set, no slots are generated and the case costs only the hours lookup. The
      // row therefore averages both paths, and its difference from the plain getWorkingHours row
      // is the cost of the slots.
      return day.tempClosed ? [] : generateTimeSlots(day.from, day.to, 30, moment, moment);
    },
  ],
];

/**
 * Readers that take the whole list in one call, so they are timed and printed per list instead of
 * per property.
 */
const listCases: [string, (list: Property[]) => unknown][] = [
  ['getPropertiesDistricts', readers.getPropertiesDistricts],
  ['getPropertiesTypes', readers.getPropertiesTypes],
  ['getPropertiesCarsBrands', readers.getPropertiesCarsBrands],
  ['getPropertyYachtsSpecs', readers.getPropertyYachtsSpecs],
];

// Malformed attributes warn; the bench times the readers, not the console.
console.warn = () => undefined;

/**
 * Keeps the fastest round, since garbage collection and compilation can only add time. Early
 * rounds thus double as warm-up, and Infinity lets the first one always replace the start value.
 */
function time(run: () => void): number {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

console.log(`${COUNT} properties, best of ${ROUNDS} rounds\n`);
console.log('reader'.padEnd(40), 'per call');
for (const [name, reader] of cases) {
  const ms = time(() => {
    for (const property of properties) reader(property);
  });
  // Converts a round's milliseconds to microseconds per property: 2.5 ms over 1,000 properties
  // prints as 2.50 µs.
  console.log(name.padEnd(40), `${((ms * 1000) / COUNT).toFixed(2)} µs`);
}
for (const [name, reader] of listCases) {
  const ms = time(() => reader(properties));
  console.log(`${name} (whole list)`.padEnd(40), `${ms.toFixed(2)} ms`);
}

// Last, the web build's first screen: the JS it loads and the chunks that wait (exports the
// build, about a minute). Alone: `node scripts/bench-web.mjs`.
console.log('');
/**
 * Runs in a child process with the same Node binary and blocks until it ends, its output going
 * straight to this terminal. Without --check it prints the sizes but doesn't enforce the budget.
 */
const web = spawnSync(process.execPath, [path.join(__dirname, 'bench-web.mjs')], {
  stdio: 'inherit',
});
// The status is null when the child was ended by a signal or never started; that also differs from
// 0 and exits with 1.
if (web.status !== 0) process.exit(web.status ?? 1);
