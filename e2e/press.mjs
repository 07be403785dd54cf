// Presses a control the way a finger would: at the centre of its box, after checking that the
// control is on screen there and that nothing lies over it.
import assert from 'node:assert/strict';

export async function pressAtCentre(page, locator, label = 'control') {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, `${label} has a box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = page.viewportSize();
  assert.ok(
    x >= 0 && y >= 0 && x <= viewport.width && y <= viewport.height,
    `${label} is on screen (${Math.round(x)}, ${Math.round(y)})`,
  );
  const reached = await locator.evaluate(
    (element, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return top !== null && (element === top || element.contains(top));
    },
    { x, y },
  );
  assert.ok(reached, `a press at the centre of ${label} reaches it`);
  await page.mouse.click(x, y);
}
