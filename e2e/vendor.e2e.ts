/*
 * Checks the simulated vendor services in the browser: the drop-down banner and the Apple Pay and
 * Google Pay sheets. Each test loads the page anew for one OS, presses a trigger, finds what
 * appears by its accessible role, and then follows it to its result or its removal.
 */
import { describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useJourney } from './support/journey';

describe("the web host's vendor stand-ins", () => {
  const journey = useJourney();

  async function open(os: 'ios' | 'android'): Promise<void> {
    await journey.page.goto(`${journey.url}/__e2e__/vendor.html?os=${os}`);
    await journey.page.getByRole('heading', { name: 'Vendor services' }).waitFor();
  }

  it('slides the drop-down banner over the top of the phone frame', async () => {
    await open('ios');
    await journey.page.getByTestId('vendor.banner').click();
    const banner = journey.page.getByRole('alert');
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain('Нет подключения к интернету');
    // Wait for the slide to finish: the banner's top edge reaches the frame's top.
    await journey.page.waitForFunction(() => {
      // This function runs inside the browser, again and again until it returns true. A node that
      // is not there yet gives false and so prolongs the wait, and the tolerance of one pixel
      // absorbs fractional positions.
      const node = document.querySelector('[data-testid="dropDownBanner"]');
      const frame = document.getElementById('phone');
      return (
        node !== null &&
        frame !== null &&
        Math.abs(node.getBoundingClientRect().top - frame.getBoundingClientRect().top) < 1
      );
    });
    await screenshot(journey.page, 'vendor-banner');
    await banner.click();
    // Waits for the banner to leave the document, which is stricter than being hidden.
    await journey.page.getByRole('alert').waitFor({ state: 'detached' });
  });

  it('pays with the simulated Apple Pay sheet', async () => {
    await open('ios');
    await journey.page.getByTestId('vendor.applePay').click();
    const sheet = journey.page.getByRole('dialog', { name: 'Apple Pay' });
    await sheet.waitFor();
    await expect(sheet.textContent()).resolves.toContain('1250 RUB');
    await screenshot(journey.page, 'vendor-apple-pay-sheet');

    await journey.page.getByTestId('applePaySheet.pay').click();
    // The result is written some time after the press, hence the poll. The anchors allow nothing
    // around the token, which must end in exactly 24 lowercase hexadecimal digits.
    await expect
      .poll(() => journey.page.getByTestId('vendor.result').textContent())
      .toMatch(/^Apple Pay: test-applepay-token-[0-9a-f]{24}$/);
    await sheet.waitFor({ state: 'detached' });
  });

  it('closes the simulated Google Pay sheet as cancelled', async () => {
    await open('android');
    await journey.page.getByTestId('vendor.googlePay').click();
    const sheet = journey.page.getByRole('dialog', { name: 'Google Pay' });
    await sheet.waitFor();
    await screenshot(journey.page, 'vendor-google-pay-sheet');

    await journey.page.getByTestId('googlePaySheet.close').click();
    await expect
      .poll(() => journey.page.getByTestId('vendor.result').textContent())
      .toBe('Google Pay: cancelled');
    expect(journey.errors).toEqual([]);
  });
});
