/*
 * Opens three sheets of the app in a phone-sized window and checks that they can be used and
 * closed by a person's presses and drags. The `sheets` table says how to bring up a sheet and what
 * it holds, and a loop turns each entry into two tests; the last test takes the first entry on
 * through a picture upload. All of them go through `withOpenSheet`, which signs in, opens the
 * sheet, waits for it to rest, runs the test's check and closes the app even when that check
 * fails.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { backend, centreOf, eventually, openApp, signedInStorage } from '../harness.mjs';
import { pressAtCentre } from '../press.mjs';

// Layla's profile holds neither a driving licence nor a picture (dev-backend fixtures).
const LAYLA = '+971501234567';
/**
 * Points pressed below are worked out from this size: the middle column is x = 195.
 */
const VIEWPORT = { width: 390, height: 844 };
// The sheet's layer starts this far below the top of the screen; above it lies the backdrop.
const SHEET_TOP = 300;
/**
 * Held in memory, so that the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

/** Waits until the sheet's content has stopped moving, and gives its top. */
async function settled(content) {
  // With no earlier box to compare, the first sample can never count as still.
  let last = null;
  return eventually(
    async () => {
      // A missing box is accepted while the sheet is still on its way; once a box has been seen,
      // losing it fails the assertion.
      const box = await content.boundingBox();
      assert.ok(box || !last, 'the sheet stays open until it is closed');
      // Two samples in a row must agree in both top and height: tops of 420, 300, 300 at one
      // height settle on the third.
      const still = box && last && box.y === last.y && box.height === last.height;
      last = box;
      return still ? box.y : null;
    },
    { interval: 150 },
  );
}

/** What lies at a point of the screen: the nearest element with a test id. */
const testIdAt = (page, x, y) =>
  page.evaluate(
    (point) =>
      document
        .elementFromPoint(point.x, point.y)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid') ?? null,
    { x, y },
  );

/**
 * `open` may return while the sheet is still moving, since `withOpenSheet` does the waiting. The
 * car form must stay first: the upload test takes it as `sheets[0]`.
 */
const sheets = [
  {
    name: 'the car booking form, scrolled to its end',
    path: '/6/property/201/booking',
    async open(page) {
      await page.getByTestId('car-booking-view').waitFor();
      // Scrolled as a person would, to the end of the form.
      const scroller = page.getByTestId('view-area-scroll');
      // Wheel events go to whatever lies under the pointer, so it is put over the form first.
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await eventually(async () => {
        await page.mouse.wheel(0, 2000);
        return scroller.evaluate((element) => {
          // Without `scrollTop > 0`, a form that is not yet taller than its box would count as
          // scrolled to the end. The 1 px allowance covers fractional scroll positions.
          return (
            element.scrollTop > 0 &&
            element.scrollTop + element.clientHeight >= element.scrollHeight - 1
          );
        });
      });
      await pressAtCentre(
        page,
        page.getByTestId('booking-license-upload'),
        '"Click here to upload"',
      );
    },
    content: 'driving-license-sheet',
    rows: ['driving-license-library', 'driving-license-camera'],
  },
  {
    name: 'the profile picture sheet',
    path: '/',
    async open(page) {
      await page.getByTestId('tab-(profile)').click();
      await pressAtCentre(page, page.getByTestId('avatar'), 'the avatar');
    },
    content: 'avatar-config',
    rows: ['avatar-library', 'avatar-camera'],
  },
  {
    name: "the account screen's licence sheet",
    path: '/manage_account',
    async open(page) {
      await pressAtCentre(page, page.getByTestId('driving-license'), 'the licence row');
    },
    content: 'driving-license-sheet',
    rows: ['driving-license-library', 'driving-license-camera'],
  },
];

async function rowsInReach(page, rows) {
  for (const row of rows) {
    // The two checks differ: a row can lie inside the screen and still be covered by something
    // else.
    const point = await centreOf(page.getByTestId(row));
    assert.ok(point.onScreen, `${row} lies inside the screen`);
    assert.ok(point.reached, `a press at the centre of ${row} reaches it`);
  }
}

async function closedWithBackdrop(page, sheet) {
  // The content must leave the document, not just be hidden. The backdrop is then counted once,
  // without waiting, so it has to be gone by that time.
  await page.getByTestId(sheet.content).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('backdrop').count(), 0, 'the backdrop went with the sheet');
}

/** Opens the screen and its sheet; `check(page)` runs with the sheet settled, fully open. */
async function withOpenSheet(sheet, check) {
  const app = await openApp(sheet.path, {
    storage: await signedInStorage(LAYLA),
    viewport: VIEWPORT,
  });
  try {
    await sheet.open(app.page);
    // Positions are only meaningful at rest; the top must then lie from 300 up to, but not
    // including, 340.
    const top = await settled(app.page.getByTestId(sheet.content));
    assert.ok(
      top >= SHEET_TOP && top < SHEET_TOP + 40,
      `the sheet opens at its open point, just under the top of its layer: top at ${top}`,
    );
    await check(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

for (const sheet of sheets) {
  test(`${sheet.name}: every row is on screen, and a tap on the dimmed area closes it`, () =>
    withOpenSheet(sheet, async (page) => {
      await rowsInReach(page, sheet.rows);
      // y = 150, halfway between the top of the screen and the sheet's layer.
      const dimmedMiddle = SHEET_TOP / 2;
      // A click by coordinates presses whatever is on top, so this first proves that it will be
      // the backdrop.
      assert.equal(await testIdAt(page, VIEWPORT.width / 2, dimmedMiddle), 'backdrop');
      await page.mouse.click(VIEWPORT.width / 2, dimmedMiddle);
      await closedWithBackdrop(page, sheet);
    }));

  test(`${sheet.name}: dragging the sheet down by its handle closes it and the backdrop`, () =>
    withOpenSheet(sheet, async (page) => {
      const handle = { x: VIEWPORT.width / 2, y: SHEET_TOP + 10 };
      await page.mouse.move(handle.x, handle.y);
      await page.mouse.down();
      // From y = 310 in steps of 24 the pointer makes 23 moves and ends at 838, still inside the
      // window. The pauses spread the drag over time instead of making it one jump.
      for (let y = handle.y; y <= VIEWPORT.height - 4; y += 24) {
        await page.mouse.move(handle.x, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await closedWithBackdrop(page, sheet);
    }));
}

test('the licence sheet over the scrolled car form: heading, upload, the removal row in reach', () =>
  withOpenSheet(sheets[0], async (page) => {
    // The heading's title and logo keep their own space.
    const sheet = page.getByTestId('driving-license-sheet');
    const title = await sheet.getByText('Upload Driving License').boundingBox();
    const logo = await sheet.getByLabel('Quirava', { exact: true }).boundingBox();
    // A title ending at x = 244 needs the logo to start at 256 or later.
    assert.ok(logo.x - (title.x + title.width) >= 12, 'the title and the logo are apart');

    // The wait for the chooser begins before the press, or the event could fire with nobody
    // listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 5000 }),
      pressAtCentre(page, page.getByTestId('driving-license-library'), '"Choose from library"'),
    ]);
    await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('booking-license-uploaded').waitFor();
    await page.getByTestId('driving-license-remove').waitFor();
    // The removal row has just been added, so the sheet may be moving again; rows are measured
    // only once it rests.
    await settled(sheet);
    await rowsInReach(page, [...sheets[0].rows, 'driving-license-remove']);

    await page.mouse.click(VIEWPORT.width / 2, SHEET_TOP / 2);
    await closedWithBackdrop(page, sheets[0]);
  }));
