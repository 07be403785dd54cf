import assert from 'node:assert/strict';

/**
 * Presses a control the way a finger does: at the centre of its box, which must lie inside the
 * window and belong to the control itself (nothing drawn over it).
 */
export async function pressAtCentre(page, locator) {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'the control has a box');
  const { width, height } = page.viewportSize();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  assert.ok(x >= 0 && x <= width && y >= 0 && y <= height, `centre ${x},${y} is on screen`);
  const reached = await locator.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [x, y],
  );
  assert.ok(reached, 'a press at the centre reaches the control');
  await page.mouse.click(x, y);
}
