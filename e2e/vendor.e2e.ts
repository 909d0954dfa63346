import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../mock-server/testing';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startStandIn } from './support/standIn';

describe("the web host's vendor stand-ins", () => {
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

  async function open(os: 'ios' | 'android'): Promise<void> {
    await page.goto(`${standIn.url}/__e2e__/vendor.html?os=${os}`);
    await page.getByRole('heading', { name: 'Vendor services' }).waitFor();
  }

  it('slides the drop-down banner over the top of the phone frame', async () => {
    await open('ios');
    await page.getByTestId('vendor.banner').click();
    const banner = page.getByRole('alert');
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain('Нет подключения к интернету');
    // Wait for the slide to finish: the banner's top edge reaches the frame's top.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="dropDownBanner"]');
      const frame = document.getElementById('phone');
      return (
        node !== null &&
        frame !== null &&
        Math.abs(node.getBoundingClientRect().top - frame.getBoundingClientRect().top) < 1
      );
    });
    await screenshot(page, 'vendor-banner');
    await banner.click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
  });

  it('pays with the simulated Apple Pay sheet', async () => {
    await open('ios');
    await page.getByTestId('vendor.applePay').click();
    const sheet = page.getByRole('dialog', { name: 'Apple Pay' });
    await sheet.waitFor();
    await expect(sheet.textContent()).resolves.toContain('1250 RUB');
    await screenshot(page, 'vendor-apple-pay-sheet');

    await page.getByTestId('applePaySheet.pay').click();
    await expect
      .poll(() => page.getByTestId('vendor.result').textContent())
      .toMatch(/^Apple Pay: test-applepay-token-[0-9a-f]{24}$/);
    await sheet.waitFor({ state: 'detached' });
  });

  it('closes the simulated Google Pay sheet as cancelled', async () => {
    await open('android');
    await page.getByTestId('vendor.googlePay').click();
    const sheet = page.getByRole('dialog', { name: 'Google Pay' });
    await sheet.waitFor();
    await screenshot(page, 'vendor-google-pay-sheet');

    await page.getByTestId('googlePaySheet.close').click();
    await expect
      .poll(() => page.getByTestId('vendor.result').textContent())
      .toBe('Google Pay: cancelled');
    expect(errors).toEqual([]);
  });
});
