// The road of a purchase in the app: a trip of the results with two free seats chosen, the
// booking form filled for two Russian adults and sent after the SMS login; and the start of a
// search from a search link, which also fills the search form.
import type { Page } from 'playwright-core';

import ru from '../../src/i18n/locales/ru.json';
import { customerPhone } from '../pages/customer';
import { acceptAgreements, fillCustomer, fillPassenger, typeCode } from './bookingForm';
import type { Journey } from './journey';
import { cities } from './searchForm';
import { freeSeats } from './seatMap';
import { restsAtLeftEdge, settled } from './settled';
import { storeConfig } from './storedState';

type System = 'android' | 'ios';
type Shot = (name: string) => Promise<void>;
const noShot: Shot = async () => undefined;

/** The direct trips of the results, in the order shown. */
export const directTripIds = (page: Page) =>
  page.locator('[data-testid^="search.trip."]').evaluateAll((cards) => {
    const ids = cards.map((card) => card.getAttribute('data-testid') ?? '');
    const transfers = ids.indexOf('search.title.transfer');
    return ids
      .slice(0, transfers < 0 ? ids.length : transfers)
      .filter((id) => /^search\.trip\.-?\d+$/.test(id));
  });

/** The app started on `os` from a search link for two adults from Moscow to Saint Petersburg. */
export async function openResultsByLink(page: Page, journey: Journey, os: System): Promise<void> {
  await storeConfig(page, { country: 'RU' });
  const day = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10);
  const link = `mirvak://search/${cities.moscow}/${cities.spb}/${day}/RU/2/`;
  await page.goto(`${journey.url}/?os=${os}&link=${encodeURIComponent(link)}`);
  await page.getByTestId('search.list').waitFor({ timeout: 20_000 });
  await page.getByTestId('search.loader').waitFor({ state: 'detached', timeout: 30_000 });
}

/**
 * Opens the direct trips in turn until one has a single seat map with `leastFree` free seats,
 * and chooses the first two.
 */
export async function chooseTwoSeats(
  page: Page,
  shot: Shot = noShot,
  leastFree = 2,
): Promise<void> {
  for (const id of await directTripIds(page)) {
    await page.getByTestId(`${id}.press`).click();
    await page.getByTestId('trip.route').waitFor();
    await page.locator('[data-testid^="trip.seatSkeleton."]').first().waitFor({
      state: 'detached',
    });
    if ((await page.locator('[data-testid^="trip.seatRow."]').count()) === 1) {
      await page.getByTestId('trip.seatRow.0').click();
      await page.getByTestId('seatMap.continue').waitFor();
      const free = await freeSeats(page);
      if (free.length >= leastFree) {
        await shot('trip-seat-map');
        for (const seat of free.slice(0, 2)) await page.getByTestId(`seatMap.seat.${seat}`).click();
        await shot('seats-picked');
        await page.getByTestId('seatMap.continue').click();
        await page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });
        return;
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });
    }
    await page.getByTestId('topBar.back').last().click();
    await page.getByTestId('trip.route').waitFor({ state: 'detached' });
  }
  throw new Error(`no direct trip with ${leastFree} free seats among the results`);
}

/** From the trip with its seats chosen: the booking form filled for two Russian adults. */
export async function fillBooking(page: Page, os: System, shot: Shot = noShot): Promise<void> {
  await page.getByTestId('trip.buy').click();
  await page.getByTestId('bookingForm.header').waitFor({ timeout: 20_000 });
  await shot('booking');
  const russia = { search: 'Рос', name: 'Россия' };
  await fillPassenger(page, os, 0, ru, russia);
  await fillPassenger(page, os, 1, ru, russia);
  await fillCustomer(page);
  await acceptAgreements(page);
  await shot('booking-filled');
}

/** Sends the booking, logging in with the code the stand-in sent to the development customer. */
export async function sendBooking(page: Page, journey: Journey, shot: Shot = noShot) {
  await page.getByTestId('bookingCheckout.submit').click();
  await restsAtLeftEdge(page.getByTestId('auth.codePage'));
  await settled(page);
  await shot('login-code');
  await typeCode(page, await journey.admin.smsCode(customerPhone));
}
