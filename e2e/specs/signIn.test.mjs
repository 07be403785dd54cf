// Sign-in as the phone shows it: the screens fit the window, a guest's booking survives the
// guest's sign-in on one tab tree, and a stored user without a token starts signed out.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { BASE_URL, backend, eventually, openApp, readStorage } from '../harness.mjs';

// A seeded account (dev-backend/fixtures/users.json) and a seeded restaurant.
const LAYLA = { phone: '+971501234567', digits: '501234567' };
/**
 * Together these give the path `/1/property/101`.
 */
const RESTAURANT = { categoryId: 1, id: 101 };

// Two tests sign in to the same seeded account, so the backend is reset before each test.
beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Waiting for the dial code matters to the callers: they type only the digits after +971.
 */
async function startScreen(page) {
  await page.getByTestId('auth-index').waitFor();
  await page.getByTestId('mobile-dial-code').filter({ hasText: '+971' }).waitFor();
}

/**
 * `contact` is the full number, dial code included. The code is polled for because the app's own
 * request has to reach the backend first. Nothing is pressed after the fill; callers go straight
 * on to wait for the signed-in screen.
 */
async function enterCode(page, contact) {
  const input = page.getByLabel('One-Time Password');
  await input.waitFor({ state: 'attached' });
  await input.fill(await eventually(() => backend.otp(contact)));
}

