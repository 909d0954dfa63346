/*
 * Checks a demo page of basic interface pieces: text variants, buttons and the icon registry. Each
 * test opens one section, compares counts, computed styles or pixels with fixed expectations,
 * takes a screenshot and expects no collected errors. Icons are drawn onto a canvas inside the
 * page, so an image that loads but shows nothing is found as well. That reading comes after a wait
 * for all images to finish loading.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useJourney } from './support/journey';

/** For each icon cell of the page, whether its image loaded and has a visible pixel. */
function drawnIcons(page: Page) {
  return page.$$eval('[data-testid^="kit.icon."]', (cells) =>
    cells.map((cell) => {
      const image = cell.querySelector('img');
      let visible = false;
      // Both conditions are needed: a broken image also reports itself complete, but its natural
      // width is 0.
      if (image && image.complete && image.naturalWidth > 0) {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        context?.drawImage(image, 0, 0);
        const pixels = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        // Pixels are stored as four bytes with alpha last, so alpha sits at indexes 3, 7, 11 and
        // so on. The loop ends at the first one above 0.
        for (let alpha = 3; alpha < pixels.length && !visible; alpha += 4) {
          visible = pixels[alpha] > 0;
        }
      }
      return { name: cell.getAttribute('data-testid'), visible };
    }),
  );
}

describe('the kit page', () => {
  const journey = useJourney();

  const open = async (query: string) => {
    await journey.page.goto(`${journey.url}/__e2e__/kit.html?${query}`);
    await journey.page.getByRole('heading', { name: 'Kit' }).waitFor();
  };

  it('shows the 22 text variants', async () => {
    await open('section=text');
    await expect(journey.page.getByText(/ Билет 1 250 ₽$/).count()).resolves.toBe(22);
    await screenshot(journey.page, 'kit-text');
    expect(journey.errors).toEqual([]);
  });

  it('shows the buttons in their looks and takes presses only when enabled', async () => {
    await open('section=buttons');
    const look = (testID: string) =>
      journey.page.getByTestId(testID).evaluate((button) => {
        // Background and opacity are read from the element around the button, and from the button
        // itself only if it has no parent.
        const box = button.parentElement ?? button;
        return {
          background: getComputedStyle(box).backgroundColor,
          opacity: getComputedStyle(box).opacity,
        };
      });
    await expect(look('kit.primary.default')).resolves.toEqual({
      background: 'rgb(249, 37, 63)',
      opacity: '1',
    });
    await expect(look('kit.primary.disabled')).resolves.toMatchObject({
      background: 'rgb(255, 89, 110)',
    });
    await expect(look('kit.outline.disabled')).resolves.toMatchObject({ opacity: '0.7' });
    await expect(journey.page.getByRole('progressbar').count()).resolves.toBe(3);
    await screenshot(journey.page, 'kit-buttons');

    const pressed = journey.page.getByTestId('kit.pressed');
    for (const testID of ['kit.primary.disabled', 'kit.outline.progressing']) {
      // A forced click skips Playwright's wait for the element to be enabled, which would
      // otherwise time out here. The press is really sent, and the text must still say none.
      await journey.page.getByTestId(testID).click({ force: true });
    }
    await expect(pressed.textContent()).resolves.toBe('pressed: none');
    await journey.page.getByRole('button', { name: 'С иконкой слева' }).first().click();
    await expect(pressed.textContent()).resolves.toBe('pressed: primary.icons');
    expect(journey.errors).toEqual([]);
  });

  it.each(['android', 'ios'])('draws every icon of the registry on %s', async (os) => {
    await journey.page.setViewportSize({ width: 375, height: 1100 });
    await open(`section=icons&os=${os}`);
    await journey.page.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((image) => image.complete),
    );
    const icons = await drawnIcons(journey.page);
    // The exact count keeps the next check from passing on an empty list.
    expect(icons).toHaveLength(51);
    expect(icons.filter((icon) => !icon.visible)).toEqual([]);
    await screenshot(journey.page, `kit-icons-${os}`);
    await journey.page.setViewportSize({ width: 375, height: 812 });
    expect(journey.errors).toEqual([]);
  });
});
