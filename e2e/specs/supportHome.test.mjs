/*
 * Checks that the support home's controls stay within reach on a large and a small phone, with one
 * unread chat and with two. Each test waits for the live chat connection, pushes messages through
 * the backend's dev endpoints, opens the support tab and measures the result with `reach`. Those
 * measurements are taken in the page without scrolling, so a control that lies off screen is found
 * out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dev, eventually, openSignedIn } from '../harness.mjs';

/**
 * Height in pixels that the first unread card must have, after rounding.
 */
const CARD_HEIGHT = 93;

/** Signed in, with a live chat connection, on a phone of the given size. */
async function openWithChat(viewport) {
  const app = await openSignedIn('/', { viewport });
  // A user missing from the answer has no connection and counts as 0. Messages are pushed only
  // after this, so that they arrive over the live connection.
  await eventually(async () => ((await dev('GET', 'chat/connections'))[app.userId] ?? 0) === 1);
  return app;
}

/** Where a control is, and whether a press at its centre reaches it. */
async function reach(page, testId) {
  // Gives null when no element has the test id, and the first one when several do. Outside the
  // viewport `elementFromPoint` finds nothing, so `hit` is false there.
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return {
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      right: box.right,
      height: box.height,
      x,
      y,
      hit: hit !== null && element.contains(hit),
    };
  }, testId);
}

const viewports = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
// From the desk, then from the seeded venue: the newest comes first.
const senders = { one: ['1'], several: ['admin-ws', '1'] };

// Two sizes by two amounts of unread messages make four tests.
for (const viewport of viewports) {
  for (const [amount, from] of Object.entries(senders)) {
    test(`at ${viewport.width}×${viewport.height} with ${amount} unread, every control of the support home is reachable`, async () => {
      const { page, close, userId, errors } = await openWithChat(viewport);
      try {
        // Pushed one after another, so the last sender in the list has the newest message.
        for (const sender of from) {
          await dev('POST', 'chat/push', { userId, message: `Hello from ${sender}`, from: sender });
        }
        await page.getByTestId('tab-(support)').click();
        await page.getByText('Customer Support').waitFor();
        await page.getByLabel(`${from.length} unread`).waitFor();
        const cards = page.getByTestId('support-unread-list').getByText('Unread Message');
        await eventually(async () => (await cards.count()) === from.length);

        const tabBar = await reach(page, 'tab-bar');
        // The newest card stands first, so its id ends with the last sender pushed, which is `1`
        // in both cases.
        const firstCard = await reach(page, `chat-card-chat:${userId}:${from.at(-1)}`);
        assert.equal(Math.round(firstCard.height), CARD_HEIGHT);
        // One card fills the row; with more, the next one shows at the edge.
        const inset = from.length === 1 ? 30 : 100;
        // At a width of 390 a single card is 360 wide and the first of several is 290; at 320 they
        // are 290 and 220.
        assert.equal(Math.round(firstCard.right - firstCard.left), viewport.width - inset);
        assert.ok(firstCard.hit, 'the first unread card is reached at its centre');

        for (const id of ['support-messages', 'support-send-message', 'support-whatsapp']) {
          const control = await reach(page, id);
          // Checked first because `reach` may give null, which has no edges to compare.
          assert.ok(control, `${id} is on screen`);
          assert.ok(control.top >= 0, `${id} starts inside the viewport`);
          // The tab bar covers the bottom of the window, so a control must end at its top edge or
          // higher.
          assert.ok(
            control.bottom <= tabBar.top,
            `${id} ends above the tab bar (${control.bottom} > ${tabBar.top})`,
          );
          assert.ok(control.hit, `${id} is reached by a press at its centre`);
        }

        const send = await reach(page, 'support-send-message');
        // Pressed by coordinates, since a locator's click could scroll the button into view first.
        await page.mouse.click(send.x, send.y);
        await page.getByText('Online Chat').waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
}
