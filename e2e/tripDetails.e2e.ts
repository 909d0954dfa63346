/*
 * Opens one trip of a search on a test page in the browser and checks its tabs, seat map and photo
 * viewer against the texts of the locale catalogues, with screenshots along the way. Each test
 * starts with `openTrip`, which seeds the stored settings and passengers, loads the page and hands
 * it back once it rests. From there the helpers move between tabs and in and out of the seat map,
 * and the first test follows a choice of seats from the map to the trip's row and to the page's
 * own record of what was saved.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { textsOutside } from './support/layout';
import { freeSeats } from './support/seatMap';
import { settled } from './support/settled';
import { storeConfig, type StoredConfig, storeSearchPassengers } from './support/storedState';

const twoAdults = [{ type: 'adult' }, { type: 'adult' }] as const;
/**
 * The order matters: it is the order of the labels expected in the tab bar, the index in
 * `trip.page.N` and the offset of the screenshot numbers in the last test.
 */
const tabs = ['summary', 'rating', 'conditions', 'photos'] as const;

describe('the trip details and the seat map', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(() => journey.admin.reset());

  /** The test screen with trip 0 of a live search for two adults, its maps loaded. */
  async function openTrip(os: string, config: StoredConfig = {}): Promise<Page> {
    const page = await freshPage();
    // Both stores work through init scripts, which run only on a later navigation, so they must
    // come before `goto`. An empty config leaves the defaults, country RU and locale ru, which is
    // why the tests that pass none compare with `ru`.
    await storeConfig(page, config);
    await storeSearchPassengers(page, twoAdults);
    await page.goto(`${journey.url}/__e2e__/tripDetails.html?os=${os}&trip=0`);
    const state = page.getByTestId('tripDetails.state');
    // Matching `failed` too ends the wait as soon as the search fails; the next check then reports
    // the text shown instead of a timeout after 20 seconds.
    await expect.poll(() => state.textContent(), { timeout: 20_000 }).toMatch(/^(trip|failed)/);
    await expect(state.textContent()).resolves.toMatch(/^trip /);
    await settled(page);
    return page;
  }

  // Each call starts its own count, so the numbers follow the order of the shots: the first test
  // takes ten, 01 to 10. The other tests write 11 and 12 to 16 by hand, so a shot added here would
  // repeat a number.
  const shooter = (page: Page, os: string) => {
    let step = 0;
    return async (name: string) => {
      step += 1;
      await settled(page);
      await screenshot(page, `trip-details-${os}-${String(step).padStart(2, '0')}-${name}`);
    };
  };

  // The click returns before the selection must have changed, so the tab's `aria-selected` is
  // polled; callers can then rely on the tab being the current one.
  const openTab = async (page: Page, tab: (typeof tabs)[number]) => {
    await page.getByTestId(`trip.tab.${tab}`).click();
    await expect
      .poll(() =>
        page.getByTestId(`trip.tab.${tab}`).getByRole('tab').getAttribute('aria-selected'),
      )
      .toBe('true');
  };

  const shownPage = (page: Page, tab: (typeof tabs)[number]) =>
    page.getByTestId(`trip.page.${tabs.indexOf(tab)}`);
  const seatRow = (page: Page) => page.getByTestId('trip.seatRow.0');
  const modalGone = (page: Page) =>
    page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });

  it.each(['android', 'ios'])('shows a trip’s tabs and keeps the seats saved (%s)', async (os) => {
    const page = await openTrip(os);
    const shot = shooter(page, os);
    const card = page.getByTestId('trip');
    await expect(
      page.getByRole('tab').evaluateAll((all) => all.map((tab) => tab.ariaLabel)),
    ).resolves.toEqual(tabs.map((tab) => ru.scenes.trip.tabs[tab]));
    await expect(seatRow(page).textContent()).resolves.toBe(ru.components.selectSeats.select_seats);
    await shot('summary');

    await openTab(page, 'rating');
    await expect(
      page.locator('[data-testid^="trip.rating."][data-testid$=".stars.star"]').count(),
    ).resolves.toBeGreaterThan(0);
    await expect(page.getByTestId('trip.rating.cleanless').innerText()).resolves.toBe(
      ru.scenes.trip.rating.cleanless,
    );
    await shot('rating');

    await openTab(page, 'conditions');
    await page.getByTestId('trip.option.wi-fi').waitFor();
    // `count` reads the page at once, without waiting. The wait for the Wi-Fi option above shows
    // that the options are drawn, without which a count of 0 for the printed ticket would prove
    // nothing.
    await expect(page.getByTestId('trip.option.wi-fi.icon').count()).resolves.toBe(1);
    // The trip has an e-ticket: no printed one is asked for.
    await expect(page.getByTestId('trip.option.require-printed-ticket').count()).resolves.toBe(0);
    await expect(textsOutside(card, shownPage(page, 'conditions'))).resolves.toEqual([]);
    await shot('conditions');

    await openTab(page, 'photos');
    await page.getByTestId('trip.photo.0').waitFor();
    await shot('photos');

    await openTab(page, 'summary');
    await seatRow(page).click();
    await page.getByTestId('seatMap.continue').waitFor();
    await shot('seat-map');
    // Two seats of the first rows, so that both show as chosen.
    const free = await freeSeats(page);
    // The list is ascending, so `low` is below `high`. The test needs at least four free seats, as
    // `free[3]` is tapped later.
    const [low, high] = [free[0], free[2]];
    // The higher seat is tapped first to tell the two orders apart: with free seats 3, 4, 7 and 8
    // the row reads "3, 7", sorted, while the saved value reads "0: 7, 3", as tapped.
    await page.getByTestId(`seatMap.seat.${high}`).click();
    await page.getByTestId(`seatMap.seat.${low}`).click();
    await shot('seats-picked');
    // The end of the map: the last row and the bus outline's end above the button.
    await page.getByTestId('seatMap.driver').hover();
    // The wheel turns where the pointer is, hence the hover over the map first.
    await page.mouse.wheel(0, 3000);
    await shot('seat-map-end');
    await page.getByTestId('seatMap.continue').click();
    await modalGone(page);
    const chosen = `${ru.components.selectSeats.seats} ${low}, ${high}`;
    await expect(seatRow(page).textContent()).resolves.toBe(chosen);
    await expect(page.getByTestId('tripDetails.saved').textContent()).resolves.toBe(
      `0: ${high}, ${low}`,
    );
    await shot('seats-saved');

    // Taps without a save change nothing.
    await seatRow(page).click();
    await page.getByTestId(`seatMap.seat.${free[3]}`).click();
    await page.getByTestId('topBar.close').last().click();
    await modalGone(page);
    await expect(seatRow(page).textContent()).resolves.toBe(chosen);
    await expect(page.getByTestId('tripDetails.saved').textContent()).resolves.toBe(
      `0: ${high}, ${low}`,
    );

    await openTab(page, 'photos');
    await page.getByTestId('trip.photo.0').click();
    const viewer = page.getByTestId('photoViewer');
    await viewer.waitFor();
    await expect(page.getByTestId('photoViewer.close').count()).resolves.toBe(os === 'ios' ? 1 : 0);
    await expect(page.getByTestId('photoViewer.position').textContent()).resolves.toBe('1 / 3');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('photoViewer.position').textContent()).resolves.toBe('2 / 3');
    await shot('photo-viewer');
    // A swipe to the left turns on, as the arrow key does.
    const box = await viewer.boundingBox();
    if (!box) throw new Error('the photo viewer is not drawn');
    // The drag runs from 80% to 20% of the width, 240 pixels to the left on a viewer 400 wide, in
    // five moves so that the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('photoViewer.position').textContent()).resolves.toBe('3 / 3');
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    // The slider stands on the photo the viewer showed last; the test screen is still there.
    await expect
      .poll(() => page.getByTestId('trip.photos.dot.2').evaluate((dot) => dot.clientWidth))
      .toBe(8);
    await shot('photo-after-viewer');
    // The viewer's close button exists on iOS alone. Opening the third photo also shows that the
    // viewer starts at the photo tapped, not at the first.
    if (os === 'ios') {
      await page.getByTestId('trip.photo.2').click();
      await expect(page.getByTestId('photoViewer.position').textContent()).resolves.toBe('3 / 3');
      await page.getByTestId('photoViewer.close').click();
      await viewer.waitFor({ state: 'detached' });
    }
  });

  it.each(['android', 'ios'])(
    'shows free seating where seats are taken at boarding (%s)',
    async (os) => {
      // Set before the trip is opened, because `openTrip` returns with the seat maps already
      // loaded.
      await journey.admin.setScenario('seatMap', { name: 'freeBoarding' });
      const page = await openTrip(os);
      await expect(page.getByTestId('trip.freeBoarding.0').textContent()).resolves.toBe(
        ru.components.selectSeats.freeBoarding,
      );
      await expect(page.locator('[data-testid^="trip.seatRow."]').count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `trip-details-${os}-11-free-boarding`);
    },
  );

  it.each([
    { lang: 'uk', texts: uk, config: { country: 'UA', locale: 'uk' }, os: 'android' },
    { lang: 'pl', texts: pl, config: { country: 'PL', locale: 'pl' }, os: 'ios' },
  ] as const)(
    'fits the $lang texts in every tab and in the seat map ($os)',
    async ({ lang, texts, config, os }) => {
      const page = await openTrip(os, config);
      const card = page.getByTestId('trip');
      for (const tab of tabs) {
        await openTab(page, tab);
        // The tab's name is passed as the message, so a failure tells which turn of the loop it
        // came from.
        await expect(textsOutside(card, shownPage(page, tab)), tab).resolves.toEqual([]);
        await settled(page);
        await screenshot(page, `trip-details-${os}-${12 + tabs.indexOf(tab)}-${lang}-${tab}`);
      }
      // The loop ends on the photos, and the seat row is reached from the summary.
      await openTab(page, 'summary');
      await seatRow(page).click();
      await page.getByTestId('seatMap.continue').waitFor();
      await expect(page.getByTestId('seatMap.continue').innerText()).resolves.toBe(
        texts.buttons.continue,
      );
      await expect(textsOutside(page.getByTestId('seatMap'))).resolves.toEqual([]);
      await settled(page);
      await screenshot(page, `trip-details-${os}-16-${lang}-seat-map`);
    },
  );
});
