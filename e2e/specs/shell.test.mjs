/*
 * Checks the frame around the screens: the tab bar, the not-found screen, the guest's way to
 * sign-in and the background before any script runs. The first three tests make a new session by
 * calling the backend's GraphQL mutations directly, turn the answer into device storage with
 * `storageFor`, and start the app on it. The last test needs no session and looks at a second page
 * whose scripts are blocked.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { BASE_URL, backend, eventually, openApp } from '../harness.mjs';

/**
 * Shared by both mutations, so that `storageFor` can take either answer.
 */
const USER_FIELDS = `cityId token firstName lastName profileImage email phone rewardPoints role
  birthDate phoneVerified emailVerified language drivingLicense`;

/**
 * The user id is read from the token's middle part. That part is base64url, so `a-b_` is turned
 * into `a+b/` before decoding.
 */
function userIdOf(token) {
  const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(payload, 'base64').toString('utf8')).userId;
}

/** The device storage of a session, as the sign-in screens leave it. */
function storageFor(answer, deviceId) {
  // The token and city get storage keys of their own and are left out of `userData`. An answer
  // without a city is stored as city 1.
  const { token, cityId, ...user } = answer;
  return {
    uID: userIdOf(token),
    token,
    cityId: String(cityId ?? 1),
    userData: JSON.stringify(user),
    dID: deviceId,
  };
}

async function signedInStorage() {
  const deviceId = randomUUID();
  // The last seven digits of the clock make a new number: 1700009876543 gives +971509876543.
  // Digits repeat only after ten million milliseconds, about 2 hours 46 minutes.
  const phone = `+97150${String(Date.now()).slice(-7)}`;
  const sent = await backend.graphql(
    'mutation SendAuthOTP($data: SendAuthOTPInput) { sendAuthOTP(data: $data) }',
    {
      data: {
        mobileNumber: phone,
        deviceId,
        loginVia: 'MOBILE_NUMBER',
        firstName: 'Lina',
        lastName: 'Haddad',
      },
    },
  );
  // GraphQL reports failures in the answer's `errors`, so they are checked before the result is
  // used, and printed if there are any.
  assert.equal(sent.errors, undefined, JSON.stringify(sent.errors));
  const otp = await backend.otp(phone);
  // The code belongs to the request above, so the order is send, read, sign in, with one device id
  // throughout.
  const signedIn = await backend.graphql(
    `mutation AuthOTP($data: authOTPInput) { authOTP(data: $data) { ${USER_FIELDS} } }`,
    { data: { key: phone, otp, authVia: 'MOBILE_NUMBER', deviceId } },
  );
  assert.equal(signedIn.errors, undefined, JSON.stringify(signedIn.errors));
  return storageFor(signedIn.data.authOTP, deviceId);
}

async function guestStorage() {
  const deviceId = randomUUID();
  const guest = await backend.graphql(
    `mutation CreateGuestAccount($data: CreateGuestAccountInput) {
      createGuestAccount(data: $data) { ${USER_FIELDS} }
    }`,
    { data: { cityId: 1, deviceId } },
  );
  assert.equal(guest.errors, undefined, JSON.stringify(guest.errors));
  return storageFor(guest.data.createGuestAccount, deviceId);
}

test('a signed-in user sees the five tabs in order with their labels', async () => {
  const { page, errors, close } = await openApp('/', { storage: await signedInStorage() });
  try {
    const tabs = page.getByRole('tab');
    // `evaluateAll` does not wait for elements, so the count is polled before the labels are read.
    await eventually(async () => (await tabs.count()) === 5);
    const labels = await tabs.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    assert.deepEqual(labels, ['Home', 'Bookings', 'Explore', 'Support', 'Profile']);
    // Every tab but the focused one shows its label under its icon.
    for (const label of ['Bookings', 'Explore', 'Support', 'Profile']) {
      await page.getByTestId('tab-bar').getByText(label, { exact: true }).waitFor();
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a path that matches no route shows the not-found screen with its link home', async () => {
  const { page, close } = await openApp('/no/such/place', { storage: await signedInStorage() });
  try {
    await page.getByText("This screen doesn't exist.").waitFor();
    await page.getByText('Go to home screen!').click();
    await page.getByTestId('tab-bar').waitFor();
    // `isVisible` answers at once, and the old screen may outlast the tab bar's arrival, hence the
    // polling.
    await eventually(async () => !(await page.getByText("This screen doesn't exist.").isVisible()));
  } finally {
    await close();
  }
});

test('a guest opening the bookings tab is sent to sign-in', async () => {
  const { page, close } = await openApp('/bookings', { storage: await guestStorage() });
  try {
    // Either sign-in view will do; `first()` keeps the wait on one element should both match.
    await page.getByTestId('auth-index').or(page.getByTestId('screen-Sign in')).first().waitFor();
    assert.equal(await page.getByTestId('screen-Bookings').count(), 0);
  } finally {
    await close();
  }
});

test('the page is dark from its first paint, before the app has run', async () => {
  const { context, close } = await openApp('/');
  try {
    // The page as the browser paints it while the bundle is still on its way.
    const page = await context.newPage();
    // The block has to be in place before the page is opened, or the scripts could already have
    // loaded.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(`${BASE_URL}/`);
    const colours = await page.evaluate(() =>
      ['html', 'body', '#root'].map(
        (selector) => getComputedStyle(document.querySelector(selector)).backgroundColor,
      ),
    );
    // Each of the three needs the colour itself: an element with no background reports a
    // transparent one, not its parent's.
    assert.deepEqual(colours, ['rgb(15, 15, 25)', 'rgb(15, 15, 25)', 'rgb(15, 15, 25)']);
  } finally {
    await close();
  }
});
