/*
 * Opens the app at addresses that ask it to frame an outside page and expects the plain home tab,
 * then reaches the same two pages by pressing a slide and a venue card and expects the frame. The
 * first three tests come from one table of addresses; the last shows that the redirect does not
 * block the app's own navigation.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { BASE_URL, backend, eventually, openApp, signedInStorage } from '../harness.mjs';

// An address typed in the browser comes from outside the app: the pages that frame another
// page inside the app's header and tab bar open only from the app's own navigation.
const LAYLA = '+971501234567';
/**
 * Has a query of its own, so it is encoded in the table below to arrive as a single parameter
 * value.
 */
const OUTSIDE = 'https://pay.example.com/card?step=1';
const RESTAURANT = '/1/property/101';

beforeEach(async () => {
  await backend.reset();
});

/**
 * Leaves out the query, so the external page can be recognised whatever uri it was given.
 */
const pathOf = (page) => new URL(page.url()).pathname;

for (const [name, address] of [
  ['the external page', `/external?uri=${encodeURIComponent(OUTSIDE)}`],
  [
    'the external page with its group',
    `/(tabs)/(home)/external?uri=${encodeURIComponent(OUTSIDE)}`,
  ],
  ['the menu page', `${RESTAURANT}/menu?url=${encodeURIComponent(OUTSIDE)}`],
]) {
  test(`${name} typed with an outside address lands on the home tab`, async () => {
    const { page, close } = await openApp(address, { storage: await signedInStorage(LAYLA) });
    try {
      await page.getByTestId('category-grid').waitFor();
      assert.equal(pathOf(page), '/');
      // The outside address must not linger in the query after the redirect.
      assert.equal(new URL(page.url()).search, '');
      // Counted after the home grid is visible, since count() does not wait for the redirect to
      // finish.
      assert.equal(await page.locator('iframe').count(), 0);
    } finally {
      await close();
    }
  });
}

test("the app's own navigation still opens the external page from a slide and the menu from a card", async () => {
  const { page, close } = await openApp('/', { storage: await signedInStorage(LAYLA) });
  try {
    await page.getByRole('button', { name: 'Desert safari' }).click();
    await eventually(async () => pathOf(page) === '/external');
    const partner = page.locator('[data-testid="external-page"] iframe');
    // The frame only has to be in the page; whether the partner's page loads inside it does not
    // matter here.
    await partner.waitFor({ state: 'attached' });
    assert.match(await partner.getAttribute('src'), /\/partners\/red-dunes-safari\.html\?ref=home/);

    // A venue page may be opened by address, as it frames nothing. The menu is then reached by
    // pressing its card.
    await page.goto(`${BASE_URL}${RESTAURANT}`);
    await page.getByTestId('venue-card').filter({ hasText: 'Menu' }).click();
    await eventually(async () => pathOf(page) === `${RESTAURANT}/menu`);
    await page.locator('[data-testid="menu-page"] iframe').waitFor({ state: 'attached' });
  } finally {
    await close();
  }
});
