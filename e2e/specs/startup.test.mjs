/*
 * Watches what the app fetches as it starts: which script chunks, and which backend documents.
 * Chunks are read from the browser's own resource timings and matched by file name, while
 * documents come from the backend's request log, emptied before each test. The last test blocks
 * the later chunks on purpose and lifts the block midway, to show that the error screen can
 * recover.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { backend, eventually, openApp, signedInStorage } from '../harness.mjs';

// A seeded account and restaurant (dev-backend/fixtures).
const LAYLA_PHONE = '+971501234567';
/**
 * The title appearing is taken as the sign that the property page has loaded.
 */
const RESTAURANT = { categoryId: 1, id: 101, title: 'Saffron Terrace' };
const SIGN_IN_TEXT = 'Get Started With Your Dubai Journey';
// The chunk of everything behind the tabs (property pages, the map, chat) and the country sheet.
const LATER_CHUNKS = /\/_expo\/static\/js\/web\/(screens|CountrySheet)-[0-9a-f]+\.js$/;

beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

/** Every script the page has fetched so far. */
async function scriptsFetched(page) {
  // The browser keeps this list per document, so a full page load starts it afresh. Only the path
  // is kept, which drops any query from the file name.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
}

test('the sign-in screen fetches no chunk of a later screen, and the country sheet on first use', async () => {
  const { page, errors, close } = await openApp('/');
  try {
    await page.getByText(SIGN_IN_TEXT).waitFor();
    // Waiting for a quiet network gives chunks fetched late, after the text is shown, time to
    // enter the list.
    await page.waitForLoadState('networkidle');
    const first = await scriptsFetched(page);
    // An empty list would let the next check pass without proving anything.
    assert.ok(first.length > 0);
    assert.deepEqual(
      first.filter((file) => LATER_CHUNKS.test(file)),
      [],
    );

    await page.getByTestId('country-picker-button').click();
    await page.getByPlaceholder('Search your country').waitFor();
    const later = await scriptsFetched(page);
    assert.ok(later.some((file) => /\/CountrySheet-/.test(file)));
    // Opening the country sheet must fetch that chunk alone and not pull in the screens behind the
    // tabs.
    assert.ok(!later.some((file) => /\/screens-/.test(file)));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a cold deep link to a property page loads it, asking for each document once', async () => {
  const { page, errors, close } = await openApp(
    `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`,
    { storage: await signedInStorage(LAYLA_PHONE) },
  );
  try {
    await page.getByText(RESTAURANT.title).first().waitFor();
    await page.getByTestId('details-availability').waitFor();
    assert.equal(
      new URL(page.url()).pathname,
      `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`,
    );
    assert.ok((await scriptsFetched(page)).some((file) => /\/screens-/.test(file)));

    await page.waitForLoadState('networkidle');
    const asked = (await backend.requests()).map((request) => request.operationName);
    // Keeps each name found earlier in the list: A, B, A leaves one A. Two requests without a name
    // would count as a repeat too.
    const repeated = asked.filter((name, at) => asked.indexOf(name) !== at);
    assert.deepEqual(repeated, [], `asked: ${asked.join(', ')}`);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a screen chunk that fails to load shows "Try Again", which loads it', async () => {
  // The route handler reads this on every request, so changing it lifts the block without touching
  // the route.
  let blocked = true;
  const { page, close } = await openApp(`/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`, {
    storage: await signedInStorage(LAYLA_PHONE),
    // The deep link asks for the chunk during its first load, so the route is set up before the
    // page opens.
    beforeOpen: (context) =>
      context.route(LATER_CHUNKS, (route) => (blocked ? route.abort() : route.continue())),
  });
  try {
    const retry = page.getByText('Try Again').first();
    await retry.waitFor();
    blocked = false;
    // The button is pressed only while it shows, since it goes away on success. Each poll may
    // press it again until the title is visible.
    await eventually(async () => {
      if (await retry.isVisible()) await retry.click();
      return page.getByText(RESTAURANT.title).first().isVisible();
    });
  } finally {
    await close();
  }
});
