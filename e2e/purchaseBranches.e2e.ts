import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { adminFetch } from '../mock-server/testing';
import pl from '../src/i18n/locales/pl.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { bookOnPaymentsPage, cardPage, payWithCard, testCards } from './support/paymentsPage';
import { restsInView, settled } from './support/settled';

// Each platform in a language of its own, so that the long texts are seen in two.
const platforms = [
  { os: 'android', locale: 'pl', catalogue: pl },
  { os: 'ios', locale: 'uk', catalogue: uk },
] as const;

describe.each(platforms)('a card payment and its branches on $os', ({ os, locale, catalogue }) => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);
  afterEach(() => journey.admin.reset());

  /** When the stand-in received each read of the order. */
  const readTimes = async (ref: string) =>
    (await journey.admin.requests(`/v1/orders/${ref}.json`)).map((read) => Date.parse(read.time));

  const shot = async (page: Page, step: string) => {
    await settled(page);
    await screenshot(page, `purchase-branches-${os}-${step}`);
  };

  /** The card page of a booked order, paid with `card`: the order's ref. */
  async function payOnCardPage(page: Page, card: string, system = 'payture_ewallet') {
    const ref = await bookOnPaymentsPage(page, journey, os, {
      locale: system === 'fondy_mc_1' ? 'uk' : locale,
      country: system === 'fondy_mc_1' ? 'UA' : 'RU',
    });
    await page.getByTestId(`payments.pay.${system}`).click();
    await cardPage(page).getByText(testCards.pays).waitFor();
    await payWithCard(page, card);
    return ref;
  }

  it('pays on the card page, follows the order to its tickets and ends on my tickets', async () => {
    const page = await freshPage();
    const ref = await bookOnPaymentsPage(page, journey, os, { locale });
    await page.getByTestId('payments.pay.payture_ewallet').click();
    await cardPage(page).getByText(testCards.pays).waitFor();
    await page.getByRole('heading', { name: catalogue.titles.payment }).waitFor();
    await shot(page, 'card-01-card-page');

    await payWithCard(page, testCards.pays);
    const status = page.getByTestId('orderStatus.page');
    await status.getByText(catalogue.titles.travelFunnel).waitFor();
    await shot(page, 'card-02-status');
    await page.getByTestId(`loaderItem.${catalogue.scenes.orderStatus.ticketing}`).waitFor();
    await shot(page, 'card-03-status-ticketing');

    const thankYou = page.getByTestId('thankYou.page');
    await thankYou.getByText(catalogue.scenes.thankYou.status).waitFor({ timeout: 20_000 });
    await shot(page, 'card-04-thank-you');
    const download = page.context().waitForEvent('page');
    await page.getByTestId('thankYou.download').click();
    const ticket = await download;
    expect(ticket.url()).toMatch(new RegExp(`/tickets/${ref}\\.pdf\\?token=`));
    await ticket.close();

    await page.getByTestId('thankYou.button').click();
    await page.getByTestId(`myOrders.active.${ref}`).waitFor();
    await thankYou.waitFor({ state: 'detached' });
    await shot(page, 'card-05-my-tickets');
  });

  it.runIf(os === 'ios')(
    'offers a travel insurance after the tickets when the remote switch is on',
    async () => {
      await journey.admin.setScenario('travelOffer', { offer: true });
      const page = await freshPage();
      await bookOnPaymentsPage(
        page,
        journey,
        os,
        { locale },
        '&rc.staging_travel_insurance_enabled=true',
      );
      await page.getByTestId('payments.pay.payture_ewallet').click();
      await cardPage(page).getByText(testCards.pays).waitFor();
      await payWithCard(page, testCards.pays);
      const travelLine = `loaderItem.${catalogue.scenes.orderStatus.travelInsurance}`;
      await page.getByTestId(travelLine).waitFor({ timeout: 20_000 });
      await shot(page, 'travel-line');
      await page.getByRole('heading', { name: 'TravelInsuranceScene' }).waitFor();
      const data =
        (await page.getByTestId('placeholder.prop.travelInsuranceData').textContent()) ?? '';
      expect(data).toContain('"travel_type":"normal"');
    },
  );

  it('goes back to the payment choice after a declined card, the order still to pay', async () => {
    const page = await freshPage();
    const ref = await payOnCardPage(page, testCards.declined);
    await page.getByTestId('payment.page').waitFor({ state: 'detached' });
    await page.getByTestId('payments.next').waitFor();
    expect(await page.getByTestId('orderStatus.page').count()).toBe(0);
    const answer = await adminFetch(journey.url, 'GET', `/orders/${ref}`);
    const { order } = (await answer.json()) as { order: { payment_status: string } };
    expect(order.payment_status).toBe('error');
    await shot(page, 'declined');
  });

  it('warns that the Mastercard discount needs a Mastercard, back on the payment choice', async () => {
    const page = await freshPage();
    await payOnCardPage(page, testCards.discountRefused, 'fondy_mc_1');
    const warning = page.getByText(uk.scenes.webview.error.mastercard.message);
    await warning.waitFor();
    await page.getByText(uk.scenes.webview.error.mastercard.title).waitFor();
    await page.getByTestId('payments.next').waitFor();
    await shot(page, 'mastercard-warning');
  });

  it('after a failed ticketing offers another trip', async () => {
    await journey.admin.setScenario('orderLife', { outcome: 'ticketingError' });
    const page = await freshPage();
    await payOnCardPage(page, testCards.pays);
    const failed = page.getByTestId(`loaderItem.${catalogue.scenes.orderStatus.ticketing}.error`);
    await failed.waitFor({ timeout: 20_000 });
    const button = page.getByTestId('orderStatus.button');
    await expect(button.textContent()).resolves.toBe(catalogue.scenes.orderStatus.buttonTitle);
    await restsInView(button);
    await shot(page, 'ticketing-error');

    await button.click();
    await page.getByTestId('search.list').waitFor();
    await page.getByTestId('orderStatus.page').waitFor({ state: 'detached' });
    await shot(page, 'new-search');
  });

  it.runIf(os === 'android')(
    'reads a slow order never twice at once, and nothing once the status has gone',
    async () => {
      const slow = await adminFetch(journey.url, 'POST', '/faults', {
        family: 'order',
        method: 'GET',
        delayMs: 5000,
        untilReset: true,
      });
      expect(slow.ok).toBe(true);
      const page = await freshPage();
      const ref = await payOnCardPage(page, testCards.pays);
      await page.getByTestId('thankYou.page').waitFor({ timeout: 40_000 });
      const times = await readTimes(ref);
      expect(times.length).toBeGreaterThanOrEqual(3);
      for (let at = 1; at < times.length; at += 1) {
        expect(times[at] - times[at - 1]).toBeGreaterThanOrEqual(5000);
      }
      // The status screen went with the thank-you; its next step would have come by now.
      await page.waitForTimeout(7000);
      expect(await readTimes(ref)).toEqual(times);
    },
    60_000,
  );

  it.runIf(os === 'android')(
    'offers my tickets when the tickets take more than two minutes',
    async () => {
      await journey.admin.setScenario('orderLife', { outcome: 'ticketingStuck' });
      const page = await freshPage();
      await page.clock.install();
      const ref = await payOnCardPage(page, testCards.pays);
      await page.getByTestId(`loaderItem.${catalogue.scenes.orderStatus.ticketing}`).waitFor();
      expect(await page.getByTestId('orderStatus.button').count()).toBe(0);

      await page.clock.fastForward(120_000);
      const button = page.getByTestId('orderStatus.button');
      await button.waitFor();
      await expect(button.textContent()).resolves.toBe(catalogue.scenes.thankYou.buttonTitle);
      await restsInView(button);
      await shot(page, 'ticketing-stuck');

      await button.click();
      await page.getByTestId(`myOrders.active.${ref}`).waitFor();
    },
  );
});
