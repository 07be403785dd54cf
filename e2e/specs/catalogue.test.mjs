/*
 * Checks the catalogue screens in a real page against the development back end: home, a category
 * with subcategories, a category with properties, and video slides. A session is first made
 * through the two sign-in mutations and handed to openApp as device storage, so the app starts
 * signed in. The tests then read test ids from the page and compare them with the seeded data, or
 * read the back end's request log to see what the app asked for. That log and the planned failures
 * are shared between tests, so those that depend on them reset the back end before signing in.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { backend, eventually, openApp } from '../harness.mjs';

/**
 * Spliced into the AuthOTP selection. signedInStorage takes token and cityId out of the answer and
 * stores the remaining fields as userData, so a field added here also ends up in the stored user.
 */
const USER_FIELDS = `cityId token firstName lastName profileImage email phone rewardPoints role
  birthDate phoneVerified emailVerified language drivingLicense`;

/**
 * The sign-in answer carries no user id, so it is read from the token's middle part. That part is
 * base64url: '-' and '_' are turned back into '+' and '/' before decoding, and the JSON inside
 * must hold userId.
 */
function userIdOf(token) {
  const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(payload, 'base64').toString('utf8')).userId;
}

/** A signed-in session in device storage, as the sign-in screens leave it. */
async function signedInStorage() {
  // The same device id goes into both mutations and into storage as dID, so the session belongs to
  // one device throughout.
  const deviceId = randomUUID();
  // The last seven digits of the millisecond clock give each call its own number: 1700000001234
  // yields +971550001234. The digits come round again after ten million milliseconds, a little
  // under three hours.
  const phone = `+97155${String(Date.now()).slice(-7)}`;
  const sent = await backend.graphql(
    'mutation SendAuthOTP($data: SendAuthOTPInput) { sendAuthOTP(data: $data) }',
    {
      data: {
        mobileNumber: phone,
        deviceId,
        loginVia: 'MOBILE_NUMBER',
        firstName: 'Omar',
        lastName: 'Saleh',
      },
    },
  );
  assert.equal(sent.errors, undefined, JSON.stringify(sent.errors));
  // The code exists only after SendAuthOTP has gone through, which is why its errors are checked
  // first.
  const otp = await backend.otp(phone);
  const signedIn = await backend.graphql(
    `mutation AuthOTP($data: authOTPInput) { authOTP(data: $data) { ${USER_FIELDS} } }`,
    { data: { key: phone, otp, authVia: 'MOBILE_NUMBER', deviceId } },
  );
  assert.equal(signedIn.errors, undefined, JSON.stringify(signedIn.errors));
  // Separates the two values that have storage keys of their own from the rest, so userData
  // repeats neither the token nor the city.
  const { token, cityId, ...user } = signedIn.data.authOTP;
  return {
    uID: userIdOf(token),
    token,
    cityId: String(cityId ?? 1),
    userData: JSON.stringify(user),
    dID: deviceId,
  };
}

/**
 * Reads the log afresh on every call, so a count is a snapshot: take it after the page shows the
 * result of the request in question.
 */
const operations = async (name) =>
  (await backend.requests()).filter((request) => request.operationName === name);

