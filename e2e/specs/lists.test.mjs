/*
 * Narrows the seeded restaurant, car and yacht lists through the filter and the search field, and
 * checks the separate search page and the explore map. Every test goes through open, which resets
 * the back end, signs in the same development account and opens the app at a path. Cards are told
 * apart by property id, so the expected results rest on the seeded venues. The request log shows
 * which lookups the app sent and that filtering restaurants loads nothing further.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, backend, eventually, openApp } from '../harness.mjs';

/** A signed-in session in device storage, from the back end's development sign-in. */
async function signedInStorage() {
  // The leading slash makes the path start at the host's root, whatever path API_URL itself has.
  const response = await fetch(new URL('/__dev/sign-in', API_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact: '+971501234567' }),
  });
  // The message argument is evaluated even when the status is 200, and a body can be read only
  // once. Reading the text from a clone leaves the original for json() below.
  assert.equal(response.status, 200, await response.clone().text());
  const { userId, deviceId, token, cityId, user } = await response.json();
  // Ids are turned into text and the user into JSON, since device storage holds strings. City 1
  // stands in when the account has none.
  return {
    uID: String(userId),
    dID: deviceId,
    token,
    cityId: String(cityId ?? 1),
    userData: JSON.stringify(user),
  };
}

/**
 * The reset comes before the sign-in, so the session is created in the freshly reset back end and
 * is not wiped by it.
 */
async function open(path) {
  await backend.reset();
  return openApp(path, { storage: await signedInStorage() });
}

/**
 * Keeps the order of the log, so destructuring the result takes the earliest matching request, or
 * undefined if there was none.
 */
const operations = async (name) =>
  (await backend.requests()).filter((request) => request.operationName === name);

const card = (page, id) => page.getByTestId(`property-card-${id}`);

async function openFilter(page) {
  await page.getByTestId('property-filter-button').click();
  await page.getByTestId('filter-modal').waitFor();
}

test('restaurants narrow by cuisine and area, then by name, and a card opens', async () => {
  const { page, close } = await open('/1');
  try {
    await card(page, 101).waitFor();
    // Counted once a card is visible, when the list has been loaded. The same number is expected
    // after filtering and searching.
    const loads = (await operations('GetProperties')).length;

    await openFilter(page);
    await page.getByTestId('cuisine-2').click();
    await page.getByTestId('area-1').click();
    await page.getByTestId('filter-apply').click();
    await card(page, 101).waitFor();
    // The Grill Room serves other cuisines in another area.
    assert.equal(await card(page, 102).count(), 0);

    // Lower case and a word broken off on purpose: 'saffron ter' must still find Saffron Terrace,
    // card 101.
    await page.getByTestId('property-search-input').fill('saffron ter');
    await eventually(async () => (await page.getByTestId(/^property-card-/).count()) === 1);
    // Filtering and searching run in the app: no further property request.
    assert.equal((await operations('GetProperties')).length, loads);

    await card(page, 101).getByTestId('presentation-slide').first().click();
    await eventually(() => page.url().endsWith('/1/property/101'));
  } finally {
    await close();
  }
});

test('cars narrow by brand and colour, asking only for real brands', async () => {
  const { page, close } = await open('/6');
  try {
    await card(page, 201).waitFor();
    await openFilter(page);
    await page.getByTestId('car-brand-1').click();
    await page.getByTestId('car-color-3').click();
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('property-search-input').fill('vortex');
    await eventually(async () => (await page.getByTestId(/^property-card-/).count()) >= 1);
    await card(page, 201).waitFor();
    assert.equal(await card(page, 202).count(), 0);

    const [lookup] = await operations('GetSomeCarBrands');
    assert.ok(lookup, 'the brand lookup was sent');
    // every() is true for an empty list, so the length is checked first to give the next line
    // something to test.
    assert.ok(lookup.variables.data.brandIds.length > 0);
    // Rejects null, text, zero and negative ids, which would not belong to a real brand.
    assert.ok(lookup.variables.data.brandIds.every((id) => Number.isInteger(id) && id > 0));
  } finally {
    await close();
  }
});

test('yachts narrow by least capacity and keep the search text', async () => {
  const { page, close } = await open('/7');
  try {
    await card(page, 302).waitFor();
    await page.getByTestId('property-search-input').fill('pearl diver');
    await card(page, 302).waitFor();

    await openFilter(page);
    await page.getByTestId('yacht-capacity').fill('13');
    await page.getByTestId('filter-apply').click();
    // The text still matches card 302, so it is the least capacity of 13 that removes it.
    await eventually(async () => (await card(page, 302).count()) === 0);
    assert.equal(await page.getByTestId('property-search-input').inputValue(), 'pearl diver');

    const [qualities] = await operations('GetSomeYachtQualities');
    // Ids must be numbers: a text such as '3' would fail here.
    assert.ok(qualities.variables.data.qualityIds.every((id) => Number.isInteger(id)));
  } finally {
    await close();
  }
});

test('search finds a venue by name and opens its page', async () => {
  const { page, close } = await open('/search');
  try {
    const input = page.getByTestId('property-search-input');
    // Two characters are one short of the minimum, so the hint appears instead of results.
    await input.fill('sa');
    await page.getByText('Please enter at least 3 characters to search').waitFor();
    await input.fill('Saffron Terrace');
    await page.getByTestId('search-heading-1').waitFor();
    const searches = await operations('GetSearchProperties');
    // Exactly one search in the log shows that 'sa' sent nothing. fill sets the whole name in one
    // step, so no half-typed text is searched for either.
    assert.equal(searches.length, 1);
    assert.equal(searches[0].variables.data.search, 'Saffron Terrace');

    await card(page, 101).getByTestId('presentation-slide').first().click();
    await eventually(() => page.url().endsWith('/1/property/101'));
  } finally {
    await close();
  }
});

test('explore shows pins and a pin opens the venue card', async () => {
  const { page, close } = await open('/explore');
  try {
    await page.getByTestId('explore-map').waitFor();
    await eventually(async () => (await page.getByTestId('map-marker').count()) > 0);
    // The filter takes presses once the pins are laid out.
    await eventually(
      async () =>
        (await page.getByTestId('explore-category-2').getAttribute('aria-disabled')) !== 'true',
    );
    // Pins may overlap; the last one drawn lies on top.
    await page.getByTestId('map-marker').last().click();
    // The card and the highlighted pin are both awaited, as one press has to bring up the two.
    await page.getByTestId('explore-card').waitFor();
    await page.getByTestId('map-marker-active').waitFor();
  } finally {
    await close();
  }
});
