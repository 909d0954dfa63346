import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { bookedOrder } from '../mock-server/orderTestKit';
import { testClient } from '../mock-server/testClient';
import ru from '../src/i18n/locales/ru.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { type MyTicketsConfig, startOnMyTickets } from './support/myTickets';
import { popoverAtRest, settled, shownOpaque } from './support/settled';

/**
 * What differs by platform: the wallet's label in the list, the test id of the pay button in its
 * sheet, and the logo on the app's own pay button. `as const` keeps the values literal, which
 * `System` below relies on.
 */
const systems = [
  { os: 'android', wallet: 'Google Pay', sheet: 'googlePaySheet.pay', logo: 'GooglePay' },
  { os: 'ios', wallet: 'Apple Pay', sheet: 'applePaySheet.pay', logo: 'ApplePay' },
] as const;
type System = (typeof systems)[number]['os'];

describe('the insurance offer and the payment choice', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  // Scenarios set by one test live on the server, not in the page, so without this a 90-second
  // booking window or a missing offer would reach the tests that follow.
  afterEach(() => journey.admin.reset());

  /** A fresh order of the development customer, booked as the booking scene books it. */
  async function freshOrder(): Promise<string> {
    // Goes straight to the server without a page, so the order already exists when my tickets is
    // opened, and its reference is known for the test ids.
    const { order } = await bookedOrder(testClient({ url: journey.url }));
    return order.ref;
  }

  /** My tickets on `os` for the development customer, the pay button of order `ref` pressed. */
  async function payFromMyTickets(
    os: System,
    ref: string,
    config: MyTicketsConfig = {},
  ): Promise<Page> {
    const page = await freshPage();
    await startOnMyTickets(page, journey.url, os, config);
    const pay = page.getByTestId(`myOrders.active.${ref}.payment.pay`);
    await pay.scrollIntoViewIfNeeded();
    await pay.click();
    return page;
  }

  /** The payment choice with its methods loaded and drawn. */
  async function methodsShown(page: Page): Promise<Locator> {
    const chosen = page.getByTestId('paymentSelect.chosen');
    await chosen.waitFor();
    // The chosen method may be in the page before the pay button is ready to be looked at, so both
    // are awaited before a caller reads texts or takes a screenshot.
    await shownOpaque(page.getByTestId('paymentSelect.pay'));
    await settled(page);
    return chosen;
  }

  const shot = (page: Page, os: System, step: string) =>
    screenshot(page, `payment-select-${os}-${step}`);

  it.each(systems)(
    'on $os buys the offer, lists the card and $wallet, and opens the wallet sheet',
    async ({ os, wallet, sheet, logo }) => {
      const ref = await freshOrder();
      const page = await payFromMyTickets(os, ref);
      const buy = page.getByTestId('insurance.buy');
      await buy.waitFor();
      await settled(page);
      // Anchored at both ends, so the button must hold the label, a whole number and the currency
      // and nothing more, joined by no-break spaces. The text is read once without retrying, which
      // is why the page has settled first.
      await expect(buy.innerText()).resolves.toMatch(
        new RegExp(`^${ru.scenes.insurance.buy_button}\\u00a0\\d+\\u00a0${ru.currencies.RUB}$`),
      );
      await shot(page, os, '01-offer');

      await buy.click();
      const chosen = await methodsShown(page);
      // The order as read again: its price lines hold the insurance.
      await expect(page.getByTestId('totalPrice').innerText()).resolves.toContain('Страховка');
      await expect(chosen.innerText()).resolves.toBe('Банковская карта');
      await expect(page.getByTestId('paymentSelect.pay').innerText()).resolves.toBe(
        ru.scenes.paymentSelect.payWithCard,
      );
      await shot(page, os, '02-bought');
      // Bought: back leads nowhere but out of the modal, the offer is gone.
      await expect(page.locator('[data-testid="topBar.back"]:visible').count()).resolves.toBe(0);

      await page.getByTestId('paymentSelect.field').click();
      const list = page.getByTestId('paymentSelect.sheet');
      // The list's texts are also read just once, so the sheet has to be open and still before
      // they are compared.
      await popoverAtRest(page);
      await expect(list.getByRole('button').allInnerTexts()).resolves.toEqual([
        'Банковская карта',
        wallet,
      ]);
      await shot(page, os, '03-methods');

      // One option id serves both platforms; only the label and the logo tell Google Pay from
      // Apple Pay.
      await page.getByTestId('paymentSelect.option.payture_wallet').click();
      await list.waitFor({ state: 'detached' });
      const pay = page.getByTestId('paymentSelect.pay');
      // The logo shows that the button has switched to the wallet. The colour below is read once,
      // so reading it sooner could catch the card button's style.
      await page.getByTestId(`paymentSelect.pay.${logo}`).waitFor();
      await expect(pay.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
        'rgb(0, 0, 0)',
      );
      await settled(page);
      await shot(page, os, '04-wallet');

      await pay.click();
      await page.getByTestId(sheet).waitFor();
      await settled(page);
      await shot(page, os, '05-wallet-sheet');
    },
  );

  it.each(systems)(
    'on $os skips the offer, counts the time down, and goes back to the offer',
    async ({ os }) => {
      const ref = await freshOrder();
      const page = await payFromMyTickets(os, ref);
      await page.getByTestId('insurance.skip').click();
      await methodsShown(page);
      const seconds = page.getByTestId('bookingTime.seconds');
      // Taken before the clock moves, as the value to compare with. The page's clock is run by
      // hand for two seconds, and the check then polls because the redraw may follow a little
      // later.
      const before = await seconds.innerText();
      await page.clock.runFor(2000);
      await expect.poll(() => seconds.innerText()).not.toBe(before);
      await expect(page.getByTestId('bookingTime.minutes').innerText()).resolves.toMatch(/^\d\d$/);
      await shot(page, os, '06-skipped');

      // Skipping leaves the way back open, unlike buying, after which the first test finds no
      // visible back button.
      await page.locator('[data-testid="topBar.back"]:visible').click();
      await page.getByTestId('insurance.buy').waitFor();
      await settled(page);
      await shot(page, os, '07-offer-again');
    },
  );

  it.each(systems)('on $os covers a booking whose window closes', async ({ os }) => {
    // Both scenarios must be set before the order is booked and paid for: the window of 90 seconds
    // belongs to the order made next, and without an offer no press on skip is needed.
    await journey.admin.setScenario('orderCreate', { ticketTillSeconds: 90 });
    await journey.admin.setScenario('insuranceOffers', { offers: 'none' });
    const ref = await freshOrder();
    const page = await payFromMyTickets(os, ref);
    // No offer: the payment choice follows by itself.
    await methodsShown(page);
    // One minute and 31 seconds is 91 seconds, one more than the booking window, so it has closed
    // whatever time the page took to get here. The clock jumps there instead of running through
    // each second.
    await page.clock.fastForward('01:31');
    const card = page.getByTestId('loaderOverlay.card');
    await shownOpaque(card);
    await expect(card.innerText()).resolves.toContain(ru.scenes.paymentSelect.bookingTimeError);
    await settled(page);
    await shot(page, os, '08-expired');

    await page.getByTestId('loaderAction').click();
    // Waits for the card and then the page to be gone, so that the checks below look at my tickets
    // itself and not at a screen still closing over it.
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('paymentSelect.page').waitFor({ state: 'detached' });
    // Back on my tickets, where the order is no longer one to pay.
    const myTickets = page.getByRole('tab', { name: ru.bottomTabs.myTickets });
    await expect(myTickets.getAttribute('aria-selected')).resolves.toBe('true');
    // The page was opened while this button was there, so its absence shows that the list was
    // brought up to date after the window closed.
    await page.getByTestId(`myOrders.active.${ref}.payment.pay`).waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, os, '09-after-expired');
  });

  // The tuple type keeps the values literal for `MyTicketsConfig`. The title uses the first two,
  // platform and country; the locale goes into the screenshot names, such as `12-sheet-pl`. Apart
  // from the waits, nothing is asserted here: the screenshots are the result.
  it.each<[System, 'UA' | 'PL', 'uk' | 'pl']>([
    ['android', 'UA', 'uk'],
    ['ios', 'PL', 'pl'],
  ])('on %s in %s fits the long texts', async (os, country, locale) => {
    const ref = await freshOrder();
    const page = await payFromMyTickets(os, ref, { country, locale });
    await page.getByTestId('insurance.buy').waitFor();
    await settled(page);
    await shot(page, os, `10-offer-${locale}`);
    await page.getByTestId('insurance.skip').click();
    await methodsShown(page);
    await shot(page, os, `11-methods-${locale}`);
    await page.getByTestId('paymentSelect.field').click();
    await popoverAtRest(page);
    await shot(page, os, `12-sheet-${locale}`);
  });
});
