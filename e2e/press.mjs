// Presses a control the way a finger would: at the centre of its box, after checking that the
// control is on screen there and that nothing lies over it.
import assert from 'node:assert/strict';

import { centreOf } from './harness.mjs';

export async function pressAtCentre(page, locator, label = 'control') {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const { x, y, reached } = await centreOf(locator);
  assert.ok(!Number.isNaN(x), `${label} has a box`);
  const viewport = page.viewportSize();
  assert.ok(
    x >= 0 && y >= 0 && x <= viewport.width && y <= viewport.height,
    `${label} is on screen (${Math.round(x)}, ${Math.round(y)})`,
  );
  assert.ok(reached, `a press at the centre of ${label} reaches it`);
  await page.mouse.click(x, y);
}
