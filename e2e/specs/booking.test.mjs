/*
 * Takes a booking from a venue's page through the form to the back end, and checks the request
 * sent, the booking kept and the screen shown. A test signs in through the development endpoint,
 * seeds that session into a fresh browser context, and lets openBookingForm pick a day, slot and
 * party size; the UTC time it returns is what the request must carry. Requests and stored bookings
 * are counted separately, because a failed or repeated request may leave no booking. Failures,
 * delays and expired tokens are produced by rules set on the back end just before Confirm is
 * pressed.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectNoSeriousA11yViolations } from '../a11y.mjs';
import { BASE_URL, backend, eventually, openApp } from '../harness.mjs';
import { pressAtCentre } from '../press.mjs';

// Seeded accounts (dev-backend/fixtures/users.json): Layla's phone is verified, Karim's is not.
const LAYLA = '+971501234567';
const KARIM = '+971509876543';
const RESTAURANT = { categoryId: 1, id: 101, title: 'Saffron Terrace' };
/**
 * The first test compares this object's JSON text with the one in the request, so the order of its
 * keys matters as well as their values.
 */
const TERRACE = { id: 3, description: 'Terrace with a view', title: 'Terrace' };
const NOTE = 'A table away from the speakers, please';

// The bookings seeded for the bookings tab are left out of what a test received.
let seededIds = new Set();
// The ids are collected after the reset, since the seeded bookings must be in place to be
// recognised later.
beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
  seededIds = new Set((await backend.bookings()).map((booking) => booking.id));
});

const receivedBookings = async () =>
  (await backend.bookings()).filter((booking) => !seededIds.has(booking.id));

/**
 * Returns the user id beside the storage entries because the first test also expects it in the
 * request and on the stored booking.
 */
