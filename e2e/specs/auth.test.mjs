/*
 * Drives sign-in, registration and guest entry through the real screens, then checks the outcome
 * both in the browser's localStorage and in the back end's request log. Each test opens the app
 * with no seeded storage, waits for the start screen to settle, and gets any one-time code it
 * needs from the back end's development endpoint. Most paths end on the home tabs, after which the
 * stored session is polled until it is complete. The back end is shared by the tests, so its state
 * and log are reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { backend, eventually, openApp, readStorage } from '../harness.mjs';

// A seeded account (dev-backend/fixtures/users.json).
const LAYLA = {
  phone: '+971501234567',
  digits: '501234567',
  email: 'layla@example.com',
  id: '3f2b8c1e-6a4d-4e7b-9c0a-1d5e7f9a2b01',
};

// Tests below count operations and take the first match in the log, so entries left by an earlier
// test would spoil both.
beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

async function startScreen(page) {
  await page.getByTestId('auth-index').waitFor();
  // The phone field settles on its dial code before a number is typed.
  await page.getByTestId('mobile-dial-code').filter({ hasText: '+971' }).waitFor();
}

/**
 * fill replaces the whole value, so a second call overwrites the code typed before. No test
 * presses a submit control afterwards: entering the full code is what sends it.
 */
async function enterCode(page, code) {
  const input = page.getByLabel('One-Time Password');
  await input.waitFor({ state: 'attached' });
  await input.fill(code);
}

/**
 * Waiting for the start screen to be detached proves that it left the page and is not merely
 * hidden behind the tabs.
 */
async function landedHome(page) {
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('auth-index').waitFor({ state: 'detached' });
}

/**
 * A key that is not stored yet comes back as null, and null userData is passed on unparsed. The
 * keys are read by separate calls, so a session being written can look half complete; callers poll
 * until the parts they need are there.
 */
async function storedSession(page) {
  const [uID, token, cityId, userData] = await Promise.all(
    ['uID', 'token', 'cityId', 'userData'].map((key) => readStorage(page, key)),
  );
  return { uID, token, cityId, userData: userData && JSON.parse(userData) };
}

async function operations() {
  return (await backend.requests()).map((request) => request.operationName);
}

