// Layout checks of the browser journeys: what a traveller would see cut off.
import type { Locator } from 'playwright-core';

/**
 * Texts inside `content` (by default the box itself) that reach past the left or right edge
 * of `box`: a pager's current page is checked against its card, the other pages standing aside.
 */
export async function textsOutside(box: Locator, content: Locator = box): Promise<string[]> {
  const bounds = await box.evaluate((frame) => {
    const { left, right } = frame.getBoundingClientRect();
    return { left, right };
  });
  return content.evaluate((root, { left: boxLeft, right: boxRight }) => {
    return Array.from(root.querySelectorAll('div[dir="auto"]'))
      .filter((text) => {
        const { left, right, width } = text.getBoundingClientRect();
        return width > 0 && (left < boxLeft - 0.5 || right > boxRight + 0.5);
      })
      .map((text) => text.textContent ?? '');
  }, bounds);
}
