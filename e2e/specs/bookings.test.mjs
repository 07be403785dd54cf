/*
 * Checks the bookings screen: its three status tabs, cancelling, failed requests, the empty state
 * and what a guest gets. Most tests start from a stored session with the screen already open, find
 * cards by booking id, and compare what the page shows with the requests the back end logged. The
 * two tests that cancel successfully first store a pending booking of their own, before the app
 * opens, so that the lists it loads contain it. Where a test checks the order of requests, it
 * empties the log just before the step in question.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectNoSeriousA11yViolations } from '../a11y.mjs';
import { backend, dev, eventually, openApp, signedInStorage } from '../harness.mjs';
import { pressAtCentre } from '../press.mjs';

// Seeded accounts (dev-backend/fixtures/users.json): Layla has bookings of every status and
// category (dev-backend/src/seed/bookings.ts), Karim has none.
const LAYLA = '+971501234567';
const KARIM = '+971509876543';
/**
 * Matches the names of the three list queries from start to end, so UpdateBookingStatus and other
 * operations are left out.
 */
const LISTS = /^GetUser(Confirmed|Pending|Completed)Bookings$/;

// Tests add and cancel bookings and compare request logs exactly, so each needs the seeded
// bookings and an empty log to start from.
beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

const devPost = (route, body) => dev('POST', route, body);

/**
 * A request without an operation name is tested as empty text and so drops out.
 */
const listRequests = async () =>
  (await backend.requests()).filter((request) => LISTS.test(request.operationName ?? ''));
const pathOf = (page) => new URL(page.url()).pathname;

/** A venue booking for two in three days, stored as CreateBooking stores it. */
async function addPendingBooking() {
  // The returned booking supplies the id that the card's test id is built from. The value '2' is
  // what the card later shows as "2 persons", and the time lies 259,200,000 ms ahead, so the
  // booking is not yet past.
  const { booking } = await devPost('bookings', {
    contact: LAYLA,
    propertyId: 104,
    completeTime: new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString(),
    bookingAttributes: [{ formElementId: 40, value: '2', valueJson: 'null' }],
  });
  return booking;
}

/**
 * Switches to the Resolved tab and looks for the status inside this booking's own card, since
 * other seeded bookings there are canceled too. The exact match accepts only an element whose
 * whole text is "Canceled".
 */
async function expectUnderResolvedAsCanceled(page, bookingId) {
  await pressAtCentre(page, page.getByTestId('tab-button-2'));
  await page
    .getByTestId(`booking-card-${bookingId}`)
    .getByText('Canceled', { exact: true })
    .waitFor();
}

/**
 * Waits for the screen but not for its list, so each test waits for the card or message it needs.
 */
async function openBookings(contact = LAYLA) {
  const app = await openApp('/bookings', { storage: await signedInStorage(contact) });
  await app.page.getByTestId('bookings-screen').waitFor();
  return app;
}

