/*
 * Fills in and sends the booking forms of six property categories in a browser, then checks what
 * reached the development back end. Each test gets a session over HTTP, hands it to the app as
 * stored values, works the fields by their test ids, and compares the logged CreateBooking data by
 * form element number. The back end and its request log are shared by the tests and start afresh
 * before each one, because the checks count requests exactly. A test closes its app in a finally
 * block, so a failed assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectNoSeriousA11yViolations } from '../a11y.mjs';
import { BASE_URL, backend, eventually, openApp } from '../harness.mjs';
import { pressAtCentre } from '../press.mjs';

// Layla's phone is verified and her profile holds no driving licence (dev-backend fixtures).
const LAYLA = '+971501234567';
/**
 * In milliseconds, so it can be compared with differences of Date.parse values and multiplied into
 * days (24 * HOUR).
 */
const HOUR = 3_600_000;
// A 1x1 PNG, as a person's photo would come from the file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// confirmAndWait expects exactly one CreateBooking in the log, so a request left over from the
// previous test would fail the next one.
beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

/**
 * Gets a session straight from the development sign-in route, so no test has to pass through the
 * sign-in screens. The storage values are all handed over in the form the app reads back: the city
 * as text, the user as JSON. A session without a city gets '1'. The user id is returned separately
 * because the licence upload carries it in its file name.
 */
