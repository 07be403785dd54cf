/*
 * Checks that the segmented tabs end on the tab pressed last when presses come quickly, and that
 * assistive technology is told the same tab as the highlight shows. `shownTab` reads both signals,
 * `pressQuickly` sends timed presses, and `staysOn` watches for a late jump back. The `screens`
 * table runs this on two screens with accounts that have bookings to list. The request log is
 * emptied just before the presses, so that only the lists they cause are counted.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { backend, centreOf, eventually, openApp, signedInStorage } from '../harness.mjs';

// Layla has bookings of every status; Noor is an agent with pending and past agent bookings.
const LAYLA = '+971501234567';
const NOOR = '+971551112233';

beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

/**
 * Requests without a name are tested as an empty string, which neither list pattern matches.
 */
const requestsMatching = async (names) =>
  (await backend.requests()).filter((request) => names.test(request.operationName ?? ''));

// The segmented control, not the tab bar's buttons, which are tabs too.
const tabButtons = (page) => page.getByTestId('tab-buttons');

/** The title of the tab marked selected for assistive technology, and the one under the highlight. */
async function shownTab(page) {
  const tabs = tabButtons(page).getByRole('tab');
  const selected = tabButtons(page).locator('[role="tab"][aria-selected="true"]');
  const highlight = await page.getByTestId('tab-buttons-highlight').boundingBox();
  // The highlight belongs to the tab its middle lies in: from x = 16 and 110 wide, its middle is
  // 71. Exactly on a border between two tabs it belongs to neither, and the result stays null.
  const middle = highlight.x + highlight.width / 2;
  let underHighlight = null;
  for (const tab of await tabs.all()) {
    const box = await tab.boundingBox();
    if (middle > box.x && middle < box.x + box.width) underHighlight = await tab.innerText();
  }
  const selectedTitles = await selected.allInnerTexts();
  // Titles are joined so that two selected tabs give `Confirmed|Pending`, which equals no single
  // title and fails the comparison.
  return { selected: selectedTitles.join('|'), underHighlight };
}

/** Presses the tabs at their centres, `gap` ms from press to press, as a person's quick taps. */
async function pressQuickly(page, titles, gap) {
  // The points are measured beforehand, as measuring between the presses would stretch the gap.
  const points = [];
  for (const title of titles) {
    const point = await centreOf(tabButtons(page).getByRole('tab', { name: title, exact: true }));
    assert.ok(point.reached, `a press at the centre of "${title}" reaches it`);
    points.push(point);
  }
  const start = Date.now();
  for (const [index, point] of points.entries()) {
    // Due times count from one common start, so delays do not add up: if the first press takes 30
    // ms, the wait for the second is 70. A press already late goes out at once.
    const due = start + index * gap;
    if (Date.now() < due) await page.waitForTimeout(due - Date.now());
    await page.mouse.click(point.x, point.y);
  }
}

/** The tab shown stays `title` for a while: highlight, selected state and all. */
async function staysOn(page, title) {
  // Ten samples, 150 ms apart, cover about a second and a half, and both signals must agree in
  // each.
  for (let sample = 0; sample < 10; sample += 1) {
    assert.deepEqual(await shownTab(page), { selected: title, underHighlight: title });
    await page.waitForTimeout(150);
  }
}

/**
 * `lists` matches the names of the screen's list requests, and `first` is the tab it opens on.
 */
const screens = [
  {
    name: 'bookings tab',
    contact: LAYLA,
    path: '/bookings',
    ready: (page) => page.getByTestId('booking-card-42').waitFor(),
    lists: /^GetUser(Confirmed|Pending|Completed)Bookings$/,
    first: 'Confirmed',
  },
  {
    name: 'rewards screen',
    contact: NOOR,
    path: '/rewards_balance',
    ready: (page) => page.getByText('1250 Concierge Points').waitFor(),
    lists: /^GetConcierge(Pending|History)Bookings$/,
    first: 'Spendable',
  },
];

for (const screen of screens) {
  // One pair goes away and comes back to the first tab; the other passes through the middle tab to
  // the third.
  for (const presses of [
    ['Pending', screen.first],
    ['Pending', screen === screens[0] ? 'Resolved' : 'History'],
  ]) {
    test(`${screen.name}: two presses 100 ms apart (${presses.join(', ')}) settle on the last`, async () => {
      const app = await openApp(screen.path, { storage: await signedInStorage(screen.contact) });
      const { page, errors } = app;
      try {
        await screen.ready(page);
        await eventually(async () => (await shownTab(page)).underHighlight === screen.first);
        await page.waitForTimeout(500);
        // Requests made while opening the screen are dropped here, after a pause that lets them
        // finish.
        await backend.resetLog();

        await pressQuickly(page, presses, 100);
        const last = presses[presses.length - 1];
        await eventually(async () => (await shownTab(page)).selected === last);
        await staysOn(page, last);
        const sent = await requestsMatching(screen.lists);
        // At most one list request per press; fewer is fine, as a list may already be loaded.
        assert.ok(sent.length <= 2, `${sent.length} list requests after two presses`);
        // A second count after a pause catches requests that go on after the tabs have settled.
        await page.waitForTimeout(1000);
        assert.equal((await requestsMatching(screen.lists)).length, sent.length, 'no more follow');
        assert.deepEqual(errors, []);
      } finally {
        await app.close();
      }
    });
  }
}

test('bookings tab: the selected tab and the focused tab bar button are marked selected', async () => {
  const app = await openApp('/bookings', { storage: await signedInStorage(LAYLA) });
  const { page } = app;
  try {
    await page.getByTestId('booking-card-42').waitFor();
    // All three are read together, so that a state with two tabs selected, or none, fails the
    // comparison.
    const states = async () =>
      Promise.all(
        ['Confirmed', 'Pending', 'Resolved'].map((title) =>
          tabButtons(page)
            .getByRole('tab', { name: title, exact: true })
            .getAttribute('aria-selected'),
        ),
      );
    await eventually(async () => (await states()).join() === 'true,false,false');
    await tabButtons(page).getByRole('tab', { name: 'Resolved', exact: true }).click();
    await eventually(async () => (await states()).join() === 'false,false,true');
    // The tab bar marks its focused tab the same way.
    const bar = page.getByTestId('tab-bar');
    // Only the segmented control was pressed, so the tab bar must still mark Bookings as its
    // focused tab.
    assert.equal(await bar.getByTestId('tab-bookings').getAttribute('aria-selected'), 'true');
    assert.equal(await bar.getByTestId('tab-explore').getAttribute('aria-selected'), 'false');
  } finally {
    await app.close();
  }
});
