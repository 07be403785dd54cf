// Opens the support chat of the web build in headless Chromium, against the development back
// end, with long histories seeded by the back end, and prints for each: the time from the press
// on "Send us a message" until the newest bubble is in the page, the bubbles in the page, the JS
// heap after opening (after a garbage collection), and the time from one pushed message to its
// bubble. Every figure is the median of a few rounds on a fresh page.
//
//   node scripts/bench-chat.mjs [--counts 20,1000,5000] [--rounds 3] [--port N --dist DIR]
//                               [--json] [--check]
//
// --port with --dist reuses a build made for a back end on that port (e2e/.build/dist-N).
// --check fails when the largest room misses one of the goals it prints.
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, freePort, startDevBackend } from './browser-kit.mjs';
import { exportWeb } from './export-web.mjs';

const PHONE = { width: 390, height: 844 };
const SIGN_IN_CONTACT = '+971501234567';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
const counts = (option('--counts') ?? '20,1000,5000').split(',').map(Number);
const rounds = Number(option('--rounds') ?? 3);

const port = option('--port') ?? (await freePort());
const baseUrl = `http://localhost:${port}`;
let dist = option('--dist');
if (!dist) {
  // The build bakes in its back end's address.
  dist = path.join(os.tmpdir(), 'quirava-bench-chat', `dist-${port}`);
  console.log(`==> Web export for a back end on port ${port} into ${dist}`);
  const status = exportWeb(dist, {
    env: { CI: '1', EXPO_PUBLIC_API_HOST: `localhost:${port}` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) process.exit(status);
}
dist = path.resolve(dist);

const server = startDevBackend(port, dist);

async function dev(method, route, body) {
  const response = await fetch(`${baseUrl}/__dev/${route}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return response.json();
}

/**
 * In the page: resolves with performance.now() once the room's list holds `text` (the support
 * home under the room shows a card with the same text for an unread message).
 */
function installTextWatch() {
  const ROOM = '[data-testid="chat-message-list"]';
  window.__whenTextShows = (text) =>
    new Promise((resolve) => {
      // The room comes in whole when it opens, a bubble on its own when a message arrives.
      const inRoom = (node) => {
        const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
        const room = element?.closest(ROOM) ?? element?.querySelector(ROOM);
        return Boolean(room?.textContent?.includes(text));
      };
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
          for (const node of nodes) {
            if (inRoom(node)) {
              observer.disconnect();
              resolve(performance.now());
              return;
            }
          }
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
}

const newestText = (count) =>
  `${(count - 1) % 2 === 0 ? 'Desk' : 'Guest'} message ${count} of ${count}`;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function measure(browser, count, round) {
  await dev('POST', 'reset');
  const session = await dev('POST', 'sign-in', { contact: SIGN_IN_CONTACT });
  await dev('POST', 'chat/seed', { userId: session.userId, count });
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    {
      uID: String(session.userId),
      dID: session.deviceId,
      token: session.token,
      cityId: String(session.cityId ?? 1),
      userData: JSON.stringify(session.user),
    },
  );
  await context.addInitScript(installTextWatch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('tab-bar').waitFor({ timeout: 60000 });
    await page.getByTestId('tab-(support)').click();
    // "Messages" shows once the join answer has filled the chat store.
    await page.getByText('Messages', { exact: true }).waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    const heapBefore = await usedHeap(cdp);

    await page.evaluate(() => {
      window.__pressedAt = null;
      document.addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), {
        capture: true,
      });
    });
    const shown = page.evaluate((text) => window.__whenTextShows(text), newestText(count));
    await page.getByText('Send us a message').click();
    const shownAt = await shown;
    const openMs = shownAt - (await page.evaluate(() => window.__pressedAt));
    await page.getByTestId('chat-message-list').waitFor();
    await page.waitForTimeout(1500);
    const bubbles = await page.locator('[data-testid^="chat-bubble"]').count();
    const heapAfter = await usedHeap(cdp);

    const pushed = `Pushed message ${round + 1} for ${count}`;
    const pushMs = await page.evaluate(
      async ({ userId, message }) => {
        const shows = window.__whenTextShows(message);
        const start = performance.now();
        await fetch('/__dev/chat/push', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userId, message }),
        });
        return (await shows) - start;
      },
      { userId: session.userId, message: pushed },
    );
    return { openMs, bubbles, heapBefore, heapAfter, pushMs };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

let failed = false;
const results = {};
try {
  await server.ready();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    // A first round that nobody counts warms the server and the browser's caches.
    await measure(browser, counts[0], -1);
    for (const count of counts) {
      const samples = [];
      for (let round = 0; round < rounds; round += 1)
        samples.push(await measure(browser, count, round));
      results[count] = {
        openMs: median(samples.map((s) => s.openMs)),
        bubbles: median(samples.map((s) => s.bubbles)),
        heapBefore: median(samples.map((s) => s.heapBefore)),
        heapAfter: median(samples.map((s) => s.heapAfter)),
        pushMs: median(samples.map((s) => s.pushMs)),
      };
      const r = results[count];
      console.log(
        `${String(count).padStart(6)} messages: open ${r.openMs.toFixed(0)} ms, ` +
          `${r.bubbles} bubbles, heap ${mb(r.heapBefore)} -> ${mb(r.heapAfter)}, ` +
          `pushed message ${r.pushMs.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
  }

  const small = results[Math.min(...counts)];
  const large = results[Math.max(...counts)];
  const goals = [
    ['opens within 2x the smallest room', large.openMs <= 2 * small.openMs],
    ['at most 100 bubbles in the page', large.bubbles <= 100],
    [
      'heap at most 30 MB over the smallest room',
      large.heapAfter - small.heapAfter <= 30 * 2 ** 20,
    ],
    ['a pushed message within 2x the smallest room', large.pushMs <= 2 * small.pushMs],
  ];
  console.log(
    `\nlargest room (${Math.max(...counts)}) against the smallest (${Math.min(...counts)}):`,
  );
  for (const [goal, holds] of goals) console.log(`  ${holds ? 'holds' : 'FAILS'}  ${goal}`);
  console.log(
    `  open ${(large.openMs / small.openMs).toFixed(2)}x, heap +${mb(large.heapAfter - small.heapAfter)}, ` +
      `push ${(large.pushMs / small.pushMs).toFixed(2)}x`,
  );
  if (args.includes('--json')) console.log(JSON.stringify(results));
  if (args.includes('--check') && goals.some(([, holds]) => !holds)) failed = true;
} catch (error) {
  failed = true;
  console.error(error);
  console.error(server.log().split('\n').slice(-30).join('\n'));
} finally {
  server.stop();
}
process.exit(failed ? 1 : 0);
