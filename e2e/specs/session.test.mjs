import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, openApp, readStorage } from '../harness.mjs';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('a fresh install stores a device identifier and reaches sign-in', async () => {
  const { page, errors, close } = await openApp('/');
  try {
    const deviceId = await eventually(() => readStorage(page, 'dID'));
    assert.match(deviceId, UUID_V4);
    await eventually(async () => (await readStorage(page, 'uID')) === null && page.url().endsWith('/'));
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
