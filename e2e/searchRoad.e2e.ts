/*
 * Takes the app from the search form through the results, a trip and its seat map to the booking
 * of two seats, then checks how trips with a change fit the screen in two other languages. The
 * tests share one journey, which gives the app's address and an admin for choosing scenarios and
 * reading requests, while each run takes a fresh page. In the long test each step builds on the
 * one before: seats picked on the trip must appear in the booking, be changed from the trip opened
 * over it, and come back to the first trip. Exact counts of seat-map requests tie down when the
 * maps are loaded.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { textsOutside } from './support/layout';
import { cities, pickCity, pickDate } from './support/searchForm';
import { freeSeats } from './support/seatMap';
import { popoverAtRest, settled } from './support/settled';
import { storeConfig, type StoredConfig } from './support/storedState';

/**
 * The long test runs once for each name here, and `System` is derived from the same list. A third
 * name would fall into the iOS branch of `sortByDeparture`, which only tells Android from the
 * rest.
 */
const systems = ['android', 'ios'] as const;
type System = (typeof systems)[number];

const { moscow, spb } = cities;
const odesa = '928F32EDA494026FE040A8C01E02395E';
const kharkiv = '928F32EDA4D3026FE040A8C01E02395E';
const wroclaw = '93A7F46E0D31EEAAE040A8C01E02787D';
const warsaw = '93A7F46E0DA8EEAAE040A8C01E02787D';

const seatMapPath = (tripId: string) => `/v1/trips/${tripId}/seat_map_new.json`;

/** A trip's seat row for two passengers, and one passenger's seat in the booking form. */
const seatsText = (first: number, second: number) =>
  `${ru.components.selectSeats.seats} ${first}, ${second}`;
const seatText = (seat: number) => `${ru.components.selectSeats.seat} ${seat}`;
const bookingSeat = (page: Page, passenger: number) =>
  page.getByTestId(`passengers.${passenger}.seat.0`);

/** The trip cards of the results in the order shown: direct trips first. */
const tripIds = (page: Page) =>
  page.locator('[data-testid^="search.trip."]').evaluateAll((cards) =>
    cards
      .map((card) => card.getAttribute('data-testid') ?? '')
      .filter((id) => /^search\.trip\.-?\d+$/.test(id))
      .map((id) => id.slice('search.trip.'.length)),
  );

/** The cards under the title of the trips with a change, in the order shown. */
const transferTripIds = (page: Page) =>
  page.locator('[data-testid^="search."]').evaluateAll((nodes) => {
    // This callback runs inside the page, so it can't use constants of this module, and the id
    // pattern is written out again. The prefix also matches inner nodes such as
    // `search.trip.5.press`; the pattern drops them because the id must end after the number.
    const ids = nodes.map((node) => node.getAttribute('data-testid') ?? '');
    // Nodes come in document order, so the title's position splits the list. For `search.trip.5`,
    // `search.title.transfer`, `search.trip.-7` it is 1, and the result is `-7`. With no title
    // `indexOf` gives -1, and slicing from -1 would keep the last node, so the slice then starts
    // at the end and the list is empty.
    const from = ids.indexOf('search.title.transfer');
    return ids
      .slice(from < 0 ? ids.length : from)
      .filter((id) => /^search\.trip\.-?\d+$/.test(id))
      .map((id) => id.slice('search.trip.'.length));
  });