async function signedIn(contact) {
  const response = await fetch(`${BASE_URL}/__dev/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact }),
  });
  // A refused sign-in stops here with its status instead of showing up later as a form that never
  // appears.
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

/**
 * Fetches the log anew at each call, so a later call also counts the searches made since the
 * previous one.
 */
const placesRequests = async () => (await fetch(`${BASE_URL}/__dev/places/requests`)).json();
/**
 * Returns whole log entries in the order logged; the booking itself is under variables.data.
 */
const sentBookings = async () =>
  (await backend.requests()).filter((r) => r.operationName === 'CreateBooking');
/**
 * Indexes the attributes by form element number for lookups such as byId[45]. Number-like keys are
 * listed in ascending order whatever order they were added in, so the order of sending is lost
 * here; tests that check the order read bookingAttributes directly.
 */
const attributes = (booking) =>
  Object.fromEntries(booking.bookingAttributes.map((a) => [a.formElementId, a]));

/** Opens a property's booking form signed in as Layla. */
async function openForm(categoryId, propertyId, viewId) {
  // The sign-in has to come first, since the app is opened with the session already in its
  // storage.
  const { userId, storage } = await signedIn(LAYLA);
  const app = await openApp(`/${categoryId}/property/${propertyId}/booking`, { storage });
  await app.page.getByTestId(viewId).waitFor();
  return { ...app, userId };
}

/** Types a text into a places field and chooses its first suggestion. */
async function choosePlace(page, field, text, expected) {
  // Filling replaces the whole text of the field. The first suggestion is compared word for word
  // before it is clicked, so a change in the order of the results fails here and not later in the
  // booking data.
  await page.getByTestId(`${field}-input`).fill(text);
  const first = page.getByTestId(`${field}-suggestion-0`);
  await first.waitFor();
  assert.equal(await first.innerText(), expected);
  await first.click();
  // The list must be gone before the caller goes on, or it could still lie over the next field.
  await page.getByTestId(`${field}-list`).waitFor({ state: 'detached' });
}

/** A Dubai clock time some days ahead, as the browser's date-time field takes it. */
function dubaiWallClock(daysAhead, time) {
  // The en-CA format gives year-month-day, the order a date-time field needs. The day is Dubai's,
  // not that of the machine: at 21:00 UTC on 1 March it is already 2 March in Dubai, so two days
  // ahead is 4 March. Adding whole 24-hour steps is exact because Dubai has no daylight saving
  // time.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(
    new Date(Date.now() + daysAhead * 24 * HOUR),
  );
  return `${day}T${time}`;
}

/**
 * Sets a field through its dialog. Waiting for the input to disappear matters when two fields are
 * set in a row: both dialogs use the same test ids, and the second fill could otherwise land in
 * the closing one.
 */
async function pickDateTime(page, fieldId, wallClock) {
  await page.getByTestId(fieldId).click();
  await page.getByTestId('date-picker-input').fill(wallClock);
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
}

/**
 * Sends the form and returns the data of the booking. It suits one call per test, because it
 * demands that the log hold a single CreateBooking, which also catches a form that sends twice.
 */
async function confirmAndWait(page) {
  const confirm = page.getByTestId('confirm-booking-button');
  // An absent attribute reads as null and counts as enabled; only the text 'true' keeps this
  // waiting.
  await eventually(async () => (await confirm.getAttribute('aria-disabled')) !== 'true');
  await confirm.click();
  await page.getByTestId('info-drop-box-success').waitFor();
  const sent = await sentBookings();
  assert.equal(sent.length, 1);
  return sent[0].variables.data;
}

test('a car booking with places from the search (the second from its cache) and a licence from the file chooser', async () => {
  const { page, errors, close, userId } = await openForm(6, 201, 'car-booking-view');
  try {
    const DUBAI_MALL = 'Dubai Mall, Financial Center Road, Downtown Dubai, Dubai';
    await choosePlace(page, 'booking-places-pick-up', 'Dubai Mall', DUBAI_MALL);
    // The log entry is compared whole: one request for the full text, not one for each letter
    // typed. Position and limit are strings here, so '5' would not equal the number 5.
    assert.deepEqual(
      (await placesRequests()).map((r) => [r.q, r.at, r.limit, r.lang, r.hasKey]),
      [['Dubai Mall', '25.2048,55.2708', '5', 'en', true]],
    );
    // The text differs from the first search only in its capitals, so an unchanged request count
    // also shows that the cache ignores case.
    await choosePlace(page, 'booking-places-drop-off', 'dubai mall', DUBAI_MALL);
    assert.equal((await placesRequests()).length, 1, 'the second search came from the cache');

    const confirm = page.getByTestId('confirm-booking-button');
    // Both places are chosen by now, so the button being disabled here and enabled after the
    // upload ties it to the licence.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true', 'no licence yet');
    await page.getByTestId('booking-license-upload').click();
    await page.getByTestId('driving-license-sheet').waitFor();
    await expectNoSeriousA11yViolations(page, 'driving-licence sheet');
    // The wait for the chooser starts before the click that opens it; awaiting the click first
    // could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Choose from library').click(),
    ]);
    await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('booking-license-uploaded').waitFor();
    // The dimmed area above the sheet, below the floating header.
    await page.getByTestId('backdrop').click({ position: { x: 195, y: 150 } });
    // The accessibility check that follows is meant for the form, and the backdrop would still
    // cover it and the Confirm button.
    await page.getByTestId('backdrop').waitFor({ state: 'detached' });
    await expectNoSeriousA11yViolations(page, 'car booking form');

    const data = await confirmAndWait(page);
    const upload = (await backend.requests()).find(
      (r) => r.operationName === 'UpdateDrivingLicense',
    );
    // The chosen file was licence.png of type image/png. What is sent has a name built from the
    // user id and the JPEG type, so neither is simply passed on from the chooser.
    assert.deepEqual(
      upload.files.map((f) => [f.field, f.name, f.type]),
      [['variables.file', `driving_license_${userId}.jpg`, 'image/jpeg']],
    );
    const byId = attributes(data);
    // The order of sending is part of the check: 50 and 51 go before 47 and 48, which byId could
    // not show.
    assert.deepEqual(
      data.bookingAttributes.map((a) => a.formElementId),
      [44, 45, 46, 50, 51, 47, 48],
    );
    // The test types neither the name nor 'Resident'; the form supplies both.
    assert.equal(byId[44].value, 'Layla Haddad');
    assert.match(byId[50].value, /\/uploads\/.+driving_license_/);
    assert.equal(byId[51].value, 'Resident');
    // A chosen place travels as JSON text in valueJson, so it has to be parsed before its title
    // and coordinates can be compared.
    const pickUp = JSON.parse(byId[47].valueJson);
    assert.deepEqual(
      [pickUp.title, pickUp.latitude, pickUp.longitude],
      [DUBAI_MALL, 25.1972, 55.2796],
    );
    // The coordinates must appear twice in the link, once for the marker and once for the centre
    // of the map at zoom 15.
    assert.match(pickUp.mapUrl, /\?mlat=25\.1972&mlon=55\.2796#map=15\/25\.1972\/55\.2796$/);
    // Neither time was picked in this test, so this checks the form's own start and end: at least
    // an hour apart.
    assert.ok(Date.parse(byId[46].value) - Date.parse(byId[45].value) >= HOUR);
    // completeTime repeats the start of the booking, not its end.
    assert.equal(data.completeTime, byId[45].value);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a failing places search says so, is not kept, and the same text is asked again', async () => {
  const { page, close } = await openForm(6, 201, 'car-booking-view');
  try {
    // Set after the form has opened and before anything is typed, so that the first search for
    // 'Marina Walk' meets the 429.
    await fetch(`${BASE_URL}/__dev/places/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 429 }),
    });
    const input = page.getByTestId('booking-places-pick-up-input');
    await input.fill('Marina Walk');
    await page.getByText('Failed to search places. Please try again.').waitFor();
    // Each text settles after the pause: the failed one is asked again, not served as kept.
    await input.fill('Marina Wal');
    // Going straight back to 'Marina Walk' would leave the shorter text no time to settle, and the
    // field might see no change to search for.
    await page.waitForTimeout(400);
    await input.fill('Marina Walk');
    // Two logged requests for the same text show that the failure was not cached; in the car test
    // a repeated text leaves the count at one.
    await eventually(
      async () => (await placesRequests()).filter((r) => r.q === 'Marina Walk').length === 2,
    );
    await page.getByTestId('booking-places-pick-up-suggestion-0').waitFor();
    assert.equal(await page.getByText('Failed to search places. Please try again.').count(), 0);
  } finally {
    await close();
  }
});

