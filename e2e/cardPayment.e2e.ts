/*
 * Takes one booking from the payment choice to its tickets, once per platform, saving a screenshot
 * at each stage. The steps are a single chain: every stage starts from the screen the stage before
 * it left open. The order's `ref`, returned by the booking, ties the ticket's address and the
 * entry in my tickets to this very order.
 */
import { afterEach, describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { bookOnPaymentsPage, cardPage, payWithCard, testCards } from './support/paymentsPage';
import { settled } from './support/settled';

// Each platform in a language of its own, so that the long texts are seen in two.
const platforms = [
  { os: 'android', locale: 'pl', catalogue: pl },
  { os: 'ios', locale: 'uk', catalogue: uk },
] as const;

describe.each(platforms)('a card payment on $os', ({ os, locale, catalogue }) => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);
  afterEach(() => journey.admin.reset());

  it('pays on the card page, follows the order to its tickets and ends on my tickets', async () => {
    const page = await freshPage();
    const ref = await bookOnPaymentsPage(page, journey, os, { locale });
    // Lets the page settle before the picture is taken, so a transition is not caught halfway.
    const shot = (step: string) => settled(page).then(() => screenshot(page, `card-${os}-${step}`));

    await page.getByTestId('payments.pay.payture_ewallet').click();
    await cardPage(page).getByText(testCards.pays).waitFor();
    await expect(
      page.getByRole('heading', { name: catalogue.titles.payment }).isVisible(),
    ).resolves.toBe(true);
    await shot('01-card-page');

    await payWithCard(page, testCards.pays);
    const status = page.getByTestId('orderStatus.page');
    await status.waitFor();
    await expect(status.getByText(catalogue.titles.travelFunnel).isVisible()).resolves.toBe(true);
    await shot('02-status');

    const ticketing = page.getByTestId(`loaderItem.${catalogue.scenes.orderStatus.ticketing}`);
    await ticketing.waitFor();
    await shot('03-status-ticketing');

    const thankYou = page.getByTestId('thankYou.page');
    await thankYou.waitFor({ timeout: 20_000 });
    await expect(thankYou.getByText(catalogue.scenes.thankYou.status).isVisible()).resolves.toBe(
      true,
    );
    await shot('04-thank-you');

    // Starts listening before the click and is awaited after it: the ticket opens as a new page in
    // the same context, and an event fired before the wait began would be missed.
    const download = page.context().waitForEvent('page');
    await page.getByTestId('thankYou.download').click();
    const ticket = await download;
    // The token's value is left open; only the order's own file name and the presence of `token=`
    // are checked.
    expect(ticket.url()).toMatch(new RegExp(`/tickets/${ref}\\.pdf\\?token=`));
    await ticket.close();

    await page.getByTestId('thankYou.button').click();
    await page.getByTestId(`myOrders.active.${ref}`).waitFor();
    await thankYou.waitFor({ state: 'detached' });
    await shot('05-my-tickets');
  });
});