describe('the search road to the booking', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  // This runs after a failed test too, so a scenario such as the slow search is not left set for
  // the next one.
  afterEach(() => journey.admin.reset());

  // Each call makes its own counter, so the pictures of one run are numbered in the order taken:
  // the first on Android, named `form`, becomes `search-road-android-01-form`. The wait for a
  // settled page comes before the picture, so callers need not repeat it.
  const shooter = (page: Page, os: System) => {
    let step = 0;
    return async (name: string) => {
      step += 1;
      await settled(page);
      await screenshot(page, `search-road-${os}-${String(step).padStart(2, '0')}-${name}`);
    };
  };

  // The systems offer the same choice through different controls, with different positions for it:
  // the Android dialog needs a confirming press, while the iOS sheet takes the choice at once. The
  // label is read a single time, without polling, so it must have changed by the time the last
  // click returns.
  async function sortByDeparture(page: Page, os: System): Promise<void> {
    await page.getByTestId('search.sort').click();
    if (os === 'android') {
      await page.getByTestId('listDialog').waitFor();
      await page.getByTestId('listDialog.item.1').click();
      await page.getByTestId('listDialog.positive').click();
    } else {
      await page.getByTestId('actionSheet').waitFor();
      await page.getByTestId('actionSheet.option.2').click();
    }
    await expect(page.getByTestId('search.sort').innerText()).resolves.toBe(
      ru.components.sortingDialog.sortingBy.startTime,
    );
  }

  // The click goes to the element with the tab's id, but the selected state is read from the
  // element with the `tab` role inside it. It is polled because the attribute may change only
  // after the click has returned.
  async function openTab(page: Page, tab: 'summary' | 'rating' | 'conditions' | 'photos') {
    await page.getByTestId(`trip.tab.${tab}`).click();
    await expect
      .poll(() =>
        page.getByTestId(`trip.tab.${tab}`).getByRole('tab').getAttribute('aria-selected'),
      )
      .toBe('true');
  }

  it.each(systems)('on %s goes from the search form to the booking of two seats', async (os) => {
    // The delay keeps the search unfinished long enough to see cards and the loader together,
    // which is checked further down. An immediate answer could remove the loader before that
    // check.
    await journey.admin.setScenario('search', { name: 'slow', delayMs: 700 });
    const page = await freshPage();
    const shot = shooter(page, os);
    await storeConfig(page, { country: 'RU' });
    await page.goto(`${journey.url}/?os=${os}`);
    await page.getByTestId('main.submit').waitFor();
    // The season picture zooms out when the form is first shown; the host counts the zoom.
    await settled(page);
    await shot('form');

    // Both fields open the same `destination.input`, so the loop waits until it is gone before it
    // touches the next field.
    for (const [field, typed, gid] of [
      ['main.departure', 'Мос', moscow],
      ['main.arrival', 'Санкт', spb],
    ] as const) {
      await page.getByTestId(field).click();
      await pickCity(page, typed, gid);
      await page.getByTestId('destination.input').waitFor({ state: 'detached' });
    }
    await expect(page.getByTestId('main.departure.value').textContent()).resolves.toBe('Москва');
    await expect(page.getByTestId('main.arrival.value').textContent()).resolves.toBe(
      'Санкт-Петербург',
    );
    await pickDate(page, os, 3);
    // One press of plus has to lead to two people, so this also relies on the form starting with
    // one adult.
    await page.getByTestId('main.passengers').click();
    await page.getByTestId('passengers.adults.plus').click();
    await page.getByTestId('passengers.continue').click();
    await page.getByTestId('passengers.continue').waitFor({ state: 'detached' });
    await expect(page.getByTestId('main.passengers.value').textContent()).resolves.toBe(
      '2 человека',
    );
    await shot('form-filled');

    await page.getByTestId('main.submit').click();
    await page.getByTestId('search.list').waitFor();
    await expect
      .poll(async () => (await tripIds(page)).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    // Read once, straight after the first card appears: results must be shown while the search is
    // still running.
    await expect(page.getByTestId('search.loader').count()).resolves.toBe(1);
    await shot('first-cards');
    await page.getByTestId('search.loader').waitFor({ state: 'detached', timeout: 30_000 });
    await shot('search-complete');

    // Sorting waits for the loader to go, so no late trip can push another card into first place
    // between reading the order and pressing.
    await sortByDeparture(page, os);
    await shot('sorted-by-departure');

    // The direct trips come first; the earliest of them has a rating, conditions and photos.
    const [tripId] = await tripIds(page);
    await page.getByTestId(`search.trip.${tripId}.press`).click();
    // A locator is looked up anew at each use, so this one still serves after the seat map and the
    // booking have closed. While two trips are open it matches two rows, and a single-element call
    // on it would fail.
    const seatRow = page.getByTestId('trip.seatRow.0');
    await seatRow.waitFor();
    await settled(page);
    const topBar = page.getByTestId('topBar').filter({ hasText: 'Москва — Санкт-Петербург' });
    await expect(topBar.isVisible()).resolves.toBe(true);
    await expect(topBar.innerText()).resolves.toContain('2 человека');
    await expect(page.getByTestId('trip.buy').innerText()).resolves.toBe(
      ru.components.bottomBar.buy,
    );
    await shot('trip');

    await page.getByTestId('trip.allStops').click();
    await page.getByTestId('trip.allStops.path').waitFor();
    await popoverAtRest(page);
    await shot('all-stops');
    await page.getByTestId('popover.backdrop').click();
    await page.getByTestId('popover').waitFor({ state: 'detached' });

    const scroll = page.getByTestId('trip.scroll');
    for (const tab of ['rating', 'conditions', 'photos'] as const) {
      await openTab(page, tab);
      await shot(tab);
      if (tab === 'conditions') {
        // The end of the longest tab stays clear of the bar over it.
        // The web scroll view's own scrollTo takes an options object: set the offset itself.
        await scroll.evaluate((column) => {
          column.scrollTop = column.scrollHeight;
        });
        await shot('conditions-end');
        // Both edges are measured against the viewport, after scrolling to the end. A card ending
        // at 600 with the bar starting at 640 passes; a card ending at 650 would lie under the
        // bar.
        const [tabsEnd, barTop] = await Promise.all([
          page.getByTestId('trip').evaluate((card) => card.getBoundingClientRect().bottom),
          page.getByTestId('trip.bottomBar').evaluate((bar) => bar.getBoundingClientRect().top),
        ]);
        expect(tabsEnd).toBeLessThanOrEqual(barTop);
        // The offset is put back so that the next tab is pictured from its top.
        await scroll.evaluate((column) => {
          column.scrollTop = 0;
        });
      }
    }
    await openTab(page, 'summary');

    await seatRow.click();
    await page.getByTestId('seatMap.continue').waitFor();
    const free = await freeSeats(page);
    // The first and fourth free seats are taken, which leaves `free[1]` for the exchange later.
    // With 3, 4, 7 and 9 free, `low` is 3, `high` is 9 and the later seat is 4. The names hold
    // only if `freeSeats` lists at least four seats in ascending order.
    const [low, high] = [free[0], free[3]];
    // Picked high first: the row lists them ascending all the same.
    await page.getByTestId(`seatMap.seat.${high}`).click();
    await page.getByTestId(`seatMap.seat.${low}`).click();
    await shot('seats-picked');
    await page.getByTestId('seatMap.continue').click();
    await page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });
    await expect(seatRow.textContent()).resolves.toBe(seatsText(low, high));
    await shot('seats-chosen');

    // One look at the trip, one seat-map request; the booking then loads the maps it shows.
    expect(await journey.admin.requests(seatMapPath(tripId))).toHaveLength(1);
    await page.getByTestId('trip.buy').click();
    await page.getByTestId('bookingForm.header').waitFor({ timeout: 20_000 });
    await expect(bookingSeat(page, 0).innerText()).resolves.toBe(seatText(low));
    await expect(bookingSeat(page, 1).innerText()).resolves.toBe(seatText(high));
    await expect(page.getByTestId('bookingForm.header').innerText()).resolves.toContain(
      'Москва — Санкт-Петербург',
    );
    await shot('booking');
    await bookingSeat(page, 1).scrollIntoViewIfNeeded();
    await shot('booking-seats');

    // The header opens the trip again over the booking: the same seats, and a bar that only
    // goes back. A seat changed there is the booking's, and the trip's under it.
    await page.getByTestId('bookingForm.header').click();
    // Its seat row is drawn once its own maps have come, above the first trip's.
    await expect.poll(() => page.getByTestId('trip.seatRow.0').count()).toBe(2);
    // The last match is the row of the trip opened over the booking. Once that trip closes, the
    // same locator would find the first trip's row, so the checks after that go back to `seatRow`.
    const againRow = page.getByTestId('trip.seatRow.0').last();
    await expect(againRow.textContent()).resolves.toBe(seatsText(low, high));
    await settled(page);
    await expect(page.getByTestId('trip.buy').last().innerText()).resolves.toBe(
      ru.components.bottomBar.back,
    );
    await expect(page.getByTestId('trip.price').last().isVisible()).resolves.toBe(false);
    await shot('trip-from-booking');

    await againRow.click();
    await page.getByTestId('seatMap.continue').waitFor();
    const other = free[1];
    // Pressing a seat already chosen gives it up, which makes room for the other one. The first
    // passenger keeps `low`, and the second moves from `high` to `other`.
    await page.getByTestId(`seatMap.seat.${high}`).click();
    await page.getByTestId(`seatMap.seat.${other}`).click();
    await page.getByTestId('seatMap.continue').click();
    await page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });
    await expect(againRow.textContent()).resolves.toBe(seatsText(low, other));
    await page.getByTestId('trip.buy').last().click();
    // Gone again: only the trip under the booking keeps its seat row.
    await expect.poll(() => page.getByTestId('trip.seatRow.0').count()).toBe(1);
    await expect(bookingSeat(page, 0).innerText()).resolves.toBe(seatText(low));
    await expect(bookingSeat(page, 1).innerText()).resolves.toBe(seatText(other));
    await bookingSeat(page, 1).scrollIntoViewIfNeeded();
    await shot('booking-seats-changed');

    await page.getByTestId('topBar.back').last().click();
    await page.getByTestId('bookingForm.header').waitFor({ state: 'detached' });
    await expect(seatRow.textContent()).resolves.toBe(seatsText(low, other));
    await shot('trip-again');
    // The trip, the booking and the trip opened again each loaded the maps once.
    expect(await journey.admin.requests(seatMapPath(tripId))).toHaveLength(3);
  });

  it.each<[System, StoredConfig, string, string, typeof uk]>([
    ['android', { country: 'UA', locale: 'uk' }, odesa, kharkiv, uk],
    ['ios', { country: 'PL', locale: 'pl' }, wroclaw, warsaw, pl],
  ])('on %s fits the trip in its language (%o)', async (os, config, from, to, texts) => {
    await journey.admin.setScenario('search', { name: 'immediate' });
    const page = await freshPage();
    await storeConfig(page, config);
    // The link carries no date or passenger count. It is encoded below so that its own colon and
    // slashes stay inside the one `link` parameter.
    const link = `mirvak://search/${from}/${to}/`;
    await page.goto(`${journey.url}/?os=${os}&link=${encodeURIComponent(link)}`);
    await page.getByTestId('search.sort').waitFor({ timeout: 20_000 });
    // The trips with a change: the longest routes, with change points and carriers' bands.
    const transfers = await transferTripIds(page);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(transfers.length).toBeGreaterThan(0);
    for (const [at, tripId] of transfers.entries()) {
      await page.getByTestId(`search.trip.${tripId}.press`).click();
      await page.getByTestId('trip.route').waitFor();
      // `first()` avoids an error while several placeholders match. As the locator is looked up
      // again during the wait, it ends only when none is left.
      await page
        .locator('[data-testid^="trip.seatSkeleton."]')
        .first()
        .waitFor({ state: 'detached' });
      await settled(page);
      // Comparing with an empty list, not a length, makes a failure print the texts that stick
      // out.
      await expect(textsOutside(page.getByTestId('trip.route'))).resolves.toEqual([]);
      await expect(textsOutside(page.getByTestId('trip.bottomBar'))).resolves.toEqual([]);
      await expect(page.getByTestId('trip.allStops').innerText()).resolves.toBe(
        texts.scenes.trip.allStops,
      );
      // Numbers start at 20, past the 18 pictures the long test takes on each system. The second
      // trip on iOS gives `search-road-ios-21-pl-transfer-1`.
      const name = `search-road-${os}-${20 + at}-${config.locale ?? ''}-transfer-${at}`;
      await settled(page);
      await screenshot(page, name);
      await page.getByTestId('topBar.back').last().click();
      // The next card opens the same ids, so the old route must be gone first, or the next wait
      // could be met by it.
      await page.getByTestId('trip.route').waitFor({ state: 'detached' });
    }
  });
});