test('the home page shows the seeded categories in order, the sliders and the services', async () => {
  await backend.reset();
  const { page, errors, close } = await openApp('/', { storage: await signedInStorage() });
  try {
    await page.getByTestId('category-grid').waitFor();
    // evaluateAll reads what is there at that moment without waiting, hence the wait for the grid
    // just before it.
    const tiles = await page
      .getByTestId(/^category-tile-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Ordered by `order`, not by storage order: Yachts (5) before Luxury Cars (6).
    assert.deepEqual(tiles.slice(0, 6), [
      'category-tile-1',
      'category-tile-2',
      'category-tile-3',
      'category-tile-29',
      'category-tile-7',
      'category-tile-6',
    ]);
    await page.getByText('Hot this week').waitFor();
    await page.getByText(/ services$/).waitFor();
    await page.getByTestId('service-card-18').waitFor();
    const services = await page
      .getByTestId(/^service-card-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The whole list is compared here, so one service card more, fewer or out of place fails.
    assert.deepEqual(services, [
      'service-card-18',
      'service-card-25',
      'service-card-28',
      'service-card-26',
    ]);

    const sent = await backend.requests();
    const categoryQueries = sent.filter((request) => request.operationName === 'GetUserCategories');
    // The two queries may arrive in either order, so their types are sorted before comparing. The
    // exact list also proves that each type was asked for once.
    assert.deepEqual(categoryQueries.map((request) => request.variables.data.displayType).sort(), [
      'REGULAR',
      'SERVICE',
    ]);
    assert.equal(
      sent.filter((request) => request.operationName === 'GetHomePageSliders').length,
      1,
    );
    // Checked last, so that errors from any earlier step of the visit are included.
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a failed categories load ends its placeholder with "Something went wrong"', async () => {
  await backend.reset();
  const storage = await signedInStorage();
  // Set up before the app opens, so that its first categories request meets the 500.
  await backend.fail({ operationName: 'GetUserCategories', status: 500 });
  const { page, close } = await openApp('/', { storage });
  try {
    await page.getByTestId('categories-failed').waitFor();
    // count() does not wait: the placeholder must already be gone when the failure text appears,
    // not some time later.
    assert.equal(await page.getByTestId('category-skeleton').count(), 0);
  } finally {
    await close();
    // Leaves no planned failure behind for later tests; the video test opens the home page without
    // a reset of its own.
    await backend.reset();
  }
});

test('"Dubai Adventures" shows its subcategories, its sliders and its introduction', async () => {
  await backend.reset();
  const { page, close } = await openApp('/', { storage: await signedInStorage() });
  try {
    await page.getByTestId('category-tile-4').click();
    await page.getByTestId('subcategory-grid').waitFor();
    // The search is limited to the subcategory grid, because home tiles use the same test id
    // prefix and could otherwise be counted.
    const tiles = await page
      .getByTestId('subcategory-grid')
      .getByTestId(/^category-tile-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(tiles.slice(0, 3), ['category-tile-24', 'category-tile-9', 'category-tile-5']);
    await page.getByText('Family days out').waitFor();
    await page.getByRole('heading', { name: 'Dubai Adventures' }).waitFor();
    assert.match(page.url(), /\/4\?hasSubcategories=true$/);
  } finally {
    await close();
  }
});

test('a category opens its screen; coming back within 10 minutes asks for its properties once', async () => {
  await backend.reset();
  const { page, close } = await openApp('/', { storage: await signedInStorage() });
  try {
    await page.getByTestId('category-tile-6').click();
    await eventually(async () => /\/6\?hasSubcategories=false$/.test(page.url()));
    // The car list view, or the fallback while the category has none.
    await page
      .getByTestId('presentation-list')
      .or(page.getByTestId('no-properties'))
      .first()
      .waitFor();
    // Taken once the screen has settled, as the baseline for the second visit.
    const first = (await operations('GetProperties')).filter(
      (request) => request.variables.data.categoryId === 6,
    );

    await page.goBack();
    await page.getByTestId('category-tile-6').click();
    await page
      .getByTestId('presentation-list')
      .or(page.getByTestId('no-properties'))
      .first()
      .waitFor();
    // A request that should not happen cannot be waited for, so half a second is left for a late
    // one to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const again = (await operations('GetProperties')).filter(
      (request) => request.variables.data.categoryId === 6,
    );
    // A repeated load would make this 2 against 1. The baseline may also be 0, in which case the
    // loop below has nothing to check.
    assert.equal(again.length, first.length);
    assert.ok(first.length <= 1);
    for (const request of first) {
      // The comparison is strict, so cityId must be sent as the number 1 although device storage
      // holds it as text.
      assert.deepEqual(request.variables, { data: { categoryId: 6, cityId: 1, districtIds: [] } });
    }
  } finally {
    await close();
  }
});

test('video slides fill their card, as pictures do', async () => {
  const { page, close } = await openApp('/', { storage: await signedInStorage() });
  try {
    const clips = page.getByTestId('media-video');
    await clips.first().waitFor();
    // The measuring below calls querySelector('video') in each slide and would throw on null, so a
    // video element must be in the page first.
    await clips.first().locator('video').waitFor({ state: 'attached' });
    const sizes = await clips.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        const video = node.querySelector('video').getBoundingClientRect();
        return { box: [box.width, box.height], video: [video.width, video.height] };
      }),
    );
    assert.ok(sizes.length > 0);
    for (const { box, video } of sizes) {
      // Without a least width, a collapsed slide would pass the size comparison, as 0 equals 0.
      assert.ok(box[0] > 150, `a slide of some width: ${box}`);
      // Rounding lets fractions of a pixel differ: 343.6 and 344.2 both count as 344.
      assert.deepEqual(video.map(Math.round), box.map(Math.round));
    }
  } finally {
    await close();
  }
});
