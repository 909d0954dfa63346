// The payments test page (e2e/pages/payments.tsx): logged in as the development customer, an
// order booked from a live search, its payment systems offered as buttons; the stand-in's card
// page shown in the app's web view, filled in as a traveller fills it; and an order paid from
// my tickets.
import type { FrameLocator, Page } from 'playwright-core';
import { expect } from 'vitest';

import type { Journey } from './journey';
import { type MyTicketsConfig, startOnMyTickets } from './myTickets';
import { logInOnPage } from './pageLogin';
import { shownOpaque } from './settled';
import type { StoredConfig } from './storedState';
import { storeConfig } from './storedState';

export const testCards = {
  pays: '4242 4242 4242 4242',
  declined: '4000 0000 0000 0002',
  discountRefused: '4000 0000 0000 1100',
};

/** The test page on `os`, logged in, with an order booked and its systems offered: its ref. */
export async function bookOnPaymentsPage(
  page: Page,
  journey: Journey,
  os: 'android' | 'ios',
  config: StoredConfig,
): Promise<string> {
  await storeConfig(page, config);
  await page.goto(`${journey.url}/__e2e__/payments.html?os=${os}`);
  await logInOnPage(page, journey.admin, 'payments');
  await page.getByTestId('payments.book').click();
  const state = page.getByTestId('payments.state');
  await expect.poll(() => state.textContent(), { timeout: 15_000 }).toMatch(/^(order|failed)/);
  const shown = (await state.textContent()) ?? '';
  const ref = /^order (\d+)$/.exec(shown)?.[1];
  if (!ref) throw new Error(`no order booked: ${shown}`);
  await page.getByTestId('payments.next').waitFor();
  return ref;
}

/** The card page inside the app's web view. */
export function cardPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="payment.page"] iframe');
}

/** Types the card and a valid expiry and code into the card page, and pays. */
export async function payWithCard(page: Page, number: string): Promise<void> {
  const form = cardPage(page);
  await form.locator('#card_number').fill(number);
  await form.locator('#expiry').fill('12/39');
  await form.locator('#cvc').fill('123');
  await form.getByTestId('cardPage.pay').click();
}

export interface MyTicketsPayment {
  /** The method chosen in place of the first one offered. */
  system?: string;
  config?: MyTicketsConfig;
  /** Added to the app's address. */
  query?: string;
}

/**
 * A booked order of the development customer, paid from my tickets on `os`: the insurance
 * offer skipped when it comes, the card page open.
 */
export async function payFromMyTickets(
  page: Page,
  url: string,
  os: 'android' | 'ios',
  ref: string,
  { system, config, query }: MyTicketsPayment = {},
): Promise<void> {
  await startOnMyTickets(page, url, os, config, query);
  const pay = page.getByTestId(`myOrders.active.${ref}.payment.pay`);
  await pay.scrollIntoViewIfNeeded();
  await pay.click();
  const skip = page.getByTestId('insurance.skip');
  const select = page.getByTestId('paymentSelect.pay');
  await Promise.race([skip.waitFor(), select.waitFor()]);
  if (await skip.isVisible()) await skip.click();
  await shownOpaque(select);
  if (system) {
    await page.getByTestId('paymentSelect.field').click();
    await page.getByTestId(`paymentSelect.option.${system}`).click();
    await page.getByTestId('paymentSelect.sheet').waitFor({ state: 'detached' });
  }
  await select.click();
  await cardPage(page).getByText(testCards.pays).waitFor();
}
