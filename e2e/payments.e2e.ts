import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { JournalEntry } from '../mock-server/journal';
import { adminFetch } from '../mock-server/testing';
import pl from '../src/i18n/locales/pl.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { bookOnPaymentsPage, cardPage } from './support/paymentsPage';
import { settled, shownOpaque } from './support/settled';

// Each platform in a language of its own, so that the launcher's long texts are seen in two.
const platforms = [
  { os: 'android', locale: 'pl', catalogue: pl, wallet: 'Google Pay' },
  { os: 'ios', locale: 'uk', catalogue: uk, wallet: 'Apple Pay' },
] as const;

// The systems the stand-in offers a Russian order: a card page, and a wallet entry that is
// Google Pay on Android and Apple Pay on iOS.
const cardSystem = 'payture_ewallet';
const walletSystem = 'payture_wallet';

describe.each(platforms)('the payment launcher on $os', ({ os, locale, catalogue, wallet }) => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(() => journey.admin.reset());

  const journal = (path: string): Promise<JournalEntry[]> => journey.admin.requests(path);

  /** The test screen over the main root, logged in, with an order booked: its ref. */
  async function bookedOrder(page: Page): Promise<string> {
    const ref = await bookOnPaymentsPage(page, journey, os, { locale });
    await page.getByTestId(`payments.pay.${walletSystem}`).waitFor();
    return ref;
  }

  /** The order-status screen shown as a modal over my tickets, the test screen closed. */
  async function expectStatusOverMyTickets(page: Page): Promise<void> {
    await page.getByTestId('orderStatus.page').waitFor();
    await page.getByTestId('payments.book').waitFor({ state: 'detached' });
    const myTickets = page.getByRole('tab', {
      name: catalogue.bottomTabs.myTickets,
      includeHidden: true,
    });
    await expect.poll(() => myTickets.getAttribute('aria-selected')).toBe('true');
  }

  async function walletPayments(): Promise<unknown[]> {
    const requests = await journal('/v1/payments/mobile_pay');
    return requests.map(({ method, status, body }) => ({
      method,
      status,
      type: (body as { mobile_payment_type?: unknown } | null)?.mobile_payment_type,
    }));
  }

  it('opens the card page the stand-in made for the order', async () => {
    const page = await freshPage();
    const ref = await bookedOrder(page);
    await page.getByTestId(`payments.pay.${cardSystem}`).click();
    const frame = page.locator('[data-testid="payment.page"] iframe');
    await expect
      .poll(() => frame.getAttribute('src'))
      .toMatch(new RegExp(`^${journey.url}/pay/[\\w-]+$`));
    await cardPage(page)
      .getByRole('heading', { name: new RegExp(ref) })
      .waitFor();
    await settled(page);
    await screenshot(page, `payments-card-${os}`);
  });

  it('tells a card page that cannot load, loads it on retry, and leaves it by back and close', async () => {
    const page = await freshPage();
    const ref = await bookedOrder(page);
    const offline = await adminFetch(journey.url, 'POST', '/faults', {
      family: 'cardPage',
      drop: true,
      untilReset: true,
    });
    expect(offline.ok).toBe(true);
    const payByCard = page.getByTestId(`payments.pay.${cardSystem}`);
    const retry = page.getByTestId('payment.retry');
    const failure = page.getByText(catalogue.errors.cannot_load_data);

    await payByCard.click();
    await retry.waitFor();
    await expect(failure.isVisible()).resolves.toBe(true);
    await settled(page);
    await screenshot(page, `payments-card-failed-${os}`);
    await page.locator('[data-testid="topBar.back"]:visible').click();
    await retry.waitFor({ state: 'detached' });
    await settled(page);

    await payByCard.click();
    await retry.waitFor();
    await adminFetch(journey.url, 'DELETE', '/faults');
    await retry.click();
    await cardPage(page)
      .getByRole('heading', { name: new RegExp(ref) })
      .waitFor();
    await expect(failure.count()).resolves.toBe(0);
    await settled(page);
    await screenshot(page, `payments-card-retried-${os}`);

    // Failing again, the error block is left by the close button, with the whole modal.
    await page.locator('[data-testid="topBar.back"]:visible').click();
    await settled(page);
    // Until cleared: the browser itself sends a load again once when its connection drops.
    await adminFetch(journey.url, 'POST', '/faults', {
      family: 'cardPage',
      drop: true,
      untilReset: true,
    });
    await payByCard.click();
    await retry.waitFor();
    await page.locator('[data-testid="topBar.close"]:visible').click();
    await page.getByTestId('payments.book').waitFor({ state: 'detached' });
    await expect(retry.count()).resolves.toBe(0);
  });

  it('tells a card payment started offline that there is no connection', async () => {
    const page = await freshPage();
    await bookedOrder(page);
    await page.context().setOffline(true);
    const lost = catalogue.app.internet_connection.lost;
    await page.getByRole('alert').filter({ hasText: lost }).first().waitFor();
    await page.getByTestId(`payments.pay.${cardSystem}`).click();
    const banner = page.getByTestId('dropDownBanner');
    await banner.filter({ hasText: catalogue.errors.no_internet }).waitFor();
    expect(await banner.textContent()).not.toMatch(/fetch/i);
    await settled(page);
    await screenshot(page, `payments-card-offline-${os}`);
    await page.context().setOffline(false);
  });

  it(`pays with ${wallet} and follows the order over my tickets`, async () => {
    const page = await freshPage();
    const ref = await bookedOrder(page);
    // The payment's answer waits, so that what the traveller sees meanwhile can be looked at.
    const delayed = await adminFetch(journey.url, 'POST', '/faults', {
      family: 'mobilePay',
      method: 'POST',
      delayMs: 1500,
    });
    expect(delayed.ok).toBe(true);

    await page.getByTestId(`payments.pay.${walletSystem}`).click();
    const sheet = page.getByRole('dialog', { name: wallet });
    await sheet.waitFor();
    await settled(page);
    await screenshot(page, `payments-wallet-sheet-${os}`);
    await sheet.getByRole('button', { name: /^Pay / }).click();
    if (os === 'android') {
      // The sheet closes at once; the payment runs under the loader overlay.
      await page.getByTestId(`loaderItem.${catalogue.nativePayments.processing}`).waitFor();
      await shownOpaque(page.getByText(catalogue.nativePayments.title));
      await screenshot(page, `payments-wallet-overlay-${os}`);
    } else {
      await sheet.getByText('Processing…').waitFor();
    }

    await expectStatusOverMyTickets(page);
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByTestId(`loaderItem.${catalogue.nativePayments.processing}`)
      .waitFor({ state: 'detached' });
    const type = os === 'android' ? 'gpay' : 'applepay';
    expect(await walletPayments()).toEqual([{ method: 'POST', status: 200, type }]);
    await settled(page);
    await screenshot(page, `payments-wallet-status-${os}`);
    // The tickets are issued after a few reads; the thank-you leads to my tickets, where the
    // paid order stands among the customer's upcoming ones.
    await page.getByTestId('thankYou.page').waitFor({ timeout: 20_000 });
    await page.getByTestId('thankYou.button').click();
    await page.getByTestId(`myOrders.active.${ref}`).waitFor();
    await settled(page);
    await screenshot(page, `payments-wallet-my-tickets-${os}`);
  });

  it(`follows a payment by ${wallet} whose answer was lost, as paid`, async () => {
    const page = await freshPage();
    const ref = await bookedOrder(page);
    // The payment is done, then every send of it (the browser sends it again by itself) is
    // cut off unanswered.
    const lost = await adminFetch(journey.url, 'POST', '/faults', {
      family: 'mobilePay',
      method: 'POST',
      commitThenDrop: true,
      untilReset: true,
    });
    expect(lost.ok).toBe(true);

    await page.getByTestId(`payments.pay.${walletSystem}`).click();
    await page.getByRole('dialog', { name: wallet }).getByRole('button', { name: /^Pay / }).click();
    await expectStatusOverMyTickets(page);
    const [payment, ...resent] = await journal('/v1/payments/mobile_pay');
    expect(payment).toMatchObject({ status: null, dropped: true });
    expect(payment.replay).toBeUndefined();
    expect(resent.every((send) => send.dropped && send.replay)).toBe(true);
    // The launcher reads the order once, before the status screen opens and asks its offer.
    await expect
      .poll(async () => (await journal('/v1/travel_insurances/for_order')).length)
      .toBe(1);
    const [opened] = await journal('/v1/travel_insurances/for_order');
    const reads = await journal(`/v1/orders/${ref}.json`);
    const before = reads.filter((read) => read.time < opened.time);
    expect(before.map(({ method }) => method)).toEqual(['GET']);
  });

  it('offers insurance first for an order that may be insured', async () => {
    const page = await freshPage();
    const ref = await bookedOrder(page);
    await page.getByTestId('payments.next').click();
    // The offer of that order, which the scene loaded by its reference.
    await page.getByTestId('insurance.buy').waitFor();
    const loads = await journal('/v1/insurances/services');
    expect(loads.map((entry) => entry.query.order_ref)).toEqual([ref]);
    await settled(page);
    await screenshot(page, `payments-insurance-${os}`);
  });
});
