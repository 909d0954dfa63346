import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../mock-server/testing';
import ru from '../src/i18n/locales/ru.json';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startStandIn } from './support/standIn';

describe('the root layouts and the navigation facade', () => {
  let standIn: RunningServer;
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]);
    page = await openPhonePage(browser);
    page.on('pageerror', (error) => errors.push(error.message));
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  const tabTexts = [
    ru.bottomTabs.search,
    ru.bottomTabs.myTickets,
    ru.bottomTabs.contacts,
    ru.bottomTabs.profile,
  ];

  it('shows the main root with its four tabs in order, each with its label and icon', async () => {
    await page.goto(standIn.url);
    await page.getByRole('heading', { name: 'MainScene' }).waitFor();
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs.evaluateAll((all) => all.map((tab) => tab.ariaLabel))).resolves.toEqual(
      tabTexts,
    );
    for (const [index, text] of tabTexts.entries()) {
      const tab = tabs.nth(index);
      await expect(tab.innerText()).resolves.toBe(text);
      await expect(tab.locator('img').count()).resolves.toBe(1);
    }
    await expect(tabs.first().getAttribute('aria-selected')).resolves.toBe('true');
    await page.waitForTimeout(400);
    await screenshot(page, 'roots-main');
    await tabs.nth(3).click();
    await page.getByRole('heading', { name: 'ProfileScene' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('asks for a second back press on a tab root before leaving', async () => {
    await page.goto(standIn.url);
    await page.getByRole('heading', { name: 'MainScene' }).waitFor();
    // After the root's entrance animation.
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await page.getByRole('alert').filter({ hasText: ru.app.hardwareBackPress }).waitFor();
    await screenshot(page, 'roots-back-toast');
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'MainScene' }).waitFor({ state: 'detached' });
  });

  it('opens a modal with a white top bar and the close button on its right', async () => {
    await page.goto(`${standIn.url}/__e2e__/roots.html`);
    await page.getByRole('heading', { name: 'MainScene' }).waitFor();
    await page.evaluate(() => window.appNavigation?.openModal('app.passengersModal'));
    await page.getByRole('heading', { name: 'PassengersModal' }).waitFor();
    const bar = page.getByTestId('topBar').last();
    await expect(bar.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
      'rgb(255, 255, 255)',
    );
    const close = bar.getByRole('button', { name: 'close' });
    const [barBox, closeBox] = await Promise.all([bar.boundingBox(), close.boundingBox()]);
    expect(closeBox && barBox && closeBox.x > barBox.x + barBox.width / 2).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'roots-modal');
    await close.click();
    await page.getByRole('heading', { name: 'PassengersModal' }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