async function signedIn(contact) {
  const response = await fetch(`${BASE_URL}/__dev/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact }),
  });
  assert.equal(response.status, 200);
  const session = await response.json();
  return {
    userId: session.userId,
    storage: {
      uID: session.userId,
      dID: session.deviceId,
      token: session.token,
      cityId: String(session.cityId ?? 1),
      userData: JSON.stringify(session.user),
    },
  };
}

/** A day ahead on Dubai's calendar, as the browser's date field writes it. */
function dubaiDay(daysAhead) {
  // The en-CA format gives year-month-day, the form a date input accepts. The zone matters late in
  // the day: at 21:00 UTC it is already 01:00 the next day in Dubai, so one day ahead is two dates
  // past the UTC one. Dubai has no daylight saving, so adding whole 24-hour days never skips or
  // repeats a date.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(
    new Date(Date.now() + daysAhead * 24 * 60 * 60 * 1000),
  );
}

const pathOf = (page) => new URL(page.url()).pathname;

/**
 * On a venue's page: the first day from tomorrow with slots, its first slot and four people,
 * then "Book now". Returns the UTC text the slot stands for on Dubai's clock.
 */
async function openBookingForm(page, venue = RESTAURANT) {
  await page.getByText(venue.title).first().waitFor();
  await page.getByTestId('details-availability').waitFor();
  const slots = page.locator('[data-testid^="time-slot-"]');
  let day;
  // A day may have no slots, so up to seven are tried and the first with any is kept. If none has
  // one, reading the first slot's attribute below times out and fails the test.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    day = dubaiDay(ahead);
    await page.getByTestId('availability-date').click();
    await page.getByTestId('date-picker-input').fill(day);
    await page.getByTestId('date-picker-confirm').click();
    // count() reads the page as it stands, so the picker has to be gone before the slots are
    // counted.
    await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
    if ((await slots.count()) > 0) break;
  }
  const slot = slots.first();
  // The slot's time is taken from its test id: time-slot-19:30 gives 19:30. The pattern check
  // stops a changed id format from producing a bad date further down.
  const slotText = (await slot.getAttribute('data-testid')).replace('time-slot-', '');
  assert.match(slotText, /^\d{2}:\d{2}$/);
  await slot.click();
  const people = page.getByTestId('availability-people-input');
  await people.fill('4');
  await people.blur();
  const bookNow = page.getByTestId('book-now-button');
  // getAttribute reads once, hence the polling. A missing attribute is null and counts as enabled.
  await eventually(async () => (await bookNow.getAttribute('aria-disabled')) !== 'true');
  await bookNow.click();
  await eventually(
    async () => pathOf(page) === `/${venue.categoryId}/property/${venue.id}/booking`,
  );
  await page.getByTestId('venue-booking-view').waitFor();
  // The fixed +04:00 offset reads the slot on Dubai's clock whatever zone the tests run in. A
  // 19:30 slot becomes 15:30:00.000Z on the same day, and a 02:00 slot becomes 22:00:00.000Z the
  // day before.
  return new Date(`${day}T${slotText}:00+04:00`).toISOString();
}

async function chooseTableAndNote(page) {
  await page.getByTestId(`booking-table-${TERRACE.id}`).click();
  await page.getByTestId('booking-note').fill(NOTE);
}

/**
 * Counts attempts, including those answered with an error; receivedBookings counts what the back
 * end kept.
 */
const createBookings = async () =>
  (await backend.requests()).filter((r) => r.operationName === 'CreateBooking');

const confirmButton = (page) => page.getByTestId('confirm-booking-button');

async function waitEnabled(button) {
  await eventually(async () => (await button.getAttribute('aria-disabled')) !== 'true');
}

// One zone lies west of Dubai and one east, so using the browser's clock by mistake would show in
// both. In Kolkata, at +05:30, a 19:30 slot would go out as 14:00 UTC instead of 15:30.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Kolkata']) {
  test(`a restaurant booking is sent once with its slot as Dubai time (browser in ${timezoneId})`, async () => {
    const { userId, storage } = await signedIn(LAYLA);
    const { page, errors, close } = await openApp(
      `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`,
      { storage, timezoneId },
    );
    try {
      const completeTime = await openBookingForm(page);
      // Nothing typed this name: the form fills it in for the signed-in account.
      assert.equal(await page.getByTestId('booking-full-name').inputValue(), 'Layla Haddad');
      await chooseTableAndNote(page);
      await expectNoSeriousA11yViolations(page, 'booking form');
      await waitEnabled(confirmButton(page));
      await confirmButton(page).click();

      // The result box shows that the request has been answered, so the log can be read once
      // without polling.
      await page.getByTestId('info-drop-box-success').getByText('Thank you!').waitFor();
      await expectNoSeriousA11yViolations(page, 'booking result box');
      const sent = await createBookings();
      assert.equal(sent.length, 1);
      // The comparison is strict about the order of the attributes and about types: the party size
      // is the text 4, and an unused valueJson is the text null rather than a null value. The
      // slot's time must appear twice, as attribute 39 and as completeTime.
      assert.deepEqual(sent[0].variables, {
        data: {
          bookingAttributes: [
            { formElementId: 40, value: '4', valueJson: 'null' },
            { formElementId: 39, value: completeTime, valueJson: 'null' },
            { formElementId: 43, value: 'Layla Haddad', valueJson: 'null' },
            { formElementId: 42, value: NOTE, valueJson: 'null' },
            { formElementId: 41, value: '', valueJson: JSON.stringify(TERRACE) },
          ],
          cityId: 1,
          userId,
          completeTime,
          propertyId: RESTAURANT.id,
        },
      });
      const stored = await receivedBookings();
      assert.deepEqual(
        stored.map((b) => [b.userId, b.propertyId, b.status]),
        [[userId, RESTAURANT.id, 'PENDING']],
      );

      await page.getByTestId('info-drop-box-close').click();
      await eventually(async () => pathOf(page) === '/bookings');
      // The bookings tab opens on Pending, the one list that holds the new booking.
      await page.getByTestId(`booking-card-${stored[0].id}`).getByText('4 persons').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

// Venues of other categories go through the same form and must send the same five attribute ids in
// the same order.
for (const venue of [
  { categoryId: 2, id: 111, title: 'Noir Underground' },
  { categoryId: 3, id: 121, title: 'Azure Cove Beach Club' },
  { categoryId: 29, id: 226, title: 'Oud & Ember Lounge' },
]) {
  test(`a booking is sent from a venue of category ${venue.categoryId}`, async () => {
    const { storage } = await signedIn(LAYLA);
    const { page, close } = await openApp(`/${venue.categoryId}/property/${venue.id}`, {
      storage,
    });
    try {
      const completeTime = await openBookingForm(page, venue);
      // Table ids are not known for these venues, so the first one found by prefix is taken.
      await page.locator('[data-testid^="booking-table-"]').first().click();
      await waitEnabled(confirmButton(page));
      await confirmButton(page).click();
      await page.getByTestId('info-drop-box-success').waitFor();
      const sent = await createBookings();
      assert.equal(sent.length, 1);
      assert.equal(sent[0].variables.data.propertyId, venue.id);
      assert.equal(sent[0].variables.data.completeTime, completeTime);
      assert.deepEqual(
        sent[0].variables.data.bookingAttributes.map((a) => a.formElementId),
        [40, 39, 43, 42, 41],
      );
    } finally {
      await close();
    }
  });
}

test('a failed booking shows the failure box and, after Close, the form still holds the table and note', async () => {
  const { storage } = await signedIn(LAYLA);
  const { page, close } = await openApp(`/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`, {
    storage,
  });
  try {
    await openBookingForm(page);
    await chooseTableAndNote(page);
    // Only CreateBooking is made to fail, so the form still loads normally. The second try below
    // succeeds without a reset, so this test relies on the rule being used up by one request.
    await backend.fail({ operationName: 'CreateBooking', graphqlError: 'Booking closed' });
    await waitEnabled(confirmButton(page));
    await confirmButton(page).click();

    await page.getByTestId('info-drop-box-failure').getByText('Booking failed').waitFor();
    await page.getByTestId('info-drop-box-close').click();
    await page.getByTestId('info-drop-box').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}/booking`);
    assert.equal(await page.getByTestId('booking-note').inputValue(), NOTE);
    assert.equal(
      await page.getByTestId(`booking-table-${TERRACE.id}`).getAttribute('aria-checked'),
      'true',
    );

    // The next try goes through with what was kept.
    await confirmButton(page).click();
    await page.getByTestId('info-drop-box-success').waitFor();
    const sent = await createBookings();
    // Both attempts are in the log, and the attributes of the second must equal the first, which
    // shows that the form lost nothing. Only one booking may exist at the end.
    assert.equal(sent.length, 2);
    assert.deepEqual(
      sent[1].variables.data.bookingAttributes,
      sent[0].variables.data.bookingAttributes,
    );
    assert.equal((await receivedBookings()).length, 1);
  } finally {
    await close();
  }
});