test('signs in by phone with the code the back end sent', async () => {
  const { page, errors, close } = await openApp('/');
  try {
    await startScreen(page);
    await page.getByTestId('mobile-number-input').fill(LAYLA.digits);
    await page.getByTestId('auth-continue').click();
    await page.getByText('Phone number verification').waitFor();
    // With its dial code the number has twelve digits: nine are masked and the last three stay
    // readable.
    await page.getByText('********* 567').waitFor();

    // The screen can show before the code can be read, so an empty answer is polled again. A
    // failed status is different: backend.otp throws, eventually does not catch it, and the test
    // ends at once.
    await enterCode(page, await eventually(() => backend.otp(LAYLA.phone)));
    await landedHome(page);

    // The tab bar can appear before the session is written, so both token and userData must be
    // present before the checks below read them.
    const session = await eventually(async () => {
      const stored = await storedSession(page);
      return stored.token && stored.userData ? stored : null;
    });
    assert.equal(session.uID, LAYLA.id);
    assert.equal(session.cityId, '1');
    assert.equal(session.userData.phone, LAYLA.phone);
    assert.equal(session.userData.role, 'USER');
    const sent = await operations();
    assert.ok(sent.includes('CheckMobileNumber'));
    // Exactly one, because a code submitted twice would still land on the home tab and go
    // unnoticed.
    assert.equal(sent.filter((name) => name === 'AuthOTP').length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('registers a new phone number', async () => {
  // This number must stay out of the seeded accounts: Continue leads an unknown number to the
  // registration form and a known one straight to the code.
  const phone = '+971509991234';
  const { page, close } = await openApp('/');
  try {
    await startScreen(page);
    await page.getByTestId('mobile-number-input').fill('509991234');
    await page.getByTestId('auth-continue').click();

    await page.getByText('Registration').waitFor();
    await page.getByTestId('first-name-input').fill('Sara');
    await page.getByTestId('last-name-input').fill('Mansour');
    await page.getByTestId('email-input').fill('sara.mansour@example.com');
    await page.getByTestId('registration-continue').click();

    await page.getByText('Phone number verification').waitFor();
    assert.match(page.url(), /phone=true/);
    assert.match(page.url(), /registration=true/);
    await enterCode(page, await eventually(() => backend.otp(phone)));
    await landedHome(page);

    const session = await eventually(async () => {
      const stored = await storedSession(page);
      return stored.userData ? stored : null;
    });
    assert.equal(session.userData.firstName, 'Sara');
    assert.equal(session.userData.lastName, 'Mansour');
    assert.equal(session.userData.phone, phone);
    // find returns the earliest match. Here isLogin must be false, since the code is for an
    // account being created.
    const sendOtp = (await backend.requests()).find(
      (request) => request.operationName === 'SendAuthOTP',
    );
    assert.equal(sendOtp.variables.data.loginVia, 'MOBILE_NUMBER');
    assert.equal(sendOtp.variables.data.isLogin, false);
  } finally {
    await close();
  }
});

test('signs in by e-mail', async () => {
  const { page, close } = await openApp('/');
  try {
    await startScreen(page);
    await page.getByText('Sign in via E-mail address').click();
    await page.getByTestId('email-input').fill(LAYLA.email);
    await page.getByTestId('email-continue').click();

    // The mask keeps the first letter and the whole domain, so the five-letter name shows as one
    // letter and four stars.
    await page.getByText('l****@example.com').waitFor();
    await enterCode(page, await eventually(() => backend.otp(LAYLA.email)));
    await landedHome(page);

    const session = await eventually(async () => {
      const stored = await storedSession(page);
      return stored.token ? stored : null;
    });
    assert.equal(session.uID, LAYLA.id);
    const authOtp = (await backend.requests()).find(
      (request) => request.operationName === 'AuthOTP',
    );
    // E-mail and phone share the AuthOTP operation; authVia tells them apart and key carries the
    // address.
    assert.equal(authOtp.variables.data.authVia, 'EMAIL');
    assert.equal(authOtp.variables.data.key, LAYLA.email);
  } finally {
    await close();
  }
});

test('an address that fails the pattern stays in the field and is not sent', async () => {
  const { page, close } = await openApp('/');
  try {
    await startScreen(page);
    await page.getByText('Sign in via E-mail address').click();
    await page.getByTestId('email-input').fill('layla@example.c');
    await page.getByTestId('email-continue').click();
    // A request that should not happen gives nothing to wait for, so a fixed pause lets a stray
    // one reach the log before it is read.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('email-input').inputValue(), 'layla@example.c');
    assert.ok(!(await operations()).includes('CheckEmail'));
  } finally {
    await close();
  }
});

test('"Explore as a Guest" opens the home tab with a guest session', async () => {
  const { page, close } = await openApp('/');
  try {
    await startScreen(page);
    await page.getByText('Explore as a Guest').click();
    await landedHome(page);
    const session = await eventually(async () => {
      const stored = await storedSession(page);
      return stored.userData ? stored : null;
    });
    assert.equal(session.userData.role, 'GUEST');
    assert.ok(session.token);
    assert.equal((await operations()).filter((name) => name === 'CreateGuestAccount').length, 1);
  } finally {
    await close();
  }
});

test('a wrong code shows "Invalid OTP"; a lost request shows "Something went wrong"', async () => {
  const { page, close } = await openApp('/');
  try {
    await startScreen(page);
    await page.getByTestId('mobile-number-input').fill(LAYLA.digits);
    await page.getByTestId('auth-continue').click();
    const code = await eventually(() => backend.otp(LAYLA.phone));
    // Swaps to 22222 if the real code happens to be 11111, so the wrong code can never be the
    // right one.
    const wrong = code === '11111' ? '22222' : '11111';

    await enterCode(page, wrong);
    await page.getByText('Invalid OTP').waitFor();
    // A rejected code must leave no user id behind in storage.
    assert.equal(await readStorage(page, 'uID'), null);

    // times: 1 makes only the next AuthOTP fail, which lets the retry below through.
    await backend.fail({ operationName: 'AuthOTP', status: 500, times: 1 });
    await enterCode(page, code);
    await page.getByText('Something went wrong').waitFor();

    // The same code goes again once the request that never got an answer is retried.
    await enterCode(page, code.slice(0, 4));
    // The field already held this code. Cutting it to four digits first makes this fill a real
    // change of value, which the app needs to see to send it again.
    await enterCode(page, code);
    await landedHome(page);
  } finally {
    await close();
  }
});

test('the resend countdown runs 59 seconds on the browser clock, then sends a new code', async () => {
  const { page, close } = await openApp('/');
  try {
    await startScreen(page);
    // Installed before Continue is pressed, so that the countdown's timers are created on the
    // clock the test controls.
    await page.clock.install();
    await page.getByTestId('mobile-number-input').fill(LAYLA.digits);
    await page.getByTestId('auth-continue').click();
    await page.getByText('Resend code in 00:59').waitFor();

    // 59 seconds less 58 leaves 00:01. One more second must bring the plain resend button, without
    // 00:00 being shown.
    await page.clock.runFor(58_000);
    await page.getByText('Resend code in 00:01').waitFor();
    await page.clock.runFor(1_000);
    await page.getByText('Resend code', { exact: true }).waitFor();
    assert.equal(await page.getByText('Resend code in 00:00').count(), 0);

    // Read before the press, as the value the new code is compared with. The poll below returns
    // null while the back end still answers with this one.
    const first = await backend.otp(LAYLA.phone);
    await page.getByText('Resend code', { exact: true }).click();
    await page.getByText('Resend code in 00:59').waitFor();
    const second = await eventually(async () => {
      const latest = await backend.otp(LAYLA.phone);
      return latest !== first ? latest : null;
    });
    assert.notEqual(second, first);
    const resend = (await backend.requests()).find(
      (request) => request.operationName === 'SendAuthOTP',
    );
    assert.equal(resend.variables.data.loginVia, 'MOBILE_NUMBER');
    assert.equal(resend.variables.data.mobileNumber, LAYLA.phone);
  } finally {
    await close();
  }
});
