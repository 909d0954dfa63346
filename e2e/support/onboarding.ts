// The onboarding's pager in the browser journeys: waits for it to stand on a page, and for the
// country page's button to rest in its place (a press while it still springs may be lost).
import type { Page } from 'playwright-core';

import { settled } from './settled';

/** The colour of the current page's dot (the palette's brand). */
const currentDot = 'rgb(249, 37, 63)';

/**
 * Waits until the pager stands on page `index`, filling the phone's width, and has taken it
 * for its page: its dot turned to the brand colour.
 */
export async function onboardingStandsOn(page: Page, index: number): Promise<void> {
  const shown = page.getByTestId(`onboarding.page.${index}`);
  await shown.waitFor();
  await page.waitForFunction(
    ({ node, at, colour }) => {
      const { left, width } = node.getBoundingClientRect();
      const dots = document.querySelector('[data-testid="onboarding.dots"]');
      const dot = dots?.children[at];
      const isCurrent = !dots || (dot && getComputedStyle(dot).backgroundColor === colour);
      return width > 0 && Math.abs(left) < 1 && isCurrent;
    },
    { node: await shown.elementHandle(), at: index, colour: currentDot },
    { polling: 'raf' },
  );
  await settled(page);
}

/** Waits until the country page's button has slid into its place and rests there. */
export async function countryButtonInPlace(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="onboarding.countries.continueBar"]');
      const transform = bar ? getComputedStyle(bar).transform : '';
      return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
    },
    undefined,
    { polling: 'raf' },
  );
}

/** A button of the onboarding's page `index`. */
export const onOnboardingPage = (page: Page, index: number, testId: string) =>
  page.getByTestId(`onboarding.page.${index}`).getByTestId(testId);
