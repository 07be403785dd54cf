// Shared pieces of the browser tests: one Chromium per spec file, a fresh
// context per app, and the development back end's test endpoints.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after } from 'node:test';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:4000';
export const API_URL = process.env.E2E_API_URL ?? `${BASE_URL}/`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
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

/** A signed-in session in device storage, from the back end's development sign-in. */
export async function signedInStorage(contact) {
  const response = await fetch(`${BASE_URL}/__dev/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact }),
  });
  if (!response.ok) throw new Error(`sign-in of ${contact}: ${response.status}`);
  const session = await response.json();
  return {
    uID: String(session.userId),
    dID: session.deviceId,
    token: session.token,
    cityId: String(session.cityId ?? 1),
    userData: JSON.stringify(session.user),
  };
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
