// Waits until the web host stands still: the animations it counts on the phone frame as
// `data-animating` (screens entering, the root appearing, modals rising, banners sliding) ended.
import type { Page } from 'playwright-core';

export async function settled(page: Page): Promise<void> {
  // Two frames first, so that an animation a click or a command has just begun is counted.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
  await page.waitForFunction(
    () => {
      const frame = document.getElementById('phone') ?? document.documentElement;
      return Number(frame.dataset.animating ?? '0') === 0;
    },
    undefined,
    { polling: 'raf' },
  );
}
