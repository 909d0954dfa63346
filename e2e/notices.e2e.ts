import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../mock-server/testing';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startStandIn } from './support/standIn';

describe('the notices page', () => {
  let standIn: RunningServer;
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]);
    page = await openPhonePage(browser);
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${standIn.url}/__e2e__/notices.html`);
    await page.getByRole('heading', { name: 'Notices' }).waitFor();
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  const overlay = () => page.getByTestId('loaderOverlay');
  const step = (title: string) => page.getByTestId(`loaderItem.${title}`);

  it('turns the loader steps to success and fades into the next screen', async () => {
    await page.getByTestId('demo.bookingSuccess').click();
    await overlay().waitFor();
    await step('Проверяем наличие мест…').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'notices-loader-processing');

    await page.getByTestId('loaderItem.Проверяем наличие мест….success').waitFor();
    await page.getByTestId('loaderItem.Бронируем билеты….success').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'notices-loader-success');
    await expect(step('Бронируем билеты…').getAttribute('aria-label')).resolves.toBe(
      'Бронирование подтверждено',
    );
    await overlay().waitFor({ state: 'detached', timeout: 5000 });
    expect(errors).toEqual([]);
  });

  it('turns the second step to an error and offers a way back', async () => {
    await page.getByTestId('demo.bookingError').click();
    await page.getByTestId('loaderItem.Бронируем билеты….error').waitFor();
    const back = page.getByRole('button', { name: 'К поиску' });
    await back.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'notices-loader-error');
    await expect(step('Бронируем билеты…').getAttribute('aria-label')).resolves.toBe(
      'Ошибка бронирования',
    );
    // While the overlay is shown the back key does nothing.
    await page.keyboard.press('Escape');
    await expect(overlay().count()).resolves.toBe(1);
    await back.click();
    await overlay().waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('opens the popover, closes it from the backdrop and by a drag of its handle', async () => {
    await page.getByTestId('demo.popover').click();
    await page.getByTestId('demo.phone.+7 800 100-00-00').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'notices-popover');
    await page.getByTestId('popover.backdrop').click({ position: { x: 180, y: 120 } });
    await page.getByTestId('popover').waitFor({ state: 'detached' });

    await page.getByTestId('demo.popover').click();
    await page.getByTestId('demo.phone.+7 800 100-00-00').waitFor();
    await page.waitForTimeout(800);
    const handle = await page.getByTestId('popover.handle').boundingBox();
    if (!handle) throw new Error('the popover handle is not drawn');
    const x = handle.x + handle.width / 2;
    const y = handle.y + 8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(x, y + dy);
    await page.mouse.up();
    await page.getByTestId('popover').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('drops a banner from the top', async () => {
    await page.getByTestId('demo.banner').click();
    const banner = page.getByRole('alert');
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain('Не удалось загрузить данные');
    await page.waitForTimeout(500);
    await screenshot(page, 'notices-banner');
    await banner.waitFor({ state: 'detached', timeout: 6000 });
    expect(errors).toEqual([]);
  });
});
