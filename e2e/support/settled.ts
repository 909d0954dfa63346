// Waits until the web host stands still: the animations it counts on the phone frame as
// `data-animating` (screens entering, the root appearing, modals rising, banners sliding) ended.
import type { Locator, Page } from 'playwright-core';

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

/**
 * Waits until the element is drawn fully opaque: the app's own fades (an overlay appearing),
 * which the host does not count, have ended.
 */
export async function shownOpaque(element: Locator): Promise<void> {
  await element.waitFor();
  await element.page().waitForFunction(
    (node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity === 1;
    },
    await element.elementHandle(),
    { polling: 'raf' },
  );
}

/**
 * Waits until the element has slid to rest inside the page: the app's own slides (a bottom
 * button springing in), which the host does not count, have ended.
 */
export async function restsInView(element: Locator): Promise<void> {
  await element.waitFor();
  await element.page().waitForFunction(
    (node) => {
      const { top, bottom } = node.getBoundingClientRect();
      const state = node as Element & { lastTop?: number };
      const isStill = state.lastTop === top;
      state.lastTop = top;
      return isStill && bottom <= window.innerHeight;
    },
    await element.elementHandle(),
    { polling: 'raf' },
  );
}

/** Waits until the opening spring has brought the popover's panel to its resting place. */
export async function popoverAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="popover.panel"]');
    return panel !== null && new DOMMatrix(getComputedStyle(panel).transform).m42 === 0;
  });
}
