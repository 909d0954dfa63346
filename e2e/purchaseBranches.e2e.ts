import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { bookedOrder, ukrainianOrder } from '../mock-server/orderTestKit';
import { stagingKeys, testClient } from '../mock-server/testClient';
import { adminFetch } from '../mock-server/testing';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { cardPage, payFromMyTickets, payWithCard, testCards } from './support/paymentsPage';
import {
  chooseTwoSeats,
  fillBooking,
  openResultsByLink,
  sendBooking,
} from './support/purchaseRoad';
import { restsInView, settled, shownOpaque } from './support/settled';

const systems = ['android', 'ios'] as const;
type System = (typeof systems)[number];

describe('the branches of a purchase', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);
  // The promise is returned, so the next test starts only after the reset has finished.
  afterEach(() => journey.admin.reset());

  const shot = async (page: Page, os: System, step: string) => {
    await settled(page);
    await screenshot(page, `purchase-branches-${os}-${step}`);
  };

  /** When the stand-in received each read of the order. */
  const readTimes = async (ref: string) =>
    (await journey.admin.requests(`/v1/orders/${ref}.json`)).map((read) => Date.parse(read.time));

  // Books through the API client, without the search and booking screens, for tests that begin at
  // the payment.
  const freshOrder = async () => (await bookedOrder(testClient({ url: journey.url }))).order.ref;

  it.each(systems)('on %s goes back to the payment choice after a declined card', async (os) => {
    const ref = await freshOrder();
    const page = await freshPage();
    await payFromMyTickets(page, journey.url, os, ref);
    await payWithCard(page, testCards.declined);
    // Waiting for `detached` means the payment page has left the DOM, so a pay button lying
    // beneath it can't pass for the return to the payment choice.
    await page.getByTestId('payment.page').waitFor({ state: 'detached' });
    await shownOpaque(page.getByTestId('paymentSelect.pay'));
    // The screen alone doesn't show that the refusal was recorded, so the payment status is read
    // from the stored order.
    const answer = await adminFetch(journey.url, 'GET', `/orders/${ref}`);
    const { order } = (await answer.json()) as { order: { payment_status: string } };
    expect(order.payment_status).toBe('error');
    await shot(page, os, 'declined');
  });

  it.each(systems)(
    'on %s warns that the discount asks for a Mastercard, back on the payment choice',
    async (os) => {
      // The order is booked with the UA keys and the page is set to UA and `uk`, so the warning is
      // looked up in the Ukrainian catalogue.
      const { order } = await ukrainianOrder(testClient({ url: journey.url }, stagingKeys.UA));
      const page = await freshPage();
      await payFromMyTickets(page, journey.url, os, order.ref, {
        system: 'fondy_mc_1',
        config: { country: 'UA', locale: 'uk' },
      });
      await payWithCard(page, testCards.discountRefused);
      await page.getByText(uk.scenes.webview.error.mastercard.message).waitFor();
      await page.getByText(uk.scenes.webview.error.mastercard.title).waitFor();
      await page.getByTestId('payment.page').waitFor({ state: 'detached' });
      await shownOpaque(page.getByTestId('paymentSelect.pay'));
      await shot(page, os, 'mastercard-warning');
    },
  );

  it.each(systems)(
    'on %s offers another trip after a failed ticketing',
    async (os) => {
      // This branch needs the full road from the search results, because its end repeats that
      // search and checks it for the same two passengers.
      await journey.admin.setScenario('orderLife', { outcome: 'ticketingError' });
      const page = await freshPage();
      await openResultsByLink(page, journey, os);
      await chooseTwoSeats(page);
      await fillBooking(page, os);
      await sendBooking(page, journey);
      await page.getByTestId('insurance.skip').click();
      const select = page.getByTestId('paymentSelect.pay');
      await shownOpaque(select);
      await select.click();
      await cardPage(page).getByText(testCards.pays).waitFor();
      await payWithCard(page, testCards.pays);

      // The test id of a status line is built from its translated title, with `.error` added once
      // that step has failed.
      const failed = page.getByTestId(`loaderItem.${ru.scenes.orderStatus.ticketing}.error`);
      await failed.waitFor({ timeout: 20_000 });
      const button = page.getByTestId('orderStatus.button');
      await expect(button.textContent()).resolves.toBe(ru.scenes.orderStatus.buttonTitle);
      await restsInView(button);
      await shot(page, os, 'ticketing-error');

      // The same search runs again, in a modal over my tickets.
      const searches = (await journey.admin.requests('/v1/search.json')).length;
      await button.click();
      await page.getByTestId('orderStatus.page').waitFor({ state: 'detached' });
      await page.getByTestId('search.loader').waitFor({ state: 'detached', timeout: 30_000 });
      // The journal also holds the search made before the press. If it had 1 entry then and has 3
      // now, slice(1) leaves the 2 new ones.
      const rerun = (await journey.admin.requests('/v1/search.json')).slice(searches);
      expect(rerun.length).toBeGreaterThan(0);
      // Two passengers matches the two seats chosen earlier, which shows that the search was
      // repeated with its parameters.
      expect(rerun[0].body).toMatchObject({ passengers: 2 });
      await shot(page, os, 'new-search');
    },
    120_000,
  );

  it('after the search has expired has the order refused, and leads back to the search', async () => {
    const page = await freshPage();
    await openResultsByLink(page, journey, 'android');
    await chooseTwoSeats(page);
    await fillBooking(page, 'android');
    // The search expires after the form is filled and before it is sent, so the seats and the form
    // still work and only the booking meets the expired search.
    const expired = await adminFetch(journey.url, 'POST', '/searches/expire', {});
    expect(expired.ok).toBe(true);
    await sendBooking(page, journey);
    const action = page.getByTestId('loaderAction');
    // innerText waits up to 20 s for the element to appear and then reads it once; `resolves`
    // doesn't retry the comparison.
    await expect(action.innerText({ timeout: 20_000 })).resolves.toBe(ru.scenes.booking.goToSearch);
    await shot(page, 'android', 'search-expired');
    await action.click();
    // The booking form has to be gone before the list is looked for, so that a list underneath it
    // isn't taken for the way back.
    await page.getByTestId('bookingForm.header').waitFor({ state: 'detached' });
    await page.getByTestId('search.list').waitFor();
  }, 120_000);

  it('covers the payment choice once the booking window has closed', async () => {
    await journey.admin.setScenario('orderCreate', { ticketTillSeconds: 120 });
    const page = await freshPage();
    // The clock is installed before the app loads, so that the app's dates and timers follow it
    // from the start.
    await page.clock.install();
    await openResultsByLink(page, journey, 'android');
    await chooseTwoSeats(page);
    await fillBooking(page, 'android');
    await sendBooking(page, journey);
    await page.getByTestId('insurance.skip').click();
    await shownOpaque(page.getByTestId('paymentSelect.pay'));
    // The window is 120 s and the jump is 121 s, one second past its end. The pay button is
    // awaited first, to show that the choice was open before.
    await page.clock.fastForward('02:01');
    const card = page.getByTestId('loaderOverlay.card');
    await shownOpaque(card);
    await expect(card.innerText()).resolves.toContain(ru.scenes.paymentSelect.bookingTimeError);
    await shot(page, 'android', 'booking-expired');
  }, 120_000);

  it('offers a travel insurance after the tickets when the remote switch is on', async () => {
    await journey.admin.setScenario('travelOffer', { offer: true });
    const ref = await freshOrder();
    const page = await freshPage();
    await payFromMyTickets(page, journey.url, 'ios', ref, {
      query: '&rc.staging_travel_insurance_enabled=true',
    });
    await payWithCard(page, testCards.pays);
    const travelLine = `loaderItem.${ru.scenes.orderStatus.travelInsurance}`;
    await page.getByTestId(travelLine).waitFor({ timeout: 20_000 });
    await shot(page, 'ios', 'travel-line');
    await page.getByTestId('insurance.buy').waitFor();
    await page.getByTestId('insurance.buy').click();
    await expect(page.getByTestId('travelParams.travel_type').innerText()).resolves.toContain(
      ru.scenes.travelParams.fields.travel_type.values.normal,
    );
  });

  it('reads a slow order never twice at once, and nothing once the status has gone', async () => {
    // Only GET is delayed, so booking the order isn't held up by this fault. `untilReset` keeps
    // the delay on for repeated reads, which the gap check below depends on.
    const slow = await adminFetch(journey.url, 'POST', '/faults', {
      family: 'order',
      method: 'GET',
      delayMs: 5000,
      untilReset: true,
    });
    expect(slow.ok).toBe(true);
    const ref = await freshOrder();
    const page = await freshPage();
    await payFromMyTickets(page, journey.url, 'android', ref);
    // Reads made before the payment are counted here and cut off below, leaving those made from
    // the payment on.
    const before = (await readTimes(ref)).length;
    await payWithCard(page, testCards.pays);
    await page.getByTestId('thankYou.page').waitFor({ timeout: 40_000 });
    const times = (await readTimes(ref)).slice(before);
    // Three reads give at least two gaps to compare; with one or none, the loop would pass without
    // checking anything.
    expect(times.length).toBeGreaterThanOrEqual(3);
    // Times are those of receipt, and each answer takes 5000 ms. Reads at 0 and 6000 don't
    // overlap, while reads at 0 and 3000 would mean the second began before the first was
    // answered.
    for (let at = 1; at < times.length; at += 1) {
      expect(times[at] - times[at - 1]).toBeGreaterThanOrEqual(5000);
    }
    // Proves that the status screen went with the thank-you: its next read would have come by
    // now, and none comes within 7 s.
    await page.waitForTimeout(7000);
    expect((await readTimes(ref)).slice(before)).toEqual(times);
  }, 90_000);

  it('offers my tickets when the tickets take more than two minutes', async () => {
    await journey.admin.setScenario('orderLife', { outcome: 'ticketingStuck' });
    const ref = await freshOrder();
    const page = await freshPage();
    await payFromMyTickets(page, journey.url, 'android', ref);
    await payWithCard(page, testCards.pays);
    await page.getByTestId(`loaderItem.${ru.scenes.orderStatus.ticketing}`).waitFor();
    // count() doesn't wait, so the ticketing line is awaited first to make sure the status screen
    // is up.
    expect(await page.getByTestId('orderStatus.button').count()).toBe(0);

    // The jump of 120,000 ms covers the two minutes, so the test doesn't have to sit them out.
    await page.clock.fastForward(120_000);
    const button = page.getByTestId('orderStatus.button');
    // The same button has two texts: here it takes the thank-you screen's title and leads to my
    // tickets, while after failed ticketing it offers a new search.
    await expect(button.textContent()).resolves.toBe(ru.scenes.thankYou.buttonTitle);
    await restsInView(button);
    await shot(page, 'android', 'ticketing-stuck');
    await button.click();
    await page.getByTestId(`myOrders.active.${ref}`).waitFor();
  });
});
