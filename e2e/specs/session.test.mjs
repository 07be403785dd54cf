/*
 * Checks what the app keeps on the device and sends on the wire from its first start: a device
 * identifier, no user until a session begins, and the right headers. Storage is polled, because
 * the app writes it some time after the page opens. Only the last test reads the request log, so
 * it alone resets the back end and the log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, eventually, openApp, readStorage } from '../harness.mjs';

/**
 * The fallback is used only when the variable is unset; an empty value would be taken as it
 * stands.
 */
const APP_SECRET = process.env.E2E_APP_SECRET ?? 'qv7Rk2mX9pL4sT8wB3nF6hJ1cY5dZ0aE';

/**
 * The third group must begin with the version digit 4 and the fourth with 8, 9, a or b. Capital
 * letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('a fresh install stores a device identifier and reaches sign-in', async () => {
  const { page, errors, close } = await openApp('/');
  try {
    const deviceId = await eventually(() => readStorage(page, 'dID'));
    assert.match(deviceId, UUID_V4);
    // Opening the app must not create a user: the identifier is stored, yet there is no uID and
    // the address has not moved on.
    await eventually(
      async () => (await readStorage(page, 'uID')) === null && page.url().endsWith('/'),
    );
    await page.getByTestId('auth-index').or(page.getByTestId('screen-Sign in')).first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a stored session survives a reload with the same device identifier', async () => {
  const { page, close } = await openApp('/');
  try {
    const first = await eventually(() => readStorage(page, 'dID'));
    await page.reload();
    await page.waitForSelector('#root *', { state: 'attached' });
    assert.equal(await eventually(() => readStorage(page, 'dID')), first);
  } finally {
    await close();
  }
});

test('requests carry the secret, and the bearer token once a session exists', async () => {
  await backend.reset();
  await backend.resetLog();
  const { page, close } = await openApp('/');
  try {
    await page.getByTestId('auth-index').waitFor();
    await page.getByText('Explore as a Guest').click();
    await page.getByTestId('tab-bar').waitFor();
    const token = await eventually(() => readStorage(page, 'token'));

    // Returns the whole log, but not before it holds a request with the new token. The loop at the
    // end thus covers requests from before and after the session began.
    const log = await eventually(async () => {
      const requests = await backend.requests();
      return requests.some((r) => r.headers.authorization === `Bearer ${token}`) ? requests : null;
    });
    const guest = log.find((r) => r.operationName === 'CreateGuestAccount');
    // "Bearer " alone is trimmed on the wire; no token means no bearer value.
    assert.ok(!guest.headers.authorization || guest.headers.authorization === 'Bearer');
    for (const request of log) assert.equal(request.headers['x-quirava-secret'], APP_SECRET);
  } finally {
    await close();
  }
});
