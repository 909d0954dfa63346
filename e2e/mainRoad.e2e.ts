/*
 * Buys tickets through the app's own screens on both systems. The first test walks from the search
 * form through results, seats, booking, insurance and the card page to the ticket file and my
 * tickets, and the order number read on the card page ties its last checks to that purchase. The
 * second books an order through the test client and pays it in the wallet sheet. Each test has a
 * fresh page, and the journey is reset after it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { bookedOrder } from '../mock-server/orderTestKit';
import { testClient } from '../mock-server/testClient';
import ru from '../src/i18n/locales/ru.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { startOnMyTickets } from './support/myTickets';
import { cardPage, payWithCard, testCards } from './support/paymentsPage';
import { chooseTwoSeats, fillBooking, sendBooking } from './support/purchaseRoad';
import { cities, pickCity, pickDate } from './support/searchForm';
import { restsInView, settled, shownOpaque } from './support/settled';
import { storeConfig } from './support/storedState';

// Android skips the insurance offer, iOS buys it; each then pays with its own wallet too.
const platforms = [
  { os: 'android', insurance: 'skip', wallet: 'googlePaySheet.pay' },
  { os: 'ios', insurance: 'buy', wallet: 'applePaySheet.pay' },
] as const;

describe.each(platforms)('the whole purchase on $os', ({ os, insurance, wallet }) => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);
  afterEach(() => journey.admin.reset());

  // Each shooter keeps its own count, so pictures are numbered in the order they are taken: the
  // third on Android, named results, becomes main-road-android-03-results. Helpers that receive
  // the function share the count, so a picture added in one of them moves the numbers of those
  // after it.
  const shooter = (page: Page) => {
    let step = 0;
    return async (name: string) => {
      step += 1;
      await settled(page);
      await screenshot(page, `main-road-${os}-${String(step).padStart(2, '0')}-${name}`);
    };
  };

  // Four waits with limits of their own may take 90 seconds together: 30 for the results and 20
  // each for the booking, the ticketing and the thank-you page. The limit of 150 seconds leaves
  // time for the other steps.
  it('goes from the search form to the tickets, paid on the card page', async () => {
    const page = await freshPage();
    const shot = shooter(page);
    await storeConfig(page, { country: 'RU' });
    await page.goto(`${journey.url}/?os=${os}`);
    await page.getByTestId('main.submit').waitFor();
    // The season picture zooms out when the form is first shown; the host counts the zoom.
    await settled(page);
    await shot('main');

    for (const [field, typed, gid] of [
      ['main.departure', 'Мос', cities.moscow],
      ['main.arrival', 'Санкт', cities.spb],
    ] as const) {
      await page.getByTestId(field).click();
      await pickCity(page, typed, gid);
      // Both fields lead to a destination.input, so the first one has to be gone before the next
      // field is pressed; two at once would make the locator ambiguous.
      await page.getByTestId('destination.input').waitFor({ state: 'detached' });
    }
    await pickDate(page, os, 10);
    await page.getByTestId('main.passengers').click();
    // Adds a passenger to go with the two seats that chooseTwoSeats takes later.
    await page.getByTestId('passengers.adults.plus').click();
    await page.getByTestId('passengers.continue').click();
    await page.getByTestId('passengers.continue').waitFor({ state: 'detached' });
    await shot('form-filled');

    await page.getByTestId('main.submit').click();
    await page.getByTestId('search.list').waitFor();
    await page.getByTestId('search.loader').waitFor({ state: 'detached', timeout: 30_000 });
    await shot('results');
    await chooseTwoSeats(page, shot);
    await shot('trip');
    await fillBooking(page, os, shot);
    await sendBooking(page, journey, shot);
    await shownOpaque(page.getByTestId('loaderOverlay.card'));
    await shot('booking-loader');
    await page.getByTestId('loaderOverlay').waitFor({ state: 'detached', timeout: 20_000 });

    // The platform's row completes the test id, insurance.skip on Android and insurance.buy on
    // iOS. The steps after the offer are the same for both.
    const offer = page.getByTestId(`insurance.${insurance}`);
    await offer.waitFor();
    await shot('insurance-offer');
    await offer.click();
    const pay = page.getByTestId('paymentSelect.pay');
    await shownOpaque(pay);
    await expect(pay.innerText()).resolves.toBe(ru.scenes.paymentSelect.payWithCard);
    await shot('payment-choice');

    await pay.click();
    const heading = cardPage(page).getByRole('heading', { name: /№ \d+/ });
    // The first element, the whole match, is skipped and the digits are kept: № 12345 gives 12345.
    // Without a match ref is undefined, and the check of the ticket's address fails.
    const [, ref] = /№ (\d+)/.exec(await heading.innerText()) ?? [];
    await shot('card-page');
    await payWithCard(page, testCards.pays);
    await page.getByTestId('orderStatus.page').waitFor();
    await shot('order-status');
    const ticketing = page.getByTestId(`loaderItem.${ru.scenes.orderStatus.ticketing}`);
    await ticketing.waitFor({ timeout: 20_000 });
    await shot('ticketing');

    const thankYou = page.getByTestId('thankYou.page');
    await thankYou.getByText(ru.scenes.thankYou.status).waitFor({ timeout: 20_000 });
    await shot('thank-you');
    // The wait starts before the press and is awaited after it, since a page that opens at once
    // could be missed by a wait begun later.
    const download = page.context().waitForEvent('page');
    await page.getByTestId('thankYou.download').click();
    const ticket = await download;
    expect(ticket.url()).toMatch(new RegExp(`/tickets/${ref}\\.pdf\\?token=`));
    await ticket.close();
    await page.getByTestId('thankYou.button').click();
    await page.getByTestId(`myOrders.active.${ref}`).waitFor();
    await thankYou.waitFor({ state: 'detached' });
    await shot('my-tickets');
  }, 150_000);

  it('pays a booked order from my tickets through the wallet sheet', async () => {
    // Booked on the journey's own server before the page opens, so the order is there when my
    // tickets is first read.
    const { order } = await bookedOrder(testClient({ url: journey.url }));
    const page = await freshPage();
    await startOnMyTickets(page, journey.url, os);
    const payButton = page.getByTestId(`myOrders.active.${order.ref}.payment.pay`);
    await payButton.scrollIntoViewIfNeeded();
    await payButton.click();
    await page.getByTestId('insurance.skip').click();
    await page.getByTestId('paymentSelect.field').click();
    await page.getByTestId('paymentSelect.option.payture_wallet').click();
    // The sheet closes on the choice alone, and it has to be gone before the pay button is
    // pressed.
    await page.getByTestId('paymentSelect.sheet').waitFor({ state: 'detached' });
    await page.getByTestId('paymentSelect.pay').click();
    // One payment option leads to both wallets: the button is googlePaySheet.pay on Android and
    // applePaySheet.pay on iOS.
    await page.getByTestId(wallet).click();

    await page.getByTestId('orderStatus.page').waitFor({ timeout: 20_000 });
    const thankYou = page.getByTestId('thankYou.page');
    await thankYou.waitFor({ timeout: 20_000 });
    await restsInView(page.getByTestId('thankYou.button'));
    await settled(page);
    await screenshot(page, `main-road-${os}-wallet-thank-you`);
    await page.getByTestId('thankYou.button').click();
    await page.getByTestId(`myOrders.active.${order.ref}`).waitFor();
    // A paid order stays in the list but loses its pay button. The entry alone would not show that
    // the payment has reached the list.
    await page.getByTestId(`myOrders.active.${order.ref}.payment.pay`).waitFor({
      state: 'detached',
    });
  });
});
