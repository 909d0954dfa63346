import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import ru from '../src/i18n/locales/ru.json';
import { screenshot } from './support/browser';
import { storeCustomerLogin } from './support/customerLogin';
import { useFreshPages, useJourney } from './support/journey';
import { cities } from './support/searchForm';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

const systems = ['android', 'ios'] as const;
type System = (typeof systems)[number];

const top = async (element: Locator) => (await element.boundingBox())?.y ?? Number.NaN;

/**
 * Scrolls `list` a screen at a time, as a traveller would, until its end, which moves on as
 * the rows below are drawn, has stayed where it is for most of a second.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  let lastHeight = -1;
  let stillFor = 0;
  await expect
    .poll(
      async () => {
        const [height, isAtEnd] = await list.evaluate((node) => {
          node.scrollTop += node.clientHeight;
          return [node.scrollHeight, node.scrollTop + node.clientHeight >= node.scrollHeight - 1];
        });
        stillFor = isAtEnd && height === lastHeight ? stillFor + 1 : 0;
        lastHeight = height;
        return stillFor;
      },
      { timeout: 45_000, interval: 150 },
    )
    .toBeGreaterThanOrEqual(6);
}

/** Scrolls `list` by `pixels` at once, as a fling would. */
const scrollBy = (list: Locator, pixels: number) =>
  list.evaluate((node, by) => node.scrollBy({ top: by }), pixels);

describe('lists at full size', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(async () => {
    await journey.admin.reset();
  });

  async function openResults(os: System, tripCount?: number): Promise<Page> {
    await journey.admin.setScenario('search', { name: 'immediate', tripCount });
    const page = await freshPage();
    await storeConfig(page);
    const link = `mirvak://search/${cities.moscow}/${cities.spb}/`;
    await page.goto(`${journey.url}/?os=${os}&link=${encodeURIComponent(link)}`);
    await page.getByTestId('search.loader').waitFor({ state: 'detached' });
    return page;
  }

  /** Waits until `element` rests at the top of `list`, where a stuck title shows. */
  async function restsAtTop(element: Locator, list: Locator): Promise<void> {
    await expect.poll(async () => (await top(element)) - (await top(list))).toBe(0);
    await settled(element.page());
  }

  it.each(systems)('on %s a section title’s press brings the title to the top', async (os) => {
    const page = await openResults(os);
    const list = page.getByTestId('search.list');
    const direct = page.getByRole('button', { name: ru.search.direct_flight });
    const transfer = page.getByRole('button', { name: ru.search.trips_with_transition });
    await expect.poll(async () => (await top(direct)) - (await top(list))).toBeGreaterThan(0);

    await direct.click();
    await restsAtTop(direct, list);
    // The form stays folded away under the top bar.
    const departure = await page.getByTestId('search.form.departure').boundingBox();
    expect(departure === null || departure.y <= 40).toBe(true);

    await transfer.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await top(transfer)) - (await top(list))).toBeGreaterThan(100);
    await transfer.click();
    await restsAtTop(transfer, list);
    await screenshot(page, `full-lists-${os}-transfer-title-at-top`);
  });

  it.each(systems)('on %s draws 300 trips as they scroll into view', async (os) => {
    const page = await openResults(os, 300);
    const list = page.getByTestId('search.list');
    const cards = page.locator('[data-testid^="search.trip."][data-testid$=".buy"]');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    expect(await cards.count()).toBeLessThan(100);
    for (let step = 0; step < 40; step += 1) await scrollBy(list, 2000);
    const transfer = page.getByRole('button', { name: ru.search.trips_with_transition });
    await restsAtTop(transfer, list);
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    expect(await cards.count()).toBeLessThan(100);
    await screenshot(page, `full-lists-${os}-300-trips-scrolled`);
  });

  it.each(systems)('on %s draws the last rows of 300 trips at one jump to the end', async (os) => {
    const page = await openResults(os, 300);
    const list = page.getByTestId('search.list');
    const cards = page.locator('[data-testid^="search.trip."][data-testid$=".buy"]');
    // The list has come to its start, the form folded away.
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    // No second scroll: the rows in view at the end are drawn by themselves, down to the last,
    // under which lies only the room kept for the tab bar (and the iPhone's rounded corners),
    // less than a card's height.
    const lastCard = cards.last();
    const roomBelowLastCard = async () => {
      const listBox = await list.boundingBox();
      const cardBox = await lastCard.boundingBox();
      return listBox && cardBox ? listBox.y + listBox.height - (cardBox.y + cardBox.height) : -1;
    };
    await expect.poll(roomBelowLastCard).toBeLessThan(150);
    expect(await roomBelowLastCard()).toBeGreaterThan(0);
    const listBox = await list.boundingBox();
    const inView = await cards.evaluateAll(
      (nodes, bottom) =>
        nodes.filter((node) => {
          const { top } = node.getBoundingClientRect();
          return top > 0 && top < bottom;
        }).length,
      (listBox?.y ?? 0) + (listBox?.height ?? 0),
    );
    expect(inView).toBeGreaterThanOrEqual(3);
    await settled(page);
    await screenshot(page, `full-lists-${os}-300-trips-end`);
  });

  it.each(systems)('on %s my tickets draws a long history with one read', async (os) => {
    await journey.admin.giveDevelopmentOrders(200);
    const page = await freshPage();
    // The page's own clock: the list draws its further rows when the page is idle.
    await storeConfig(page);
    await storeCustomerLogin(page, journey.url);
    const reads = async () =>
      (await journey.admin.requests('/v1/orders.json')).filter((entry) => entry.method === 'GET')
        .length;
    await page.goto(`${journey.url}/?os=${os}`);
    // The tab's root is alive while hidden, as on the phone: created, it reads the orders once.
    await expect.poll(reads).toBe(1);
    await page.getByRole('tab', { name: ru.bottomTabs.myTickets }).click();
    const cards = page.locator('[data-testid^="myOrders.active."][data-testid$=".timers"]');
    await cards.first().waitFor();
    await settled(page);
    await screenshot(page, `full-lists-${os}-my-tickets-long-history`);
    // Opening it is one more read.
    expect(await reads()).toBe(2);
    expect(await cards.count()).toBeLessThan(60);

    const list = page.getByTestId('myOrders.list');
    await scrollToEnd(list);
    // The end of the history is drawn, not a blank.
    const lastRow = page.locator('[data-testid^="myOrders.history."][aria-label]').last();
    const listBox = await list.boundingBox();
    const rowBox = await lastRow.boundingBox();
    expect(
      listBox && rowBox && listBox.y + listBox.height - (rowBox.y + rowBox.height),
    ).toBeLessThan(200);
    await settled(page);
    await screenshot(page, `full-lists-${os}-my-tickets-history-end`);
  });
});
