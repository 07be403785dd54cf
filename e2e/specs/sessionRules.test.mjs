// What an expired or refused session leaves behind: the next request, the next sign-in
// and the next session must work.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, backend, eventually, openApp, readStorage } from '../harness.mjs';

const LAYLA = { phone: '+971501234567', digits: '501234567' };

/** A session from the back end's development sign-in, as device storage holds it. */
async function devSession({ ttlSeconds, deviceId } = {}) {
  // A negative ttlSeconds gives a token that has already run out. Options left undefined are
  // dropped by JSON.stringify, so the request then does not contain them.
  const response = await fetch(new URL('/__dev/sign-in', API_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact: LAYLA.phone, ttlSeconds, deviceId }),
  });
  // The message is built even when the assertion passes, and a response body can be read only
  // once. Without the clone, the json() call below would fail.
  assert.equal(response.status, 200, await response.clone().text());
  const { userId, token, cityId, user } = await response.json();
  // Device storage holds strings only, so the ids are converted and the user is serialised. A
  // missing city becomes "1".
  return {
    uID: String(userId),
    dID: deviceId,
    token,
    cityId: String(cityId ?? 1),
    userData: JSON.stringify(user),
  };
}

const requestsOf = async (name) =>
  (await backend.requests()).filter((request) => request.operationName === name);

/** No bearer value: the header is missing, empty or "Bearer" alone (trimmed on the wire). */
const withoutToken = (request) =>
  !request.headers.authorization || request.headers.authorization === 'Bearer';

async function continueWithNumber(page) {
  await page.getByTestId('mobile-number-input').fill(LAYLA.digits);
  await page.getByTestId('auth-continue').click();
}

/** Waits until the request log stops growing. */
async function settledLog(quietMs = 1500) {
  // Starting at -1 makes even an empty log take two readings. The log counts as settled when two
  // readings, quietMs apart, have the same length; there is no upper limit on the wait.
  let last = -1;
  for (;;) {
    const log = await backend.requests();
    if (log.length === last) return log;
    last = log.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

test('a failed renewal leaves no token: the next sign-in goes out without one and works', async () => {
  await backend.reset();
  // The token ran out a minute ago, so the app has to renew it at the start, and the 503 set next
  // makes that renewal fail.
  const storage = await devSession({ ttlSeconds: -60, deviceId: 'device-renewal' });
  await backend.fail({ operationName: 'RefreshToken', status: 503 });
  await backend.resetLog();
  const { page, close } = await openApp('/', { storage });
  try {
    await page.getByTestId('auth-index').waitFor();
    await eventually(async () => (await readStorage(page, 'token')) === null);
    assert.equal(await readStorage(page, 'uID'), null);

    await continueWithNumber(page);
    await page.getByText('Phone number verification').waitFor();
    // This request must not carry the expired token. Sending it would get the sign-in itself
    // refused or trigger another renewal.
    const [check] = await requestsOf('CheckMobileNumber');
    assert.ok(withoutToken(check), `sent with ${check.headers.authorization}`);
    assert.equal(check.status, 200);

    // A restart holds no token either.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('auth-index').waitFor();
    assert.equal(await readStorage(page, 'token'), null);
  } finally {
    await close();
  }
});

test('a refusal on the sign-in screen ends there: the next "Continue" has no token and a new device', async () => {
  await backend.reset();
  const { token } = await devSession({ deviceId: 'device-refused' });
  // A reset ends every session: the token is now refused.
  await backend.reset();
  // There is a token but no uID and no user, so the app opens on sign-in while its requests still
  // carry the old token.
  const { page, close } = await openApp('/', {
    storage: { token, dID: 'device-refused', cityId: '1' },
  });
  try {
    await page.getByTestId('auth-index').waitFor();
    await continueWithNumber(page);
    await eventually(async () => (await requestsOf('Logout')).length === 1);
    // Polled until an identifier is stored that differs from the refused one; a moment without any
    // identifier counts as not yet.
    const deviceId = await eventually(async () => {
      const stored = await readStorage(page, 'dID');
      return stored && stored !== 'device-refused' ? stored : null;
    });

    // The number is still in its field, so pressing the button again is enough.
    await page.getByTestId('auth-continue').click();
    await page.getByText('Phone number verification').waitFor();
    const checks = await requestsOf('CheckMobileNumber');
    // The first check went out with the dead token and got 403; the second has no token and
    // carries the new device identifier. The count of sign-outs stays at one, so the second
    // attempt started no further sign-out.
    assert.equal(checks.length, 2);
    assert.equal(checks[0].status, 403);
    assert.ok(withoutToken(checks[1]), `sent with ${checks[1].headers.authorization}`);
    assert.equal(checks[1].variables.data.deviceId, deviceId);
    assert.equal((await requestsOf('Logout')).length, 1);
    assert.equal(await readStorage(page, 'token'), null);
  } finally {
    await close();
  }
});

test('after a renewal each request of the home page goes out at most twice', async () => {
  await backend.reset();
  const storage = await devSession({ ttlSeconds: -60, deviceId: 'device-expired' });
  await backend.resetLog();
  const { page, close } = await openApp('/', { storage });
  try {
    await page.getByTestId('tab-bar').waitFor();
    // An upper limit cannot be proved by polling for a value: the log has to fall quiet before
    // repeats are counted.
    const log = await settledLog();
    const expired = log.filter((request) => request.status === 401);
    // With fewer than two expired answers, a single renewal would prove nothing about requests
    // that fail side by side.
    assert.ok(expired.length >= 2, `only ${expired.length} requests were answered 401`);
    assert.equal(log.filter((request) => request.operationName === 'RefreshToken').length, 1);

    const sends = new Map();
    for (const request of log) {
      if (request.operationName === 'RefreshToken') continue;
      // The variables are part of the key, so one operation asked with different data counts as
      // separate requests. Two sends are allowed: the one answered 401 and its repeat with the new
      // token.
      const key = `${request.operationName} ${JSON.stringify(request.variables)}`;
      sends.set(key, (sends.get(key) ?? 0) + 1);
    }
    for (const [key, count] of sends) assert.ok(count <= 2, `${key} went out ${count} times`);
    assert.notEqual(await readStorage(page, 'token'), storage.token);
  } finally {
    await close();
  }
});

test('refusals at once sign out once, and the next session holds the device id it stores', async () => {
  await backend.reset();
  const storage = await devSession({ deviceId: 'device-many' });
  // Ends the session just made while the device still holds its token, so the home page's requests
  // are refused together.
  await backend.reset();
  const { page, close } = await openApp('/', { storage });
  try {
    await page.getByTestId('auth-index').waitFor();
    await settledLog();
    const refused = (await backend.requests()).filter((request) => request.status === 403);
    assert.ok(refused.length >= 2, `only ${refused.length} requests were refused`);
    assert.equal((await requestsOf('Logout')).length, 1);

    // Clears the refused requests away, so what is read below belongs to the guest session.
    await backend.resetLog();
    await page.getByText('Explore as a Guest').click();
    await page.getByTestId('tab-bar').waitFor();
    const [guest] = await eventually(async () => {
      const sent = await requestsOf('CreateGuestAccount');
      // An empty array is truthy and would end the polling at once; null keeps it going until the
      // request is logged.
      return sent.length ? sent : null;
    });
    const stored = await eventually(() => readStorage(page, 'dID'));
    assert.notEqual(stored, 'device-many');
    // The identifier sent when the guest account is made must be the one left in storage.
    // Otherwise the session would belong to a device that the app no longer claims to be.
    assert.equal(guest.variables.data.deviceId, stored);
  } finally {
    await close();
  }
});
