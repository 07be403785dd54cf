// Axe-core over the main road's screens once their content has loaded: no
// serious or critical violation. Moderate ones are printed for the record.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from '../a11y.mjs';
import { API_URL, backend, eventually, openApp } from '../harness.mjs';

/**
 * Filled by the before hook. The tests read it inside their callbacks and not while they are being
 * registered, when it is still undefined.
 */
let storage;

before(async () => {
  await backend.reset();
  // The leading slash makes the route absolute, so any path on API_URL is dropped and only its
  // origin counts.
  const response = await fetch(new URL('/__dev/sign-in', API_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact: '+971501234567' }),
  });
  // The message argument is evaluated even when the status is 200, so it reads the body on every
  // run. It reads a clone because a body can be consumed once and the next line still needs it.
  assert.equal(response.status, 200, await response.clone().text());
  const { userId, deviceId, token, cityId, user } = await response.json();
  storage = {
    uID: String(userId),
    dID: deviceId,
    token,
    cityId: String(cityId ?? 1),
    userData: JSON.stringify(user),
  };
});

/**
 * A serious or critical violation has already thrown before the loop, so what gets printed is the
 * rest, with at most three elements for each rule.
 */
async function check(page, label) {
  const violations = await expectNoSeriousA11yViolations(page, label);
  for (const violation of violations) {
    const targets = violation.nodes.map((node) => node.target.join(' ')).slice(0, 3);
    console.log(`# ${label}: [${violation.impact}] ${violation.id}: ${targets.join(', ')}`);
  }
}

/**
 * An entry without signedIn opens with the seeded session. Each loaded must wait for content that
 * arrives late, or axe would scan a half-empty screen and pass it.
 */
const SCREENS = [
  {
    label: 'sign-in',
    path: '/',
    signedIn: false,
    loaded: (page) => page.getByText('Explore as a Guest').waitFor(),
  },
  {
    label: 'home',
    path: '/',
    loaded: async (page) => {
      await page.getByTestId('category-grid').waitFor();
      await page.getByTestId('service-card-18').waitFor();
      await page.getByText('Hot this week').waitFor();
    },
  },
  {
    label: 'a category list',
    path: '/1?hasSubcategories=false',
    loaded: (page) => page.getByTestId('property-card-101').waitFor(),
  },
  {
    label: 'a venue page',
    path: '/1/property/101',
    loaded: (page) => page.getByTestId('details-availability').waitFor(),
  },
  {
    label: 'a car page',
    path: '/6/property/201',
    loaded: (page) => page.getByText('Rental Details', { exact: true }).waitFor(),
  },
  {
    label: 'explore',
    path: '/explore',
    loaded: async (page) => {
      await page.getByTestId('explore-map').waitFor();
      // count() does not wait, so the markers are polled for after the map itself shows.
      await eventually(async () => (await page.getByTestId('map-marker').count()) > 0);
    },
  },
  {
    label: 'search',
    path: '/search',
    loaded: async (page) => {
      await page.getByTestId('property-search-input').fill('Saffron Terrace');
      await page.getByTestId('property-card-101').waitFor();
    },
  },
];

for (const { label, path, signedIn = true, loaded } of SCREENS) {
  test(`${label} has no serious accessibility violation`, async () => {
    const { page, close } = await openApp(path, signedIn ? { storage } : {});
    try {
      await loaded(page);
      await check(page, label);
    } finally {
      await close();
    }
  });
}