/** Everything drawn that reaches past the window's sides, and how far the page scrolled. */
async function overflow(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const wide = [];
    for (const element of document.querySelectorAll('#root *')) {
      const box = element.getBoundingClientRect();
      // Boxes without any area cannot stick out visibly, so they are passed over.
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel is allowed for rounding: in a window 390 wide, a right edge at 390.4 passes
      // and one at 391 is listed.
      if (box.right > width + 0.5 || box.left < -0.5) {
        const id = element.getAttribute('data-testid') ?? element.getAttribute('aria-label');
        wide.push(
          `${element.tagName} ${id ?? ''} ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      }
    }
    return { wide, scrollX: window.scrollX, scrollWidth: document.documentElement.scrollWidth };
  });
}

/**
 * The list of elements comes first because its failure names the culprits. It looks only inside
 * `#root`; the scroll position and page width also catch a page widened by something outside it.
 */
async function assertFits(page, screen) {
  const { wide, scrollX, scrollWidth } = await overflow(page);
  const width = await page.evaluate(() => window.innerWidth);
  assert.deepEqual(wide, [], `${screen} at ${width}: wider than the window`);
  assert.equal(scrollX, 0, `${screen} at ${width}: scrolled sideways`);
  assert.ok(scrollWidth <= width, `${screen} at ${width}: page ${scrollWidth} wide`);
}

/** The control is on screen and a press at its centre lands on it. */
async function assertPressable(locator, name) {
  const box = await locator.boundingBox();
  assert.ok(box, `${name} is not drawn`);
  // The point is tested in the page, where a hit on the element or on something inside it counts.
  // A hit on a parent or on a layer above it does not.
  const hit = await locator.evaluate(
    (element, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return (
        point.x >= 0 &&
        point.y >= 0 &&
        point.x <= window.innerWidth &&
        point.y <= window.innerHeight &&
        top !== null &&
        (element === top || element.contains(top))
      );
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(hit, `${name} is not reached by a press at its centre`);
}

for (const width of [320, 390, 820]) {
  test(`the sign-in and registration screens fit a window ${width} wide, while typing too`, async () => {
    const { page, close } = await openApp('/', { viewport: { width, height: 844 } });
    try {
      await startScreen(page);
      const number = page.getByTestId('mobile-number-input');
      await number.click();
      // Typing key by key leaves the field focused, so the checks that follow measure the screen
      // in its typing state.
      await page.keyboard.type('509991234', { delay: 10 });
      await assertFits(page, 'sign-in');
      await assertPressable(number, 'phone number field');
      await assertPressable(page.getByTestId('auth-continue'), '"Continue"');

      await page.getByTestId('auth-continue').click();
      await page.getByText('Registration').waitFor();
      await page.getByTestId('first-name-input').fill('Sara');
      await page.getByTestId('email-input').fill('sara.mansour@example.com');
      // Measured again with a long address filled in, which could push a field wider than the
      // window.
      await assertFits(page, 'registration');
      for (const id of ['first-name-input', 'last-name-input', 'email-input']) {
        await assertPressable(page.getByTestId(id), id);
      }
      await assertPressable(page.getByTestId('registration-continue'), 'registration "Continue"');
    } finally {
      await close();
    }
  });
}

/** On the venue page: tomorrow's first slot and four people. Returns the slot, as "HH:mm". */
async function chooseSlot(page) {
  // Expects the venue page to be open already, and leaves the booking itself to the caller.
  await page.getByTestId('details-availability').waitFor();
  // The date is taken in Dubai's time zone, and `en-CA` writes it as year-month-day. At 21:00 UTC
  // on the 1st it is already 01:00 on the 2nd in Dubai, so the result is the 3rd. Dubai has no
  // clock changes, so 24 hours is exactly one day.
  const tomorrow = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(
    new Date(Date.now() + 24 * 60 * 60 * 1000),
  );
  await page.getByTestId('availability-date').click();
  await page.getByTestId('date-picker-input').fill(tomorrow);
  await page.getByTestId('date-picker-confirm').click();
  // The picker must be gone before a slot is looked up and pressed on the page beneath it.
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  const slot = page.locator('[data-testid^="time-slot-"]').first();
  // The time is carried in the test id: `time-slot-19:30` gives `19:30`.
  const time = (await slot.getAttribute('data-testid')).replace('time-slot-', '');
  await slot.click();
  const people = page.getByTestId('availability-people-input');
  await people.fill('4');
  await people.blur();
  return time;
}

test("a guest's chosen time survives the guest's sign-in, on one tab tree", async () => {
  const { page, errors, close } = await openApp('/');
  try {
    await startScreen(page);
    await page.getByText('Explore as a Guest').click();
    await page.getByTestId('tab-bar').waitFor();
    // The venue page opened as a link: the guest's session comes back from storage.
    await page.goto(`${BASE_URL}/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`);
    await page.getByTestId('tab-bar').waitFor();

    const time = await chooseSlot(page);
    const bookNow = page.getByTestId('book-now-button');
    // A button without the attribute reads as null and counts as enabled; only the text `true`
    // keeps the test waiting.
    await eventually(async () => (await bookNow.getAttribute('aria-disabled')) !== 'true');
    await assertPressable(bookNow, '"Book now"');
    await bookNow.click();

    // For a guest, "Book now" leads to sign-in instead of the booking form.
    await startScreen(page);
    await page.getByTestId('mobile-number-input').fill(LAYLA.digits);
    await page.getByTestId('auth-continue').click();
    await enterCode(page, LAYLA.phone);

    // Signing in must lead on to `/1/property/101/booking`, not to the home tab.
    await eventually(
      async () => pathOf(page) === `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}/booking`,
      { timeout: 15000 },
    );
    await page.getByTestId('venue-booking-view').waitFor();
    const line = page.getByTestId('booking-date-time-line');
    // Compared with the time read before sign-in, which shows that the choice itself was kept and
    // not just the page.
    await eventually(async () => (await line.innerText()).includes(`Tomorrow ${time}`));
    assert.equal(await page.getByText('No time chosen').count(), 0);

    // The guest's tab tree is gone: one tab bar, one "Profile" tab, and it answers a press.
    await page.waitForTimeout(500);
    // `count` reads at once and includes hidden elements, so a second tab tree left mounted behind
    // the first would show up here as 2.
    assert.equal(await page.getByTestId('tab-bar').count(), 1);
    assert.equal(await page.locator('[role="tab"][aria-label="Profile"]').count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a start with a stored user and no token opens sign-in, the stored user cleared', async () => {
  // The backend makes a real session, so the stored user is genuine and the missing token is the
  // only thing wrong with the start.
  const response = await fetch(new URL('/__dev/sign-in', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact: LAYLA.phone, deviceId: 'device-no-token' }),
  });
  assert.equal(response.status, 200);
  const session = await response.json();
  const { page, errors, close } = await openApp('/bookings', {
    storage: {
      uID: String(session.userId),
      dID: 'device-no-token',
      cityId: '1',
      userData: JSON.stringify(session.user),
    },
  });
  try {
    await startScreen(page);
    // Clearing happens after the start, so the first key is polled; `userData` must be gone by the
    // time `uID` is.
    await eventually(async () => (await readStorage(page, 'uID')) === null);
    assert.equal(await readStorage(page, 'userData'), null);
    // The device id belongs to the device, not to the user, and outlives the clearing.
    assert.equal(await readStorage(page, 'dID'), 'device-no-token');
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.equal(await page.getByText('Your bookings could not be loaded.').count(), 0);
    await assertPressable(page.getByText('Explore as a Guest'), '"Explore as a Guest"');

    // And the next sign-in works.
    await page.getByTestId('mobile-number-input').fill(LAYLA.digits);
    await page.getByTestId('auth-continue').click();
    await enterCode(page, LAYLA.phone);
    await page.getByTestId('tab-bar').waitFor();
    // The tab bar can appear before the token has been written, so storage is polled.
    assert.ok(await eventually(() => readStorage(page, 'token')));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