test('a yacht booking shorter than its minimum hours is not sent: the end moves to the minimum', async () => {
  const { page, errors, close } = await openForm(7, 301, 'yacht-booking-view');
  try {
    await page.getByText('Minimum rent time is 3 Hours').waitFor();
    await pickDateTime(page, 'booking-start', dubaiWallClock(2, '10:00'));
    // One hour is asked for against a minimum of three. With the start at 10:00 the end has to
    // move to 13:00, so the difference sent must be exactly 10,800,000 ms and not 3,600,000.
    await pickDateTime(page, 'booking-end', dubaiWallClock(2, '11:00'));
    await expectNoSeriousA11yViolations(page, 'yacht booking form');
    const byId = attributes(await confirmAndWait(page));
    assert.equal(Date.parse(byId[54].value) - Date.parse(byId[53].value), 3 * HOUR);
    // Fields 56 and 55 are left alone in this test; they are still sent, as '1' and as an empty
    // JSON list.
    assert.equal(byId[56].value, '1');
    assert.equal(byId[55].valueJson, '[]');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a helicopter booking caps people at 5', async () => {
  const { page, errors, close } = await openForm(18, 401, 'helicopter-booking-view');
  try {
    await page.getByTestId('booking-number-people').fill('8');
    // The value is read only after the field has lost focus: 8 has become 5 by then, and 5 is also
    // what the booking must carry.
    await page.getByTestId('booking-number-people').blur();
    assert.equal(await page.getByTestId('booking-number-people').inputValue(), '5');
    await expectNoSeriousA11yViolations(page, 'helicopter booking form');
    const byId = attributes(await confirmAndWait(page));
    assert.equal(byId[60].value, '5');
    assert.ok(byId[62].value !== '');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a private-jet request with two airports and a departure day', async () => {
  const { page, errors, close } = await openForm(25, 501, 'private-jet-booking-view');
  try {
    await choosePlace(
      page,
      'booking-places-from',
      'Dubai International',
      'Dubai International Airport, Airport Road, Al Garhoud, Dubai',
    );
    await choosePlace(
      page,
      'booking-places-to',
      'Al Maktoum',
      'Al Maktoum International, Dubai World Central airport, Jebel Ali, Dubai',
    );
    // This form searches around a different point from the car form, which sends 25.2048,55.2708;
    // both of its fields must use it.
    assert.ok((await placesRequests()).every((r) => r.at === '25.2528,55.3644'));
    await expectNoSeriousA11yViolations(page, 'private-jet request form');
    const data = await confirmAndWait(page);
    const byId = attributes(data);
    // Again the order as sent: 67 stands before the two airports, 65 and 66.
    assert.deepEqual(
      data.bookingAttributes.map((a) => a.formElementId),
      [63, 64, 67, 65, 66],
    );
    // The departure is a plain day, written as midnight UTC. Midnight on Dubai's clock would read
    // 20:00 UTC of the day before and fail the pattern.
    assert.match(byId[64].value, /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    assert.equal(data.completeTime, byId[64].value);
    assert.equal(JSON.parse(byId[66].valueJson).title.startsWith('Al Maktoum'), true);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a hire-staff request with a staff type and a place', async () => {
  const { page, errors, close } = await openForm(26, 601, 'hire-staff-booking-view');
  try {
    await page.getByText('Select required personnel:').waitFor();
    await page.getByText('Bartender').click();
    await choosePlace(page, 'booking-places', 'Marina Walk', 'Marina Walk, Dubai Marina, Dubai');
    await page.getByTestId('booking-text-field').fill('Black tie');
    await expectNoSeriousA11yViolations(page, 'hire-staff request form');
    const byId = attributes(await confirmAndWait(page));
    // Staff types are sent as a list even when just one is chosen. Parsing first makes the
    // comparison independent of key order.
    assert.deepEqual(JSON.parse(byId[71].valueJson), [{ id: 2, title: 'Bartender' }]);
    assert.equal(byId[73].value, 'Black tie');
    // The test picks no times, so the hour between start and end comes from the form.
    assert.ok(Date.parse(byId[70].value) - Date.parse(byId[69].value) >= HOUR);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a limousine booking with a brand', async () => {
  const { page, errors, close } = await openForm(28, 701, 'limo-booking-view');
  try {
    await page.getByText('Select vehicle type:').waitFor();
    await choosePlace(
      page,
      'booking-places-pick-up',
      'Umm Suqeim',
      'Burj Al Arab, Jumeirah Street, Umm Suqeim 3, Dubai',
    );
    await choosePlace(
      page,
      'booking-places-drop-off',
      'Atlantis',
      'Atlantis The Palm, Crescent Road, Palm Jumeirah, Dubai',
    );
    await page.getByText('Monarch').click();
    await page.getByText('Wedding').click();
    await expectNoSeriousA11yViolations(page, 'limousine booking form');
    const byId = attributes(await confirmAndWait(page));
    // Compared as text, so id has to come before title. The brand is a single object, while the
    // occasion in 82 is a list with one entry.
    assert.equal(byId[80].valueJson, JSON.stringify({ id: 4, title: 'Monarch' }));
    assert.equal(byId[81].value, '1');
    assert.equal(byId[82].valueJson, JSON.stringify([{ id: 1, title: 'Wedding' }]));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

/** The hours and minutes an instant shows on Dubai's clock. */
const dubaiTimeOf = (instant) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Dubai',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(instant));

/**
 * Finds a quarter-hour time inside longer text. The non-digit or edge required on both sides stops
 * a match within a longer run of digits: 14:15 matches, 14:07 and 114:15 do not.
 */
const QUARTER = /(?:^|\D)\d{2}:(?:00|15|30|45)(?:\D|$)/;

test('the date-time field offers, shows and stores quarter hours, a typed minute included', async () => {
  const { page, errors, close } = await openForm(18, 401, 'helicopter-booking-view');
  try {
    const start = page.getByTestId('booking-start');
    assert.match(await start.innerText(), QUARTER, 'the new start is on a quarter hour');

    await pressAtCentre(page, start, 'the start field');
    const input = page.getByTestId('date-picker-input');
    await input.waitFor();
    // The browser counts its steps from the minimum, so the minimum is on a quarter hour.
    assert.match(await input.getAttribute('min'), /T\d{2}:(00|15|30|45)$/);
    // The step of a date-time input is in seconds: 900 is 15 minutes.
    assert.equal(await input.getAttribute('step'), '900');
    assert.match(await input.inputValue(), /T\d{2}:(00|15|30|45)$/);
    await input.fill(dubaiWallClock(2, '14:07'));
    await pressAtCentre(page, page.getByTestId('date-picker-confirm'), 'Confirm of the dialog');
    await input.waitFor({ state: 'detached' });
    // 14:07 is closer to 14:00 than to 14:15, so this result shows rounding up, not to the nearest
    // quarter.
    assert.match(await start.innerText(), /14:15/);

    // A time before the minimum becomes the minimum's quarter hour, not the moment with seconds.
    await pressAtCentre(page, start, 'the start field');
    // Midnight at the start of today in Dubai has already passed, so it lies before the minimum.
    await input.fill(dubaiWallClock(0, '00:00'));
    await page.getByTestId('date-picker-confirm').click();
    await input.waitFor({ state: 'detached' });
    assert.match(await start.innerText(), QUARTER);
    // Picks a known time again, since the start now depends on when the test runs.
    await pickDateTime(page, 'booking-start', dubaiWallClock(2, '14:07'));

    const confirm = page.getByTestId('confirm-booking-button');
    await eventually(async () => (await confirm.getAttribute('aria-disabled')) !== 'true');
    await pressAtCentre(page, confirm, 'Confirm');
    await page.getByTestId('info-drop-box-success').waitFor();
    const [booking] = await sentBookings();
    const sentStart = attributes(booking.variables.data)[59].value;
    // The booking carries an instant, so it is turned back to Dubai's clock before comparing:
    // 14:15 there is 10:15 UTC.
    assert.equal(dubaiTimeOf(sentStart), '14:15');
    assert.equal(new Date(sentStart).getUTCSeconds(), 0);
    assert.equal(booking.variables.data.completeTime, sentStart);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('after "Thank you!" the form behind the box shows what was booked until the box is closed', async () => {
  const { page, errors, close } = await openForm(18, 401, 'helicopter-booking-view');
  try {
    // Three days ahead at 10:30 cannot be confused with a field that has gone back to the current
    // day and time.
    await pickDateTime(page, 'booking-start', dubaiWallClock(3, '10:30'));
    const start = page.getByTestId('booking-start');
    const booked = await start.innerText();
    assert.match(booked, /10:30/);
    const confirm = page.getByTestId('confirm-booking-button');
    await eventually(async () => (await confirm.getAttribute('aria-disabled')) !== 'true');
    await pressAtCentre(page, confirm, 'Confirm');
    await page.getByTestId('info-drop-box-success').waitFor();
    // Long enough for a field that mounts again to have written today and now.
    await page.waitForTimeout(500);
    // The whole text is compared with the one read before sending, so a changed day is noticed as
    // well as a changed time.
    assert.equal(await start.innerText(), booked);
    assert.equal((await sentBookings()).length, 1);

    await pressAtCentre(page, page.getByTestId('info-drop-box-close'), 'Close');
    // The address changes some time after the press, so it is polled instead of read once.
    await eventually(async () => new URL(page.url()).pathname === '/bookings');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
