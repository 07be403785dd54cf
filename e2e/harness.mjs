// Shared pieces of the browser tests: one Chromium per spec file, a fresh
// context per app, and the development back end's test endpoints.
import { after } from 'node:test';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/browser-kit.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:4000';
export const API_URL = process.env.E2E_API_URL ?? `${BASE_URL}/`;

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * Opens the web build in a fresh context (`timezoneId` sets the browser's time zone). `storage`
 * seeds localStorage (where the app's device storage lives on the web) before the app's code
 * runs; `beforeOpen(context)` can set up routes before the first request.
 */
export async function openApp(path = '/', { storage, viewport, timezoneId, beforeOpen } = {}) {
  const context = await (
    await browser()
  ).newContext({
    viewport: viewport ?? { width: 390, height: 844 },
    ...(timezoneId && { timezoneId }),
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  if (beforeOpen) await beforeOpen(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${BASE_URL}${path}`);
  await page.waitForSelector('#root *', { state: 'attached' });
  return { page, context, errors, close: () => context.close() };
}

export async function readStorage(page, key) {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

async function call(method, path, body) {
  const response = await fetch(`${BASE_URL}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const backend = {
  requests: () => call('GET', '/__dev/requests'),
  resetLog: () => call('DELETE', '/__dev/requests'),
  reset: () => call('POST', '/__dev/reset'),
  bookings: () => call('GET', '/__dev/bookings'),
  fail: (rule) => call('POST', '/__dev/fail', rule),
  otp: async (contact) =>
    (await call('GET', `/__dev/otp?contact=${encodeURIComponent(contact)}`)).code,
  /** Sends one operation as the app would, for seeding sessions in tests. */
  graphql: async (query, variables, { token, secret } = {}) => {
    const response = await fetch(API_URL, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: token ? `Bearer ${token}` : '',
        'x-quirava-secret':
          secret ?? process.env.E2E_APP_SECRET ?? 'qv7Rk2mX9pL4sT8wB3nF6hJ1cY5dZ0aE',
      },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  },
};

/** Waits until `check` returns a truthy value, polling. */
export async function eventually(check, { timeout = 10000, interval = 100 } = {}) {
  const start = Date.now();
  let last;
  for (;;) {
    last = await check();
    if (last) return last;
    if (Date.now() - start > timeout) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** A development route of the back end (`/__dev/<route>`), its JSON answer. */
export const dev = (method, route, body) => call(method, `/__dev/${route}`, body);

/** The device storage of a signed-in seeded account (by phone or e-mail), for `openApp`. */
export async function signedInStorage(contact) {
  const session = await dev('POST', 'sign-in', { contact });
  return {
    uID: String(session.userId),
    dID: session.deviceId,
    token: session.token,
    cityId: String(session.cityId ?? 1),
    userData: JSON.stringify(session.user),
  };
}

/**
 * The app opened with a signed-in session in device storage, from the back end's development
 * sign-in (Layla's account unless `contact` says otherwise), once the tab bar shows.
 */
export async function openSignedIn(path = '/', { contact = '+971501234567', ...options } = {}) {
  await backend.reset();
  const storage = await signedInStorage(contact);
  const app = await openApp(path, { ...options, storage });
  await app.page.getByTestId('tab-bar').waitFor();
  return { ...app, userId: storage.uID };
}

/**
 * The centre of a control on screen, and whether a press there reaches it: the element the
 * browser finds at that point is the control or inside it, not a layer over it.
 */
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) return { x: NaN, y: NaN, reached: false, onScreen: false };
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reached = await locator.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x, y },
  );
  const { width, height } = locator.page().viewportSize();
  const onScreen =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
  return { x, y, reached, onScreen };
}
