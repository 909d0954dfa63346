import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../mock-server/testing';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startStandIn } from './support/standIn';

describe('the navigation layer on the web host', () => {
  let standIn: RunningServer;
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]);
    page = await openPhonePage(browser);
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${standIn.url}/__e2e__/navigation.html`);
    await page.getByRole('heading', { name: 'Search' }).waitFor();
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const tab = (name: string) => page.getByRole('tab', { name });

  it('shows two tabs with labels and switches between them', async () => {
    await expect(tab('Search').getAttribute('aria-selected')).resolves.toBe('true');
    await page.waitForTimeout(400);
    await screenshot(page, 'navigation-tabs');
    await tab('My Rides').click();
    await heading('My Rides').waitFor();
    await tab('Search').click();
    await heading('Search').waitFor();
  });

  it('pushes a screen without the tab bar and goes back with the back button', async () => {
    await page.getByRole('button', { name: 'Open details' }).click();
    await heading('Trip details').waitFor();
    await page.waitForTimeout(400);
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await screenshot(page, 'navigation-push');
    await page.getByRole('button', { name: 'back' }).click();
    await heading('Search').waitFor();
    await page.getByRole('tablist').waitFor();
  });

  it('pops with the hardware back key too', async () => {
    await page.getByRole('button', { name: 'Open details' }).click();
    await heading('Trip details').waitFor();
    await page.keyboard.press('Escape');
    await heading('Search').waitFor();
  });

  it('shows a modal over the tabs and closes it with its close button', async () => {
    await page.getByRole('button', { name: 'Open modal' }).click();
    await heading('Passengers').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'navigation-modal');
    await page.getByRole('button', { name: 'Close' }).click();
    await heading('Passengers').waitFor({ state: 'detached' });
    await heading('Search').waitFor();
  });

  it('draws an overlay above everything until it is dismissed', async () => {
    await page.getByRole('button', { name: 'Show overlay' }).click();
    await page.getByText('Бронируем места').waitFor();
    await screenshot(page, 'navigation-overlay');
    await page.getByRole('button', { name: 'Hide overlay' }).click();
    await page.getByText('Бронируем места').waitFor({ state: 'detached' });
  });

  it('draws the native alert and the system dialogs', async () => {
    await page.getByRole('button', { name: 'Show alert' }).click();
    await page.getByRole('alert').waitFor();
    await screenshot(page, 'navigation-alert');
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Pick date' }).click();
    await page.getByRole('alert').waitFor();
    await screenshot(page, 'navigation-date-dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('alert').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Pick sorting' }).click();
    await page.getByRole('radio', { name: 'По цене' }).waitFor();
    await screenshot(page, 'navigation-list-dialog');
    await page.getByRole('button', { name: 'Отмена' }).click();

    await page.getByRole('button', { name: 'Show toast' }).click();
    await page.getByTestId('toast').waitFor();
    await screenshot(page, 'navigation-toast');
    expect(errors).toEqual([]);
  });

  it('draws the bars as iOS draws them when it emulates iOS', async () => {
    await page.goto(`${standIn.url}/__e2e__/navigation.html?os=ios`);
    await heading('Search').waitFor();
    await page.getByRole('button', { name: 'Open details' }).click();
    await heading('Trip details').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'navigation-ios-push');
    await page.getByRole('button', { name: 'back' }).click();
    await heading('Search').waitFor();
  });

  it('leaves the app on a hardware back press at a tab root', async () => {
    await page.keyboard.press('Escape');
    await heading('Search').waitFor({ state: 'detached' });
  });
});
