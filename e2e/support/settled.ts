// Waits until the web host stands still: the animations it counts on the phone frame as
// `data-animating` (screens entering, the root appearing, modals rising, banners sliding) ended.
import type { Locator, Page } from 'playwright-core';

/** Waits for the page to draw two frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

export async function settled(page: Page): Promise<void> {
  // Two frames first, so that an animation a click or a command has just begun is counted.
  await nextFrames(page);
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

/** Waits until the element keeps its box two frames running and, if asked, lies in view. */
async function stillAt(element: Locator, inView: boolean): Promise<void> {
  await element.waitFor();
  await element.page().waitForFunction(
    ([node, mustBeInView]) => {
      const { top, left, bottom } = node.getBoundingClientRect();
      const state = node as Element & { lastBox?: string };
      const box = `${top},${left},${bottom}`;
      const isStill = state.lastBox === box;
      state.lastBox = box;
      return isStill && (!mustBeInView || bottom <= window.innerHeight);
    },
    [await element.elementHandle(), inView] as const,
    { polling: 'raf' },
  );
}

/**
 * Waits until the element has slid to rest inside the page: the app's own slides (a bottom
 * button springing in), which the host does not count, have ended.
 */
export const restsInView = (element: Locator) => stillAt(element, true);

/**
 * Waits until the element has stopped moving, wherever it rests: a list scrolled or a panel
 * folded by the app's own moves, which the host does not count.
 */
export const standsStill = (element: Locator) => stillAt(element, false);

/** Waits until `element` stands still at the left edge of the phone: its page (a step of a
 * paged modal) has slid in. */
export async function restsAtLeftEdge(element: Locator): Promise<void> {
  await element.waitFor();
  await element.page().waitForFunction(
    (node) => {
      const left = node.getBoundingClientRect().left;
      const previous = Number(node.getAttribute('data-left') ?? 'NaN');
      node.setAttribute('data-left', String(left));
      return Math.abs(left) < 0.5 && left === previous;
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
