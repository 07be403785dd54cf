/*
 * Checks the venue pages in a browser: booking a table with and without a session, the menu page,
 * venues that take no bookings, the detail pages of other categories, an embedded partner page,
 * failed and unknown properties, and a club night that runs past midnight. The tests go to a route
 * made of category and property ids, wait for the page's parts, and compare the address's path to
 * see where a button led. chooseTable is the shared step that turns a disabled "Book now" into a
 * usable one. The back end's data and log are shared, so they are reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { BASE_URL, backend, eventually, openApp, signedInStorage } from '../harness.mjs';

// A seeded account (dev-backend/fixtures/users.json).
const LAYLA = { phone: '+971501234567', digits: '501234567' };
const RESTAURANT = { categoryId: 1, id: 101, title: 'Saffron Terrace' };

// The reset also ends every session, so the tests sign in after this hook. The test of failed
// loads resets once more halfway and has to sign in again.
beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

/** Tomorrow on Dubai's calendar, as the browser's date field writes it. */
function dubaiTomorrow() {
  // The en-CA format writes a date as YYYY-MM-DD. The time zone decides the day: at 21:00 UTC on
  // 25 December 2026 it is already 01:00 on the 26th in Dubai, so the result is 2026-12-27, where
  // the UTC date would give the 26th. Dubai keeps no summer time, so 24 hours later is the next
  // calendar day there.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(
    new Date(Date.now() + 24 * 60 * 60 * 1000),
  );
}

/**
 * Leaves out the query string, so a route compares equal whatever parameters follow it.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** Tomorrow, the first slot and four people in the availability box. */
async function chooseTable(page) {
  await page.getByTestId('details-availability').waitFor();
  const bookNow = page.getByTestId('book-now-button');
  // The box must be untouched when this helper is called: the button starts disabled and is usable
  // only after a date, a slot and a party size are in.
  assert.equal(await bookNow.getAttribute('aria-disabled'), 'true');

  await page.getByTestId('availability-date').click();
  await page.getByTestId('date-picker-input').fill(dubaiTomorrow());
  await page.getByTestId('date-picker-confirm').click();
  // The picker has to be gone before a slot is clicked, or the click could meet a dialog that is
  // still closing.
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });

  // The ids of the slots are not fixed in advance, so the slot is matched by the prefix and the
  // first one is taken.
  const slot = page.locator('[data-testid^="time-slot-"]').first();
  await slot.click();
  const people = page.getByTestId('availability-people-input');
  await people.fill('4');
  // Leaving the field ends the edit. A value corrected on leaving would show in the next line,
  // where 4 must still be 4.
  await people.blur();
  assert.equal(await people.inputValue(), '4');
  await page.getByTestId('availability-people').getByText('guests', { exact: true }).waitFor();
  // The attribute may turn to "false" or vanish; both count as enabled, so the check is for
  // anything but "true".
  await eventually(async () => (await bookNow.getAttribute('aria-disabled')) !== 'true');
  return bookNow;
}

