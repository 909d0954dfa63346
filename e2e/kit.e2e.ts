import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../mock-server/testing';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startStandIn } from './support/standIn';

/** For each icon cell of the page, whether its image loaded and has a visible pixel. */
function drawnIcons(page: Page) {
  return page.$$eval('[data-testid^="kit.icon."]', (cells) =>
    cells.map((cell) => {
      const image = cell.querySelector('img');
      let visible = false;
      if (image && image.complete && image.naturalWidth > 0) {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        context?.drawImage(image, 0, 0);
        const pixels = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        for (let alpha = 3; alpha < pixels.length && !visible; alpha += 4) {
          visible = pixels[alpha] > 0;
        }
      }
      return { name: cell.getAttribute('data-testid'), visible };
    }),
  );
}

describe('the kit page', () => {
  let standIn: RunningServer;
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  const open = async (query: string) => {
    await page.goto(`${standIn.url}/__e2e__/kit.html?${query}`);
    await page.getByRole('heading', { name: 'Kit' }).waitFor();
  };

  beforeAll(async () => {
    [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]);
    page = await openPhonePage(browser);
    page.on('pageerror', (error) => errors.push(error.message));
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  it('shows the 22 text variants', async () => {
    await open('section=text');
    await expect(page.getByText(/ Билет 1 250 ₽$/).count()).resolves.toBe(22);
    await screenshot(page, 'kit-text');
    expect(errors).toEqual([]);
  });

  it('shows the buttons in their looks and takes presses only when enabled', async () => {
    await open('section=buttons');
    const look = (testID: string) =>
      page.getByTestId(testID).evaluate((button) => {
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
    await expect(page.getByRole('progressbar').count()).resolves.toBe(3);
    await screenshot(page, 'kit-buttons');

    const pressed = page.getByTestId('kit.pressed');
    for (const testID of ['kit.primary.disabled', 'kit.outline.progressing']) {
      await page.getByTestId(testID).click({ force: true });
    }
    await expect(pressed.textContent()).resolves.toBe('pressed: none');
    await page.getByRole('button', { name: 'С иконкой слева' }).first().click();
    await expect(pressed.textContent()).resolves.toBe('pressed: primary.icons');
    expect(errors).toEqual([]);
  });

  it.each(['android', 'ios'])('draws every icon of the registry on %s', async (os) => {
    await page.setViewportSize({ width: 375, height: 1100 });
    await open(`section=icons&os=${os}`);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].every((image) => image.complete),
    );
    const icons = await drawnIcons(page);
    expect(icons).toHaveLength(51);
    expect(icons.filter((icon) => !icon.visible)).toEqual([]);
    await screenshot(page, `kit-icons-${os}`);
    await page.setViewportSize({ width: 375, height: 812 });
    expect(errors).toEqual([]);
  });
});
