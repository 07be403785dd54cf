/*
 * Tries the place fields of the booking forms at phone size, with real presses at screen
 * coordinates. One group of tests, built from a table of forms, chooses every suggestion in turn
 * to show that nothing lies over the list. The last test measures the layout in the browser:
 * suggestions are shown whole, while a chosen place is drawn as a shortened summary over the
 * input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { centreOf, openSignedIn } from '../harness.mjs';

/**
 * A small screen brings the low fields and their lists close to the tab bar, where a press could
 * be caught by something else.
 */
const PHONE = { width: 390, height: 844 };

// Signed in as Layla, whose phone is verified (dev-backend fixtures): her forms end with the confirm button.
async function openForm(categoryId, propertyId, viewId) {
  const app = await openSignedIn(`/${categoryId}/property/${propertyId}/booking`, {
    viewport: PHONE,
  });
  // Waits for the form named by viewId, then returns the whole app object; the caller has to close
  // it.
  await app.page.getByTestId(viewId).waitFor();
  return app;
}

/** Searches anew for each suggestion of the field and chooses it with a press at its centre. */
async function pressEverySuggestion(page, field, text, { atLeast }) {
  const input = page.getByTestId(`${field}-input`);
  await input.fill(text);
  await page.getByTestId(`${field}-suggestion-0`).waitFor();
  // Counted once for the text. The loop relies on the same text bringing back the same suggestions
  // in the same order.
  const count = await page.locator(`[data-testid^="${field}-suggestion-"]`).count();
  assert.ok(count >= atLeast, `${count} suggestions for ${text}`);
  for (let index = 0; index < count; index += 1) {
    // Choosing a suggestion closes the list and replaces the typed text, so the search is typed
    // again for each index.
    await input.fill(text);
    const row = page.getByTestId(`${field}-suggestion-${index}`);
    await row.waitFor();
    // Read before the press, because the row leaves the page with the list.
    const description = await row.getAttribute('aria-label');
    // Brought up as a person would, clear of the tab bar.
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Measured after scrolling, as the coordinates hold only for the current scroll position.
    const centre = await centreOf(row);
    assert.ok(centre.onScreen, `suggestion ${index} is on screen`);
    assert.ok(centre.reached, `a press at the centre of suggestion ${index} reaches it`);
    // A press at bare coordinates goes to whatever is on top there, as a finger would. A locator
    // click would scroll and wait by itself.
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId(`${field}-list`).waitFor({ state: 'detached' });
    assert.equal(await input.inputValue(), description, `suggestion ${index} was chosen`);
  }
}

// The private jet's destination is the last field of its form, and its departure's list lies over it;
// the hire-staff place sits low on its own form.
for (const [form, categoryId, propertyId, view, field, text, atLeast] of [
  [
    'private jet’s departure',
    25,
    501,
    'private-jet-booking-view',
    'booking-places-from',
    'International',
    4,
  ],
  [
    'private jet’s destination',
    25,
    501,
    'private-jet-booking-view',
    'booking-places-to',
    'International',
    4,
  ],
  ['hire-staff event place', 26, 601, 'hire-staff-booking-view', 'booking-places', 'Dubai', 5],
]) {
  // Makes one test per table row. The last value of a row is the least number of suggestions, so a
  // search that finds too few fails instead of passing after a short loop.
  test(`every suggestion of the ${form} takes a press at its centre`, async () => {
    const { page, errors, close } = await openForm(categoryId, propertyId, view);
    try {
      await pressEverySuggestion(page, field, text, { atLeast });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

test('a chosen place shows on one line ending in an ellipsis; the list shows each place whole', async () => {
  const { page, errors, close } = await openForm(25, 501, 'private-jet-booking-view');
  const field = 'booking-places-from';
  const place = 'Dubai International Airport, Airport Road, Al Garhoud, Dubai';
  try {
    const input = page.getByTestId(`${field}-input`);
    await input.fill('Dubai International');
    await page.getByTestId(`${field}-suggestion-0`).waitFor();
    const rows = await page.locator(`[data-testid^="${field}-suggestion-"]`).evaluateAll((all) =>
      all.map((row) => {
        // Measures the element holding the text, or the row itself when it has no child. Content
        // larger than its box in either direction counts as cut.
        const text = row.firstElementChild ?? row;
        return {
          text: row.textContent,
          cut: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
          ellipsis: getComputedStyle(text).textOverflow === 'ellipsis',
        };
      }),
    );
    assert.ok(rows.some((row) => row.text === place));
    // Comparing the offending rows with an empty list makes a failure print their texts.
    assert.deepEqual(
      rows.filter((row) => row.cut || row.ellipsis),
      [],
      'no suggestion is cut',
    );

    await page.getByTestId(`${field}-suggestion-0`).click();
    await page.getByTestId(`${field}-list`).waitFor({ state: 'detached' });
    // All values are read in one call, so they describe the same layout.
    const shown = await page.getByTestId(`${field}-summary-text`).evaluate((text) => {
      const style = getComputedStyle(text);
      const box = text.getBoundingClientRect();
      // The callback runs in the browser and cannot see the variable field, so the test id is
      // written out and must be kept equal to it.
      const input = document.querySelector('[data-testid="booking-places-from-input"]');
      const inputBox = input.getBoundingClientRect();
      // oneLine allows 2.25 times the font size: at 16 pixels the limit is 36, which one line of
      // 24 passes and two such lines of 48 do not. pressReachesInput needs the input to be the
      // topmost target at the summary's centre, so the summary has to let presses through.
      return {
        text: text.textContent,
        ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
        cut: text.scrollWidth > text.clientWidth,
        oneLine: box.height < 1.5 * Number.parseFloat(style.fontSize) * 1.5,
        insideInput: box.left >= inputBox.left && box.right <= inputBox.right + 1,
        inputHidden: getComputedStyle(input).opacity === '0',
        pressReachesInput:
          document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === input,
      };
    });
    // The full text stays in the element even though it is cut on screen: the shortening is done
    // by style alone.
    assert.deepEqual(shown, {
      text: place,
      ellipsis: true,
      cut: true,
      oneLine: true,
      insideInput: true,
      inputHidden: true,
      pressReachesInput: true,
    });

    // Editing shows the input's own text again.
    await input.click();
    await page.getByTestId(`${field}-summary`).waitFor({ state: 'detached' });
    assert.equal(await input.evaluate((element) => getComputedStyle(element).opacity), '1');
    // The input held the whole place while it was transparent, so editing starts from the full
    // text.
    assert.equal(await input.inputValue(), place);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
