import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { JournalEntry } from '../mock-server/journal';
import { adminFetch } from '../mock-server/testing';
import { elementScreenshot, screenshot } from './support/browser';
import { useJourney } from './support/journey';

const developmentCustomer = '+79161234567';

describe('the order and checkout pieces', () => {
  const journey = useJourney();

  // The reset drops changed orders and faults, and the viewport returns from the tall size used
  // for the orders. The error check comes last so that its failure cannot skip the cleanup.
  afterEach(async () => {
    await adminFetch(journey.url, 'POST', '/reset');
    await journey.page.setViewportSize({ width: 375, height: 812 });
    expect(journey.errors).toEqual([]);
  });

  const open = async (query: string) => {
    await journey.page.goto(`${journey.url}/__e2e__/orderPieces.html?${query}`);
    await journey.page.getByRole('heading', { name: 'Order pieces' }).waitFor();
  };

  /** Logs the development customer in with the code the stand-in sent, as a traveller would. */
  async function logIn(page: Page) {
    const result = page.getByTestId('orderPieces.result');
    await page.getByTestId('orderPieces.requestCode').click();
    // The code is fetched only after the page reports it sent, since before that there may be no
    // message to read.
    await expect.poll(() => result.textContent()).toBe('code sent');
    // The number starts with a plus, which a query string would turn into a space; encoding makes
    // it %2B.
    const sms = await adminFetch(
      journey.url,
      'GET',
      `/sms?phone=${encodeURIComponent(developmentCustomer)}`,
    );
    const { code } = (await sms.json()) as { code: string };
    await page.getByTestId('orderPieces.code').fill(code);
    await page.getByTestId('orderPieces.logIn').click();
    await expect.poll(() => result.textContent()).toBe('logged in');
  }

  /** The requests that hid a saved passenger, as the stand-in's journal holds them. */
  async function removals(): Promise<Pick<JournalEntry, 'method' | 'status' | 'body'>[]> {
    const requests = await journey.admin.requests('/v1/account/passenger_visibility');
    // Only these three fields are kept, so that whole entries can be compared without the rest of
    // the journal's data.
    return requests.map(({ method, status, body }) => ({ method, status, body }));
  }

  // The development customer's orders, as the stand-in seeds them.
  const orders = {
    payable: '40651928',
    ticketing: '40918374',
    connecting: '40736251',
    roundTrip: '40527703',
    refunding: '37205816',
  };

  it.each([
    ['android', 'ru'],
    ['ios', 'uk'],
    ['android', 'pl'],
  ])('on %s in %s shows the cards of orders in each state', async (os, locale) => {
    const { page } = journey;
    // The status is set before the page opens, so the card is loaded as paid with its tickets
    // still pending.
    const paid = await adminFetch(journey.url, 'POST', `/orders/${orders.ticketing}`, {
      payment_status: 'success',
      ticketing_status: 'pending',
    });
    expect(paid.ok).toBe(true);
    // The height lets a long column of cards fit into one picture.
    await page.setViewportSize({ width: 375, height: 2400 });
    await open(`section=orders&os=${os}&locale=${locale}`);
    await logIn(page);
    const part = (ref: string, name: string) => page.getByTestId(`activeOrder.${ref}.${name}`);
    const parts = async (ref: string) => {
      const names = ['payment', 'ticketing', 'departure', 'refunding', 'details', 'path.second'];
      const counts = await Promise.all(names.map((name) => part(ref, name).count()));
      // The result follows the order of names, not the order on screen, and the expected lists
      // must do the same. Counts of 0, 1, 0, 0, 1, 0 give ticketing and details.
      return names.filter((_, index) => counts[index] > 0);
    };
    // The counts do not wait, so the first card has to be there before they are read.
    await page.getByTestId(`activeOrder.${orders.payable}`).waitFor();
    await expect(parts(orders.payable)).resolves.toEqual(['payment']);
    await expect(parts(orders.ticketing)).resolves.toEqual(['ticketing', 'details']);
    await expect(parts(orders.connecting)).resolves.toEqual([
      'departure',
      'details',
      'path.second',
    ]);
    await expect(parts(orders.roundTrip)).resolves.toEqual(['departure', 'details', 'path.second']);
    // Long past: its countdown reads nothing left, and its refused return is listed.
    await expect(parts(orders.refunding)).resolves.toEqual(['departure', 'refunding', 'details']);
    // Each \D+ takes whatever unit stands between the zeros, so one pattern serves all three
    // languages.
    await expect(part(orders.refunding, 'departure.time').textContent()).resolves.toMatch(
      /^00\D+00\D+00\D+$/,
    );
    await screenshot(page, `orderPieces-orders-${os}-${locale}`);
    // The keys name the state in the screenshot file, and the values find the card.
    for (const [state, ref] of Object.entries(orders)) {
      await elementScreenshot(
        page.getByTestId(`activeOrder.${ref}`),
        `orderPieces-order-${state}-${os}-${locale}`,
      );
    }

    const result = page.getByTestId('orderPieces.result');
    await part(orders.payable, 'payment.pay').click();
    await expect(result.textContent()).resolves.toBe(`pay ${orders.payable}`);
    await part(orders.connecting, 'details').click();
    await expect(result.textContent()).resolves.toBe(`opened ${orders.connecting}`);
  });

  const cardOf = (page: Page, name: string) =>
    page.locator('[data-testid^="passengerCard."]').filter({ hasText: name }).first();

  // Matching the end of the id spares the helpers from knowing the passenger's number.
  const trashOf = (card: Locator) => card.locator('[data-testid$=".remove"]');
  const undoOf = (card: Locator) => card.locator('[data-testid$=".removing.cancel"]');

  it.each([
    ['android', 'ru'],
    ['ios', 'pl'],
  ])(
    'on %s in %s removes a saved passenger for real after the undo period, and undoes another',
    async (os, locale) => {
      const { page } = journey;
      await open(`section=passengers&os=${os}&locale=${locale}`);
      await logIn(page);
      const removed = cardOf(page, 'Петров Иван');
      const kept = cardOf(page, 'Смирнова Ольга');
      await removed.waitFor();
      await expect(page.locator('[data-testid$=".remove"]').count()).resolves.toBe(3);
      await screenshot(page, `orderPieces-passengers-${os}-${locale}`);

      await trashOf(kept).click();
      // The undo bar fills over its five seconds: pictured once it is well under way.
      const filled = () =>
        undoOf(kept).evaluate((panel) => {
          // The ratio of the fill to its panel, so 140 of 350 pixels gives 0.4. A panel without a
          // fill counts as 0 and keeps the poll waiting.
          const fill = panel.firstElementChild?.getBoundingClientRect().width ?? 0;
          return fill / panel.getBoundingClientRect().width;
        });
      await expect.poll(filled, { timeout: 5000 }).toBeGreaterThanOrEqual(0.4);
      await screenshot(page, `orderPieces-undo-${os}-${locale}`);
      await undoOf(kept).click();
      await expect(undoOf(kept).count()).resolves.toBe(0);

      // Read while the card still exists, as it is needed after the removal: "passengerCard.12"
      // becomes 12, the number the request must carry.
      const passengerId = Number(
        (await removed.getAttribute('data-testid'))?.slice('passengerCard.'.length),
      );
      await trashOf(removed).click();
      // The ten seconds cover the five of the undo period and the request that follows it.
      await expect.poll(() => removed.count(), { timeout: 10_000 }).toBe(0);
      await screenshot(page, `orderPieces-removed-${os}-${locale}`);

      // The undone removal sent nothing, even well past its undo period.
      await expect(kept.isVisible()).resolves.toBe(true);
      // Comparing the whole list proves that exactly one request was sent, so the undone removal
      // cannot have slipped in.
      expect(await removals()).toEqual([
        {
          method: 'PATCH',
          status: 200,
          body: expect.objectContaining({ passenger_id: passengerId, visible: false }),
        },
      ]);

      // Refused by the backend, slowly: the stripes run meanwhile, then the card is back.
      const refused = cardOf(page, 'Морозова Елена');
      // Set only now, because the fault hits the same kind of request that the successful removal
      // needed. The two-second delay keeps the request open long enough to picture its progress.
      const fault = await adminFetch(journey.url, 'POST', '/faults', {
        family: 'account',
        method: 'PATCH',
        status: 500,
        delayMs: 2000,
      });
      expect(fault.ok).toBe(true);
      await trashOf(refused).click();
      // The request starts only after the undo period, which is why the wait allows eight seconds.
      await refused.locator('[data-testid$=".removing.progress"]').waitFor({ timeout: 8000 });
      await screenshot(page, `orderPieces-removing-${os}-${locale}`);
      await refused
        .locator('[data-testid$=".removing"]')
        .waitFor({ state: 'detached', timeout: 8000 });
      await expect(refused.count()).resolves.toBe(1);
      // The refused attempt did reach the backend, so the card came back because of the 500 and
      // not for want of a request.
      expect((await removals()).map(({ status }) => status)).toEqual([200, 500]);
    },
  );

  it.each([
    ['android', 'ru'],
    ['ios', 'uk'],
    ['android', 'pl'],
  ])('on %s in %s shows the checkout, which sends once while it is sending', async (os, locale) => {
    const { page } = journey;
    await open(`section=checkout&os=${os}&locale=${locale}`);
    const card = page.getByTestId('orderPieces.checkout');
    // Label and amount run together, as text content puts nothing between elements. The discount's
    // amount is left open, while the fee must be exactly zero.
    await expect(
      card.getByTestId('orderPieces.checkout.price.row').allTextContents(),
    ).resolves.toEqual([expect.stringMatching(/^Промокод SPRING-150 /), 'Сервисный сбор0 ₽']);
    await expect(
      page.locator('[data-testid^="orderPieces.checkout.cards."]').count(),
    ).resolves.toBe(4);
    await expect(
      page.locator('[data-testid^="orderPieces.travelCheckout.cards."]').count(),
    ).resolves.toBe(3);
    await screenshot(page, `orderPieces-checkout-${os}-${locale}`);

    const submit = card.getByTestId('orderPieces.checkout.submit');
    await submit.click();
    // The second press comes while the first is still being sent, and must not raise the counter
    // checked below.
    await submit.click();
    await expect(page.getByTestId('orderPieces.sent').textContent()).resolves.toBe('sent: 1');
  });
});
