import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../mock-server/testing';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startStandIn } from './support/standIn';
import { storeConfig } from './support/storedState';

describe('the web app', () => {
  let standIn: RunningServer;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]);
    page = await openPhonePage(browser);
    await storeConfig(page);
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  it('loads from the stand-in and shows the main root', async () => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(standIn.url);
    await page.getByRole('tablist').waitFor();
    await page.getByRole('heading', { name: 'MainScene' }).waitFor();
    await screenshot(page, 'launch');
    expect(errors).toEqual([]);
  });

  it('runs in a phone-sized frame of its own on a desktop window', async () => {
    const desktop = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await storeConfig(desktop);
    await desktop.goto(standIn.url);
    const frame = desktop.frameLocator('iframe.phone-screen');
    await frame.getByRole('tablist').waitFor();
    const inner = desktop.frames().find((candidate) => candidate !== desktop.mainFrame());
    expect(await inner?.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
      375, 812,
    ]);
    await screenshot(desktop, 'launch-desktop');
    await desktop.close();
  });

  it("serves the browser tests' own pages beside the app", async () => {
    await page.goto(`${standIn.url}/__e2e__/probe.html`);
    await page.getByRole('heading', { name: 'Test page' }).waitFor();
  });
});
