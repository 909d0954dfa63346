import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { adminFetch } from '../mock-server/testing';
import ru from '../src/i18n/locales/ru.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { type MyTicketsConfig, startOnMyTickets } from './support/myTickets';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

/**
 * The literal types kept by `as const` make System the union 'android' | 'ios', so the list given
 * to it.each and the type stay in step.
 */
const systems = ['android', 'ios'] as const;
type System = (typeof systems)[number];

// The development customer's orders: three upcoming and ticketed, a booking to pay that leaves
// tomorrow, and one in the past.
const direct = '40918374';
const connecting = '40736251';
const roundTrip = '40527703';
const booking = '40651928';
const refused = '37205816';

/**
 * Real time in the test process. Moving the page's clock does not shorten it, which is what gives
 * network answers a chance to arrive in passTime.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('my tickets and the order scene', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(async () => {
    await journey.admin.reset();
  });

  /** My tickets on `os` for the development customer, its first upcoming card drawn. */
  async function openMyTickets(os: System, config: MyTicketsConfig = {}): Promise<Page> {
    const page = await freshPage();
    await startOnMyTickets(page, journey.url, os, config);
    // Waits for one particular card, so a config under which this order is not listed would time
    // out here rather than in the test.
    await page.getByTestId(`myOrders.active.${direct}`).waitFor();
    await settled(page);
    return page;
  }

  /** Lets `ms` of the page's time pass a second at a time, the answers coming in between. */
  async function passTime(page: Page, ms: number): Promise<void> {
    // 35,000 ms makes 35 steps with about 1.4 s of real waiting in all; 1,500 ms would round up to
    // two steps. A single jump would fire several polling timers before any answer could come in,
    // and the counts would no longer show how polling and answers interleave.
    for (let passed = 0; passed < ms; passed += 1000) {
      await page.clock.runFor(1000);
      await wait(40);
    }
  }

  /** Counts the reads of `path` that reach the stand-in while `during` runs. */
  async function readsDuring(path: string, during: () => Promise<void>): Promise<number> {
    const before = await journey.admin.requests(path);
    await during();
    const after = await journey.admin.requests(path);
    return after.slice(before.length).filter((entry) => entry.method === 'GET').length;
  }

  async function delayFamily(family: 'orders' | 'order'): Promise<void> {
    // The delay is longer than the 35 s and 25 s the callers let pass afterwards, so the first
    // slow answer is still pending when they count. The check on the response stops the test if
    // the fault was not accepted, since the count would then measure ordinary polling.
    const fault = await adminFetch(journey.url, 'POST', '/faults', {
      family,
      method: 'GET',
      delayMs: 40_000,
    });
    expect(fault.ok).toBe(true);
  }

  // The callback runs in the browser and cannot close over `prefix`, so it is passed as an
  // argument. Cutting the prefix and its dot leaves "40918374" from "myOrders.active.40918374";
  // ids with a further suffix are not all digits and drop out. The result keeps document order.
  const idsOf = (page: Page, prefix: string) =>
    page
      .locator(`[data-testid^="${prefix}."]:visible`)
      .evaluateAll(
        (lines, start) =>
          lines
            .map((line) => line.getAttribute('data-testid') ?? '')
            .filter((id) => /^\d+$/.test(id.slice(start.length + 1))),
        prefix,
      );

  // Playwright refuses to click a locator that matches several elements, so back buttons present
  // in the DOM but hidden must be left out.
  const visibleBack = (page: Page) => page.locator('[data-testid="topBar.back"]:visible');

  it.each(systems)(
    'on %s lists the upcoming orders as cards and the past one as a line',
    async (os) => {
      const page = await openMyTickets(os);
      // Array equality also checks the order: the booking that leaves tomorrow has to come first.
      await expect(idsOf(page, 'myOrders.active')).resolves.toEqual(
        [booking, direct, connecting, roundTrip].map((ref) => `myOrders.active.${ref}`),
      );
      await expect(idsOf(page, 'myOrders.history')).resolves.toEqual([
        `myOrders.history.${refused}`,
      ]);
      await expect(page.getByTestId(`myOrders.history.${refused}`).innerText()).resolves.toContain(
        'Москва \u2014 Москва',
      );
      await screenshot(page, `my-tickets-${os}`);
      await page.getByTestId(`myOrders.history.${refused}`).scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `my-tickets-history-${os}`);
    },
  );

  it.each(systems)(
    'on %s refreshes every 15 s on its tab, not on another tab, never twice behind a slow answer',
    async (os) => {
      const page = await openMyTickets(os);
      const orders = '/v1/orders.json';
      // Ticks every 15 s give two reads in 35 s, or three when the running interval is already
      // near its end, as with ticks at 4, 19 and 34 s.
      const onTab = await readsDuring(orders, () => passTime(page, 35_000));
      expect(onTab).toBeGreaterThanOrEqual(2);
      expect(onTab).toBeLessThanOrEqual(3);

      await page.getByRole('tab', { name: ru.bottomTabs.contacts }).click();
      await settled(page);
      // 20 s is longer than one interval, so a timer still running behind the other tab would show
      // up as a read.
      await expect(readsDuring(orders, () => passTime(page, 20_000))).resolves.toBe(0);

      // Set while the other tab is open, so the read that follows the return to My tickets already
      // meets the delay. Without waiting for the pending answer, 35 s would bring at least two
      // reads.
      await delayFamily('orders');
      const behindSlowAnswer = await readsDuring(orders, async () => {
        await page.getByRole('tab', { name: ru.bottomTabs.myTickets }).click();
        await passTime(page, 35_000);
      });
      expect(behindSlowAnswer).toBe(1);
    },
  );

  it.each(systems)(
    'on %s reads an open order every 10 s, stops when it is closed, never twice behind a slow answer',
    async (os) => {
      const page = await openMyTickets(os);
      const order = `/v1/orders/${direct}.json`;
      // The tap is inside the measured part, so a read made on opening counts as well: ticks at 10
      // and 20 s plus that one give the upper bound of three.
      const open = await readsDuring(order, async () => {
        await page.getByTestId(`myOrders.active.${direct}`).click();
        await page.getByTestId('order.page').waitFor();
        await settled(page);
        await passTime(page, 25_000);
      });
      expect(open).toBeGreaterThanOrEqual(2);
      expect(open).toBeLessThanOrEqual(3);
      await screenshot(page, `order-direct-${os}`);

      await visibleBack(page).click();
      await settled(page);
      await expect(readsDuring(order, () => passTime(page, 20_000))).resolves.toBe(0);

      await delayFamily('order');
      // The order is opened again under the delay. Reads that ignored the pending answer would add
      // up to two or more within 25 s.
      const behindSlowAnswer = await readsDuring(order, async () => {
        await page.getByTestId(`myOrders.active.${direct}`).click();
        await page.getByTestId('order.page').waitFor();
        await passTime(page, 25_000);
      });
      expect(behindSlowAnswer).toBeLessThanOrEqual(1);
    },
  );

  it.each(systems)('on %s shows a round trip by leg and a refused return', async (os) => {
    const page = await openMyTickets(os);
    await page.getByTestId(`myOrders.active.${roundTrip}`).click();
    await page.getByTestId('order.passengers.second').waitFor();
    await settled(page);
    await screenshot(page, `order-round-trip-${os}`);
    await page.getByTestId('order.management').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `order-round-trip-management-${os}`);

    // The refused order is reached from the list, so the round trip has to be closed first.
    await visibleBack(page).click();
    await settled(page);
    await page.getByTestId(`myOrders.history.${refused}`).click();
    const hint = page.getByTestId('order.ticket.840001.hint');
    await hint.waitFor();
    await settled(page);
    await screenshot(page, `order-refused-${os}`);
    await hint.click();
    // allTextContents does not wait for elements, so the alert must be present before its buttons
    // are read.
    await page.getByTestId('alert').waitFor();
    // "Ok" comes first; Android writes the buttons in capitals.
    const buttons = await page.locator('[data-testid^="alert.button."]').allTextContents();
    expect(buttons.map((text) => text.toLowerCase())).toEqual(
      ['Ok', ru.scenes.order.communicate].map((text) => text.toLowerCase()),
    );
    await settled(page);
    await screenshot(page, `order-refused-alert-${os}`);
  });

  it.each(systems)(
    'on %s buys the same trip again from the search of a new main root',
    async (os) => {
      const page = await openMyTickets(os);
      await page.getByTestId(`myOrders.active.${direct}`).click();
      const again = page.getByTestId('order.row.pay');
      await again.waitFor();
      await expect(again.innerText()).resolves.toContain(ru.scenes.order.reorder);
      await again.click();
      await page.getByTestId('search.list').waitFor();
      // The search leaves from the booking's departure, the cities named by the stand-in.
      const storedCities = () =>
        page.evaluate(() => {
          // Before anything is stored, the fallback gives two undefined labels instead of an
          // exception, and the poll below simply tries again until the form is written.
          const form = JSON.parse(localStorage.getItem('persist:searchForm') ?? '{}') as {
            departure?: { label: string | null };
            arrival?: { label: string | null };
          };
          return [form.departure?.label, form.arrival?.label];
        });
      await expect.poll(storedCities).toEqual(['Москва', 'Днепр']);
      await page.getByTestId('search.route').filter({ hasText: 'Москва — Днепр' }).waitFor();
      // The route title can appear while results are still loading; the loader's removal marks the
      // list as ready for the screenshot.
      await page.getByTestId('search.loader').waitFor({ state: 'detached' });
      await settled(page);
      await screenshot(page, `order-buy-again-${os}`);
      // Under the results lies the search form, on the first tab.
      await page.getByTestId('search.back').click();
      await page.getByRole('heading', { name: ru.searchForm.formTitle }).waitFor();
      await expect(
        page.getByRole('tab', { name: ru.bottomTabs.search }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
    },
  );

  // The explicit tuple type keeps the literals, which would otherwise widen to string. Each
  // language runs on one platform, so there are two runs, not four.
  it.each<[System, 'UA' | 'PL', 'uk' | 'pl']>([
    ['android', 'UA', 'uk'],
    ['ios', 'PL', 'pl'],
  ])('on %s in %s fits the long texts of the order', async (os, country, locale) => {
    const page = await openMyTickets(os, { country, locale });
    await screenshot(page, `my-tickets-${locale}-${os}`);
    await page.getByTestId(`myOrders.active.${connecting}`).click();
    await page.getByTestId('order.management').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `order-management-${locale}-${os}`);
  });

  it.each(systems)('on %s, logged out, invites to log in', async (os) => {
    // openMyTickets would wait for an order card, which a logged-out customer does not get. The
    // config is stored before goto so that the app can find it on its first load.
    const page = await freshPage();
    await storeConfig(page);
    await page.goto(`${journey.url}/?os=${os}`);
    await page.getByRole('tab', { name: ru.bottomTabs.myTickets }).click();
    const button = page.getByTestId('myOrders.empty.button');
    await button.waitFor();
    await expect(button.innerText()).resolves.toBe(ru.scenes.myTickets.empty.auth);
    await settled(page);
    await screenshot(page, `my-tickets-empty-${os}`);
    await button.click();
    await page.getByTestId('auth.phonePage').waitFor();
  });
});