test('a signed-in user books a restaurant table: "Book now" opens its booking route', async () => {
  const { page, errors, close } = await openApp(
    `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`,
    { storage: await signedInStorage(LAYLA.phone) },
  );
  try {
    await page.getByText(RESTAURANT.title).first().waitFor();
    const bookNow = await chooseTable(page);
    await bookNow.click();
    await eventually(
      async () => pathOf(page) === `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}/booking`,
    );
    await page.getByTestId('venue-booking-view').waitFor();
    const asked = (await backend.requests()).filter((r) => r.operationName === 'GetProperties');
    assert.ok(asked.length >= 1);
    // The request names a category and a city but no property: the venue is found in its
    // category's list. Only the first request is compared, as the list may be asked for more than
    // once.
    assert.deepEqual(asked[0].variables, {
      data: { categoryId: RESTAURANT.categoryId, cityId: 1, districtIds: [] },
    });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a guest opens a restaurant from its list; "Book now" leads to sign-in, then to the booking route', async () => {
  const { page, close } = await openApp('/');
  try {
    await page.getByTestId('auth-index').waitFor();
    await page.getByTestId('mobile-dial-code').filter({ hasText: '+971' }).waitFor();
    await page.getByText('Explore as a Guest').click();
    await page.getByTestId('tab-bar').waitFor();

    await page.getByTestId(`category-tile-${RESTAURANT.categoryId}`).click();
    // The card's slides open the property.
    await page
      .getByTestId(`property-card-${RESTAURANT.id}`)
      .getByTestId('presentation-slide')
      .first()
      .click();
    await eventually(
      async () => pathOf(page) === `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`,
    );

    // The choice is made as a guest. The button becomes usable without an account, and the sign-in
    // screen comes only after it is pressed.
    const bookNow = await chooseTable(page);
    await bookNow.click();
    await page.getByTestId('auth-index').waitFor();

    // The digits typed next lack the dial code, so +971 has to be in place first: 501234567 then
    // stands for +971501234567, the number whose code is fetched below.
    await page.getByTestId('mobile-dial-code').filter({ hasText: '+971' }).waitFor();
    await page.getByTestId('mobile-number-input').fill(LAYLA.digits);
    await page.getByTestId('auth-continue').click();
    const input = page.getByLabel('One-Time Password');
    // "attached" asks only that the field be in the document, not that it be visible.
    await input.waitFor({ state: 'attached' });
    await input.fill(await eventually(() => backend.otp(LAYLA.phone)));

    // The booking route, not the home page, must open after sign-in, so the target has to survive
    // the detour. The longer limit covers both the check of the code and the navigation.
    await eventually(
      async () => pathOf(page) === `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}/booking`,
      { timeout: 15000 },
    );
    await page.getByTestId('venue-booking-view').waitFor();
  } finally {
    await close();
  }
});

// A public document viewer cannot fetch from a back end on this machine: this build shows the PDF.
test('a menu card opens the menu page, the PDF itself in a build for this machine', async () => {
  const { page, close } = await openApp(`/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`, {
    storage: await signedInStorage(LAYLA.phone),
  });
  try {
    // Listening starts before the click and is awaited further down, so a PDF that arrives while
    // the route is still changing is not missed.
    const fetched = page.waitForResponse((response) =>
      /\/menus\/.+\.pdf$/i.test(new URL(response.url()).pathname),
    );
    await page.getByTestId('venue-card').filter({ hasText: 'Menu' }).click();
    await eventually(
      async () => pathOf(page) === `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}/menu`,
    );
    const answer = await fetched;
    // The PDF has to come from the address that serves the app itself, not from some other host.
    assert.equal(new URL(answer.url()).origin, new URL(BASE_URL).origin);
    assert.equal(answer.status(), 200);
    assert.equal(answer.headers()['content-type'], 'application/pdf');
    // Framed as a PDF, without the sandbox in which the browser shows no PDF at all.
    const frame = page.locator('[data-testid="menu-page"] iframe');
    await frame.waitFor({ state: 'attached' });
    // The frame's source is a blob address and does not tell where the PDF came from. That is why
    // the network answer is caught and checked separately above.
    assert.match(await frame.getAttribute('src'), /^blob:/);
    assert.equal(await frame.getAttribute('sandbox'), null);
    // The browser's own PDF viewer draws it (a blocked frame shows an error page instead).
    await eventually(async () =>
      page.frames().some((framed) => framed.url().startsWith('chrome-extension://')),
    );
  } finally {
    await close();
  }
});

test('a shisha lounge takes walk-ins only, but for the one lounge that takes bookings', async () => {
  // One session serves both pages, since nothing resets the back end between them.
  const storage = await signedInStorage(LAYLA.phone);
  const lounge = await openApp('/29/property/131', { storage });
  try {
    await lounge.page.getByText("This Venue doesn't accept reservations!").waitFor();
    await lounge.page.getByTestId('walkins-button').waitFor();
    // count() does not wait; the walk-in button awaited before it shows that the page is drawn, so
    // the 0 means no booking button and not a page still loading.
    assert.equal(await lounge.page.getByTestId('book-now-button').count(), 0);
  } finally {
    await lounge.close();
  }
  // Same category, 29, but another venue: the category alone does not rule out booking.
  const bookable = await openApp('/29/property/226', { storage });
  try {
    await bookable.page.getByTestId('details-availability').waitFor();
    await bookable.page.getByTestId('book-now-button').waitFor();
  } finally {
    await bookable.close();
  }
});

/**
 * One row per kind of page. A text must be the whole text of some element, and kind is the
 * assertion message, so a failure names its row. Hire staff has another label on the same button,
 * which leads to a booking route like the others.
 */
const DETAIL_PAGES = [
  {
    kind: 'car',
    path: '/6/property/201',
    texts: ['Rental Price', 'Rental Details', 'Additional mileage charge'],
    button: 'Book now',
  },
  {
    kind: 'yacht',
    path: '/7/property/301',
    texts: ['Yacht Specs', 'Quality Levels'],
    button: 'Book now',
  },
  {
    kind: 'helicopter',
    path: '/18/property/401',
    texts: ['SkyRise Helicopter Tours'],
    button: 'Book now',
  },
  {
    kind: 'private jet',
    path: '/25/property/501',
    texts: ['Gulfstream Class Charter'],
    button: 'Book now',
  },
  {
    kind: 'hire staff',
    path: '/26/property/601',
    texts: ['Elite Event Staffing'],
    button: 'Request',
  },
  {
    kind: 'limousine',
    path: '/28/property/701',
    texts: ['Royal Stretch Limousines'],
    button: 'Book now',
  },
];

test('car, yacht, helicopter, private jet, hire-staff and limousine pages show their details', async () => {
  const storage = await signedInStorage(LAYLA.phone);
  for (const { kind, path, texts, button } of DETAIL_PAGES) {
    const { page, errors, close } = await openApp(path, { storage });
    try {
      for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
      const bookNow = page.getByTestId('book-now-button');
      await bookNow.waitFor();
      assert.equal((await bookNow.innerText()).trim(), button, kind);
      assert.deepEqual(errors, [], kind);
      // Clicked with nothing chosen first: these pages lead straight to the booking route, unlike
      // the restaurant, where a date, a slot and a party size come before.
      await bookNow.click();
      await eventually(async () => pathOf(page) === `${path}/booking`);
    } finally {
      await close();
    }
  }
});

test('a quality level of the yacht page opens alone', async () => {
  const { page, close } = await openApp('/7/property/301', {
    storage: await signedInStorage(LAYLA.phone),
  });
  try {
    const headers = page.getByTestId('quality-level-header');
    // Counting from zero, nth(1) is the second header; once it is there, both headers used below
    // are.
    await headers.nth(1).waitFor();
    await headers.nth(0).click();
    await headers.nth(1).click();
    // The first click opened level 0 and the second opened level 1, so one description means that
    // level 0 closed by itself. Clicking level 1 again closes it and leaves none.
    assert.equal(await page.getByTestId('quality-level-description').count(), 1);
    await headers.nth(1).click();
    assert.equal(await page.getByTestId('quality-level-description').count(), 0);
  } finally {
    await close();
  }
});

test('an external activity shows its partner page under the loading cover, without a booking button', async () => {
  const { page, close } = await openApp('/4/subcategory/24/property/801', {
    storage: await signedInStorage(LAYLA.phone),
  });
  try {
    await page.getByTestId('external-details').waitFor();
    const frame = page.locator('[data-testid="external-page"] iframe');
    await frame.waitFor();
    assert.match(await frame.getAttribute('src'), /\/partners\/red-dunes-safari\.html$/);
    // The cover must go away within eight seconds; until then it lies over the partner page.
    await page.getByTestId('external-loading-cover').waitFor({ state: 'detached', timeout: 8000 });
    const partner = page.frameLocator('[data-testid="external-page"] iframe');
    await partner.getByText('Red Dunes Evening Safari').first().waitFor();
    // The partner page is served from the app's own origin, yet cannot reach the app.
    const framed = page.frames().find((frame) => frame.url().includes('/partners/'));
    // Runs inside the partner's frame. Reading the parent's localStorage throws when the browser
    // counts the two as different origins, and that error is the result wanted here.
    const reach = await framed.evaluate(() => {
      try {
        return window.parent.localStorage.length >= 0 ? 'reached the app' : 'reached the app';
      } catch {
        return 'kept out';
      }
    });
    assert.equal(reach, 'kept out');
    assert.equal(await page.getByTestId('book-now-button').count(), 0);
  } finally {
    await close();
  }
});

test('a failed load reads "Something went wrong"; an unknown property "Property not found."', async () => {
  const storage = await signedInStorage(LAYLA.phone);
  // The category's list screen under the page asks for the same list: fail every ask.
  await backend.fail({ operationName: 'GetProperties', status: 500, times: 10 });
  const failed = await openApp(`/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`, { storage });
  try {
    // With the list refused, the page cannot know whether the property exists, so it must report a
    // failure and not claim that there is no such property.
    await failed.page.getByText('Something went wrong').waitFor();
    assert.equal(await failed.page.getByText('Property not found.').count(), 0);
  } finally {
    await failed.close();
  }
  // A reset ends every session, so the second page needs a fresh one.
  await backend.reset();
  // This time the list loads and holds no property 99999, which is the case for the other message.
  const missing = await openApp(`/${RESTAURANT.categoryId}/property/99999`, {
    storage: await signedInStorage(LAYLA.phone),
  });
  try {
    await missing.page.getByText('Property not found.').waitFor();
  } finally {
    await missing.close();
  }
});

test('at Saturday 01:00 a club open Fridays 22:00 to 03:00 is open, with the rest of its night bookable', async () => {
  const NIGHT_CLUB = { categoryId: 2, id: 112 }; // Skyline 71: Thursdays and Fridays 22:00–03:00
  // Saturday 26 December 2026, 01:00 in Dubai; the browser's timers run as usual.
  const saturdayOne = new Date('2026-12-25T21:00:00Z');
  const { context, close } = await openApp('/', { storage: await signedInStorage(LAYLA.phone) });
  try {
    // The page that openApp made keeps the real time and is not used. A second page in the same
    // context shares its signed-in storage, and its clock is set before the first load, so the app
    // never sees the real date there.
    const page = await context.newPage();
    await page.clock.setFixedTime(saturdayOne);
    await page.goto(`${BASE_URL}/${NIGHT_CLUB.categoryId}?hasSubcategories=false`);
    const card = page.getByTestId(`property-card-${NIGHT_CLUB.id}`);
    await card.getByText('22:00 - 03:00').waitFor();
    // The night that began on Friday at 22:00 is still running at 01:00, so the card must not
    // announce a coming opening.
    assert.equal(await card.getByText(/Opening at/).count(), 0);

    await page.goto(`${BASE_URL}/${NIGHT_CLUB.categoryId}/property/${NIGHT_CLUB.id}`);
    await page.getByTestId('details-availability').waitFor();
    // The box shows Friday the 25th although the calendar in Dubai already says the 26th: a night
    // belongs to the day on which it began.
    await page.getByTestId('availability-date').getByText('Fri, 25 Dec').waitFor();
    const slots = await page
      .locator('[data-testid^="time-slot-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent.trim()));
    // Of the night from 22:00 to 03:00, the slots at 22:00, 23:00 and 00:00 are past. 01:00, the
    // present hour, and 02:00 remain, and 03:00 is closing time. "+1" marks hours that fall on the
    // day after the shown date.
    assert.deepEqual(slots, ['01:00 +1', '02:00 +1']);

    await page.getByTestId('availability-date').click();
    // The earliest date on offer follows the running night as well. A minimum of the 26th would
    // make the night now open impossible to pick.
    assert.equal(await page.getByTestId('date-picker-input').getAttribute('min'), '2026-12-25');
  } finally {
    await close();
  }
});