test('a double press of Confirm sends one request', async () => {
  const { storage } = await signedIn(LAYLA);
  const { page, close } = await openApp(`/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`, {
    storage,
  });
  try {
    await openBookingForm(page);
    await chooseTableAndNote(page);
    // The delay holds the first request open long enough for the extra presses to fall while it is
    // still pending.
    await backend.fail({ operationName: 'CreateBooking', delayMs: 1500 });
    await waitEnabled(confirmButton(page));
    await confirmButton(page).dblclick();
    await page.getByTestId('confirm-booking-spinner').waitFor();
    // force skips Playwright's wait for an enabled control; without it the click could be held
    // back until the request had finished and would test nothing.
    await confirmButton(page).click({ force: true });
    await page.getByTestId('info-drop-box-success').waitFor();
    assert.equal((await createBookings()).length, 1);
    assert.equal((await receivedBookings()).length, 1);
  } finally {
    await close();
  }
});

test('a 401 during submission renews the token and leaves exactly one booking', async () => {
  const { storage } = await signedIn(LAYLA);
  const { page, close } = await openApp(`/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`, {
    storage,
  });
  try {
    await openBookingForm(page);
    await chooseTableAndNote(page);
    await backend.fail({ operationName: 'CreateBooking', status: 401 });
    await waitEnabled(confirmButton(page));
    await confirmButton(page).click();
    await page.getByTestId('info-drop-box-success').waitFor();

    const log = await backend.requests();
    // Other operations may run in between, so only these two are kept. Their order is the point:
    // refused, token renewed, then sent again.
    const names = log
      .filter((r) => ['CreateBooking', 'RefreshToken'].includes(r.operationName))
      .map((r) => [r.operationName, r.status]);
    assert.deepEqual(names, [
      ['CreateBooking', 401],
      ['RefreshToken', 200],
      ['CreateBooking', 200],
    ]);
    assert.equal((await receivedBookings()).length, 1);
  } finally {
    await close();
  }
});

test('an unverified phone shows "Verify" and keeps Confirm disabled', async () => {
  const { storage } = await signedIn(KARIM);
  const { page, close } = await openApp(`/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`, {
    storage,
  });
  try {
    await openBookingForm(page);
    await chooseTableAndNote(page);
    await page.getByTestId('booking-phone').getByText(KARIM, { exact: true }).waitFor();
    await page.getByTestId('booking-phone-verify').getByText('Verify').waitFor();
    assert.equal(await confirmButton(page).getAttribute('aria-disabled'), 'true');
    // A plain click would wait for the button to become enabled, so force delivers the press
    // anyway. The pause after it gives a wrongly sent request time to reach the log.
    await confirmButton(page).click({ force: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual(await createBookings(), []);
  } finally {
    await close();
  }
});

test('"Back to the venue" on a form opened without a time (as after a reload) opens the venue\'s page', async () => {
  const { storage } = await signedIn(LAYLA);
  // Going straight to the form's address skips the venue page, so no date or time has been chosen.
  const { page, errors, close } = await openApp(
    `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}/booking`,
    { storage },
  );
  try {
    await page.getByTestId('venue-booking-view').waitFor();
    await page.getByText('Choose a date and time on the venue page to continue.').waitFor();
    // There is no earlier venue page in this context to return to, so the button has to open it by
    // itself.
    await pressAtCentre(page, page.getByTestId('booking-back-to-venue'), '"Back to the venue"');
    await eventually(
      async () => pathOf(page) === `/${RESTAURANT.categoryId}/property/${RESTAURANT.id}`,
    );
    await page.getByTestId('details-availability').waitFor();
    // The form must have left the page and not stay mounted beneath the venue's view.
    assert.equal(await page.getByTestId('venue-booking-view').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