test('the three status tabs list their bookings with the cards of each category', async () => {
  const { page, errors, close } = await openBookings();
  try {
    const venue = page.getByTestId('booking-card-42');
    await venue.waitFor();
    // Short ids are padded with zeros to five digits, so 42 becomes 00042; the seven-digit id
    // below is shown in full.
    await venue.getByText('ID:00042').waitFor();
    await venue.getByText('Saffron Terrace').waitFor();
    await venue.getByText('4 persons').waitFor();
    assert.equal(await venue.getByTestId('booking-map-button').count(), 1);
    await page.getByTestId('booking-card-1234567').getByText('ID:1234567').waitFor();
    // The venue without coordinates: no Map button; its all-capitals menu and its dress code.
    const retired = page.getByTestId('booking-card-48');
    await retired.getByTestId('booking-dress-code').getByText('Elegant').waitFor();
    assert.equal(await retired.getByTestId('booking-menu-button').count(), 1);
    assert.equal(await retired.getByTestId('booking-map-button').count(), 0);
    // Must run before another tab is opened: it shows that only the Confirmed list is loaded at
    // first, and for city 1.
    assert.deepEqual(
      (await listRequests()).map((request) => [request.operationName, request.variables]),
      [['GetUserConfirmedBookings', { data: { cityId: 1 } }]],
    );
    await expectNoSeriousA11yViolations(page, 'bookings, Confirmed');

    await page.getByTestId('tab-button-1').click();
    await page.getByTestId('booking-card-61').getByText('1 person').waitFor();
    const car = page.getByTestId('booking-card-65');
    await car.waitFor();
    assert.equal(await car.getByTestId('booking-map-button').count(), 0);
    assert.equal(await car.getByTestId('booking-address').count(), 0);
    await page.getByTestId('booking-card-62').getByText('Unknown').waitFor();
    for (const id of [63, 64, 66]) {
      const card = page.getByTestId(`booking-card-${id}`);
      // count() answers at once without waiting. Without this wait a card not yet drawn would also
      // have no cancel button, and the check would pass for nothing.
      await card.waitFor();
      assert.equal(await card.getByTestId('booking-cancel-button').count(), 0);
    }
    // Cards of the tab that was left must not remain in the page.
    assert.equal(await page.getByTestId('booking-card-42').count(), 0);

    await page.getByTestId('tab-button-2').click();
    await page.getByTestId('booking-card-72').getByText('Canceled', { exact: true }).waitFor();
    await page.getByTestId('booking-card-73').getByText('No Show', { exact: true }).waitFor();
    await page.getByTestId('booking-card-71').getByText('Completed', { exact: true }).waitFor();
    const unreadable = page.getByTestId('booking-card-77');
    await unreadable.waitFor();
    // This card has to appear without any date. The loose text match on the next line also catches
    // a longer text such as "Invalid Date".
    assert.equal(await unreadable.getByTestId('booking-date').count(), 0);
    assert.equal(await unreadable.getByText('Invalid', { exact: false }).count(), 0);
    // Searches the whole page, not one card: nothing under Resolved can be cancelled.
    assert.equal(await page.getByTestId('booking-cancel-button').count(), 0);
    await expectNoSeriousA11yViolations(page, 'bookings, Resolved');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

// Booking from a venue page and Close of the result box are in booking.test.mjs; here the
// booking is stored through the back end, as CreateBooking stores it.
test('a new booking appears under Pending; cancelling it moves it to Resolved as "Canceled"', async () => {
  const booking = await addPendingBooking();
  const { page, errors, close } = await openBookings();
  try {
    // A card from the first tab shows that the Confirmed list has loaded before the tab is
    // changed.
    await page.getByTestId('booking-card-42').waitFor();
    await page.getByTestId('tab-button-1').click();
    const card = page.getByTestId(`booking-card-${booking.id}`);
    await card.getByText('2 persons').waitFor();

    await card.getByTestId('booking-cancel-button').click();
    const overlay = page.getByTestId('cancel-booking-overlay');
    await overlay.getByText('Are you sure you want to cancel this booking').waitFor();
    await expectNoSeriousA11yViolations(page, 'cancel overlay');
    // Emptied after the overlay opens and before the confirming click, so the first entries logged
    // are those the cancellation causes.
    await backend.resetLog();
    await overlay.getByTestId('cancel-booking-confirm').click();
    await overlay.waitFor({ state: 'detached' });
    await card.waitFor({ state: 'detached' });

    const sent = (await backend.requests()).map((request) => request.operationName);
    // The list must be asked for after the status change, or the answer could still hold the
    // booking. Only the first two entries are compared, so requests that follow do not matter.
    assert.deepEqual(sent.slice(0, 2), ['UpdateBookingStatus', 'GetUserPendingBookings']);
    const [cancel] = (await backend.requests()).filter(
      (request) => request.operationName === 'UpdateBookingStatus',
    );
    // The note is sent as an empty string, not left out.
    assert.deepEqual(cancel.variables, {
      data: { bookingId: booking.id, status: 'CANCELED', note: '' },
    });

    await expectUnderResolvedAsCanceled(page, booking.id);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('cancelling while an older refresh is still on its way: the booking leaves Pending for good', async () => {
  const booking = await addPendingBooking();
  const { page, errors, close } = await openBookings();
  try {
    await page.getByTestId('booking-card-42').waitFor();
    await pressAtCentre(page, page.getByTestId('tab-button-1'));
    const card = page.getByTestId(`booking-card-${booking.id}`);
    await card.waitFor();

    // The focus refresh is answered from before the cancellation, 2 s late.
    await backend.fail({ operationName: 'GetUserPendingBookings', lateMs: 2000 });
    // The first load of Pending is already logged by now; clearing it leaves the focus refresh as
    // the only list request to count.
    await backend.resetLog();
    // Leaving the tab and coming back makes the screen refresh the Pending list.
    await pressAtCentre(page, page.getByTestId('tab-explore'));
    await pressAtCentre(page, page.getByTestId('tab-bookings'));
    // The refresh has to reach the back end before the cancellation starts. Otherwise it might be
    // answered with the new state, and the stale answer this test is about would never arrive.
    await eventually(async () => (await listRequests()).length === 1);

    await pressAtCentre(page, card.getByTestId('booking-cancel-button'));
    await pressAtCentre(page, page.getByTestId('cancel-booking-confirm'));
    await card.waitFor({ state: 'detached' });
    // Visiting Explore may log requests of its own, so just the list queries and the status change
    // are kept.
    const sent = (await backend.requests())
      .map((request) => request.operationName)
      .filter((name) => LISTS.test(name ?? '') || name === 'UpdateBookingStatus');
    // The second list request shows that the cancellation asks again instead of relying on the
    // refresh still under way, whose answer predates it.
    assert.deepEqual(sent, [
      'GetUserPendingBookings',
      'UpdateBookingStatus',
      'GetUserPendingBookings',
    ]);

    // Past the late answer: the card has not come back.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    // The wait of 2.5 s began after the refresh was logged, so its 2 s delay has run out and a
    // returning card would be visible.
    assert.equal(await card.count(), 0);
    // Another pending booking is still listed, so the card is not missing merely because the list
    // is empty.
    await page.getByTestId('booking-card-61').waitFor();
    await expectUnderResolvedAsCanceled(page, booking.id);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a failed cancellation says so and the booking stays listed', async () => {
  // The forced error is in place before the app opens, so the cancellation meets it whenever it is
  // sent.
  await backend.fail({ operationName: 'UpdateBookingStatus', graphqlError: 'Refused' });
  const { page, close } = await openBookings();
  try {
    const card = page.getByTestId('booking-card-42');
    await card.getByTestId('booking-cancel-button').click();
    await page.getByTestId('cancel-booking-confirm').click();
    await page.getByTestId('bookings-cancel-failed').waitFor();
    await card.waitFor();
  } finally {
    await close();
  }
});

test('a failing list says so and recovers on retry', async () => {
  // Confirmed is the tab shown first, so the failure appears without changing tabs.
  await backend.fail({ operationName: 'GetUserConfirmedBookings', status: 500 });
  const { page, close } = await openBookings();
  try {
    await page.getByText('Your bookings could not be loaded.').waitFor();
    // A list that failed to load must not look like a user with no bookings.
    assert.equal(await page.getByTestId('bookings-empty').count(), 0);
    await expectNoSeriousA11yViolations(page, 'bookings, list failed');
    await page.getByTestId('bookings-retry').click();
    await page.getByTestId('booking-card-42').waitFor();
    // The message has to go once the retry brings the cards.
    assert.equal(await page.getByText('Your bookings could not be loaded.').count(), 0);
  } finally {
    await close();
  }
});

test('a user without bookings sees the empty state; "Explore" opens the explore tab', async () => {
  const { page, close } = await openBookings(KARIM);
  try {
    await page.getByText("No reservations yet? Let's fix that!").waitFor();
    await expectNoSeriousA11yViolations(page, 'bookings, empty');
    await page.getByTestId('bookings-explore').click();
    await eventually(async () => pathOf(page) === '/explore');
  } finally {
    await close();
  }
});

test('a guest opening the tab goes to sign-in and no bookings list is asked for', async () => {
  // Opened without stored values, so the app starts signed out and shows the sign-in screen first.
  const { page, close } = await openApp('/');
  try {
    await page.getByTestId('auth-index').waitFor();
    await page.getByText('Explore as a Guest').click();
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('tab-bookings').click();
    await page.getByTestId('auth-index').waitFor();
    // A missing request can only be shown by giving it time: half a second lets a late one reach
    // the log before the check.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await listRequests(), []);
  } finally {
    await close();
  }
});
