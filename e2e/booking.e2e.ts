/*
 * Walks the booking of two seats in a browser against the mock server, from a search link to the
 * order sent. Both tests share the same path: open the results, find a direct trip with two free
 * seats, choose them and fill the form. One then logs in with a wrong and a right code and ends on
 * my tickets; the other, in Ukrainian and Polish, has the order refused and looks for the message
 * under its field. The helpers hand the page on in a set state, so their order matters, and the
 * server's scenarios are reset after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { message } from '../mock-server/data/messages';
import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { customerPhone } from './pages/customer';
import type { ScenarioBody } from './support/admin';
import { acceptAgreements, fillCustomer, fillPassenger, typeCode } from './support/bookingForm';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { freeSeats } from './support/seatMap';
import { restsAtLeftEdge, settled, shownOpaque, standsStill } from './support/settled';
import { storeConfig, type StoredConfig } from './support/storedState';

const systems = ['android', 'ios'] as const;
/**
 * The union of the list's values, `'android' | 'ios'`, so a system added to the list is accepted
 * by the helpers too.
 */
type System = (typeof systems)[number];
/**
 * The Russian texts give the shape that the helpers read from; the Ukrainian and Polish ones are
 * cast to it.
 */
type Catalogue = typeof ru;

/**
 * Place ids as the search link carries them; each pair used below has to be a route the mock
 * server can answer.
 */
const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const spb = 'CA975BC2ACDBCF7FE040B859C14327B3';
const odesa = '928F32EDA494026FE040A8C01E02395E';
const kharkiv = '928F32EDA4D3026FE040A8C01E02395E';
const warsaw = '93A7F46E0DA8EEAAE040A8C01E02787D';
const wroclaw = '93A7F46E0D31EEAAE040A8C01E02787D';

describe('booking a trip found by a search link', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  // The search and order scenarios live on the server, not in the page, so a fresh page alone
  // would not undo the refusal set by one test.
  afterEach(async () => {
    await journey.admin.reset();
  });

  // The log of this address may hold other methods as well; keeping only POST counts the orders
  // created.
  const ordersSent = async () =>
    (await journey.admin.requests('/v1/orders.json')).filter((entry) => entry.method === 'POST');

  // All but the system may be left out: the route is then Moscow to Saint Petersburg, the country
  // in the link is Russia and order creation keeps the server's usual answer.
  interface Opening {
    os: System;
    config?: StoredConfig;
    from?: string;
    to?: string;
    orderCreate?: ScenarioBody<'orderCreate'>;
  }

  /** Starts the app from a search link for two adults and waits for the whole results list. */
  async function openResults({ os, config, from = moscow, to = spb, orderCreate }: Opening) {
    // Scenarios and the stored config are put in place before the page is opened, because the link
    // starts the search at once.
    await journey.admin.setScenario('search', { name: 'immediate' });
    if (orderCreate) await journey.admin.setScenario('orderCreate', orderCreate);
    const page = await freshPage();
    await storeConfig(page, config);
    // Fourteen days ahead, 14 × 86,400,000 ms from now, keeps the trip in the future whenever the
    // test runs. The first ten characters of the ISO text are the date alone, counted in UTC.
    const day = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10);
    // The country falls back to RU when no config is given, and the 2 stands for the two adults.
    // The whole link is encoded, since it travels as one query value.
    const link = `mirvak://search/${from}/${to}/${day}/${config?.country ?? 'RU'}/2/`;
    await page.goto(`${journey.url}/?os=${os}&link=${encodeURIComponent(link)}`);
    await page.getByTestId('search.list').waitFor({ timeout: 20_000 });
    // The order of the waits matters: a loader that has not appeared yet also counts as detached,
    // so the list is awaited first.
    await page.getByTestId('search.loader').waitFor({ state: 'detached', timeout: 20_000 });
    return page;
  }

  /**
   * Opens the results' direct trips in turn until one has one seat map with at least two free
   * seats, and leaves that map open; answers its free seats.
   */
  async function openTripWithSeats(page: Page): Promise<number[]> {
    // The ids are copied out as plain strings before any trip is opened. The pattern keeps the
    // cards and drops their inner parts: `search.trip.-12` passes, `search.trip.12.press` does
    // not.
    const ids = await page
      .locator('[data-testid^="search.trip."]')
      .evaluateAll((cards) =>
        cards
          .map((card) => card.getAttribute('data-testid') ?? '')
          .filter((id) => /^search\.trip\.-?\d+$/.test(id)),
      );
    for (const id of ids) {
      await page.getByTestId(`${id}.press`).click();
      await page.getByTestId('trip.route').waitFor();
      // The locator is resolved anew on each try, so the first skeleton is gone only when none is
      // left. Counting the rows earlier could give zero, because a count does not wait.
      await page.locator('[data-testid^="trip.seatSkeleton."]').first().waitFor({
        state: 'detached',
      });
      const rows = await page.locator('[data-testid^="trip.seatRow."]').count();
      if (rows === 1) {
        await page.getByTestId('trip.seatRow.0').click();
        await page.getByTestId('seatMap.continue').waitFor();
        const free = await freeSeats(page);
        // Returns with the map still open, as `buyTwoSeats` expects. With a single free seat the
        // map is closed and the search goes on with the next trip.
        if (free.length >= 2) return free;
        await page.getByTestId('topBar.close').click();
        await page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });
      }
      // Also reached when the trip has no seat row or several; the trip must be gone before the
      // next card is pressed.
      await page.getByTestId('topBar.back').last().click();
      await page.getByTestId('trip.route').waitFor({ state: 'detached' });
    }
    // Running out of trips ends the test with its own message, not with a later click on a seat
    // that is not there.
    throw new Error('no direct trip with two free seats among the results');
  }

  /**
   * Chooses the first two free seats on the open seat map and goes on to the booking with them;
   * answers their numbers.
   */
  async function buyTwoSeats(
    page: Page,
    free: number[],
    texts: Catalogue,
    shot: (name: string) => Promise<void>,
  ) {
    // Turned into text for the test ids and the later comparisons: free seats 3, 4 and 9 give `3`
    // and `4`.
    const chosen = free.slice(0, 2).map(String);
    for (const seat of chosen) await page.getByTestId(`seatMap.seat.${seat}`).click();
    await shot('seat-map');
    await page.getByTestId('seatMap.continue').click();
    await page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });
    // The seat row of the trip must name both seats in the order chosen, for example the word for
    // seats followed by `3, 4`.
    await expect(page.getByTestId('trip.seatRow.0').textContent()).resolves.toBe(
      `${texts.components.selectSeats.seats} ${chosen.join(', ')}`,
    );
    await shot('seats-chosen');
    await page.getByTestId('trip.buy').click();
    await page.getByTestId('bookingForm.header').waitFor({ timeout: 20_000 });
    return chosen;
  }

  /** Each passenger of the booking form holds the seat chosen for them, the last one in view. */
  async function seeSeatsArrived(page: Page, seats: string[], texts: Catalogue) {
    // The place in the list is the passenger's number: the first chosen seat belongs to passenger
    // 0, the second to passenger 1.
    for (const [passenger, seat] of seats.entries()) {
      const button = page.getByTestId(`passengers.${passenger}.seat.0`);
      await expect(button.innerText()).resolves.toBe(
        `${texts.components.selectSeats.seat} ${seat}`,
      );
      await button.scrollIntoViewIfNeeded();
    }
  }

  it.each(systems)(
    'on %s books two passengers after the SMS login and hands the order over on my tickets',
    async (os) => {
      let step = 0;
      const page = await openResults({ os });
      // Settles the page itself before each picture, so callers add a wait only for what has to be
      // there.
      const shot = async (name: string) => {
        step += 1;
        await settled(page);
        await screenshot(page, `booking-${os}-${String(step).padStart(2, '0')}-${name}`);
      };
      await shot('results');
      const free = await openTripWithSeats(page);
      await shot('trip-seat-map');
      const seats = await buyTwoSeats(page, free, ru, shot);
      await shot('booking');
      await seeSeatsArrived(page, seats, ru);
      await shot('booking-seats');

      const russia = { search: 'Рос', name: 'Россия' };
      // The citizenship is given as the letters typed into the search and the full name to pick
      // from what it finds.
      await fillPassenger(page, os, 0, ru, russia);
      await fillPassenger(page, os, 1, ru, russia);
      await fillCustomer(page);
      await acceptAgreements(page);
      await page.getByTestId('passengers.1').scrollIntoViewIfNeeded();
      await shot('filled');

      await page.getByTestId('bookingCheckout.submit').click();
      const codePage = page.getByTestId('auth.codePage');
      await codePage.waitFor();
      await expect(page.getByTestId('auth.shownPhone').innerText()).resolves.toBe(
        '+7 916 123 45 67',
      );
      await restsAtLeftEdge(codePage);
      await settled(page);
      await shot('code');

      const code = await journey.admin.smsCode(customerPhone);
      // Picks a code sure to be wrong: `0000`, or `1111` when the real one happens to be `0000`.
      await typeCode(page, code === '0000' ? '1111' : '0000');
      // The error's element can be present while hidden, so its presence proves nothing; the test
      // waits until `aria-hidden` is gone.
      await expect
        .poll(() => page.getByTestId('auth.code.error').getAttribute('aria-hidden'))
        .toBeNull();
      // The cells' shake is counted with the host's animations.
      await settled(page);
      await shot('wrong-code');

      await typeCode(page, code);
      // The card fades in, and the picture waits until it is fully opaque.
      const card = page.getByTestId('loaderOverlay.card');
      await shownOpaque(card);
      // The booking line has grown in.
      await standsStill(
        page.getByTestId(`loaderItem.${ru.scenes.booking.bookingLoaderItem.title}`),
      );
      await shot('loader');
      await page.getByTestId('loaderOverlay').waitFor({ state: 'detached', timeout: 20_000 });
      // The insurance offer of an insured country, over my tickets.
      await page.getByTestId('insurance.buy').waitFor();
      await settled(page);
      await shot('handed-over');
      // The hardware back (Escape here) leaves the offer for the new order under my tickets.
      await page.keyboard.press('Escape');
      await page.getByTestId('insurance.buy').waitFor({ state: 'detached' });
      await page.getByTestId('myOrders.list').waitFor();
      // Only the card's presence is asked for, not its visibility, as the first one may lie
      // outside the part of the list in view.
      await page
        .locator('[data-testid^="myOrders.active."]')
        .first()
        .waitFor({ state: 'attached' });
      await shot('my-tickets');

      // Takes the first order sent; if there is none, its body is undefined and the match below
      // fails.
      const [order] = await ordersSent();
      // Seats must sit with their passengers while the order's own list stays empty. Arrays are
      // matched by length too, so a third passenger or swapped seats would fail.
      expect(order?.body).toMatchObject({
        phone: customerPhone,
        seat_numbers: [],
        passengers: [
          expect.objectContaining({ last_name: 'Петрова', seat_numbers: [seats[0]] }),
          expect.objectContaining({ last_name: 'Петров', seat_numbers: [seats[1]] }),
        ],
      });
    },
  );

  // Each entry ties a system to a country, its texts, a route inside it and a phone number without
  // the country code, so the two runs cover both systems and both languages.
  const foreign = [
    {
      os: 'android',
      country: 'UA',
      locale: 'uk',
      texts: uk as Catalogue,
      from: odesa,
      to: kharkiv,
      citizenship: { search: 'Укр', name: 'Україна' },
      subscriber: '501234567',
    },
    {
      os: 'ios',
      country: 'PL',
      locale: 'pl',
      texts: pl as Catalogue,
      from: wroclaw,
      to: warsaw,
      citizenship: { search: 'Pol', name: 'Polska' },
      subscriber: '601234567',
    },
  ] as const;

  it.each(foreign)(
    'on $os in $locale shows the card’s error and then the backend’s message under its field',
    async ({ os, country, locale, texts, from, to, citizenship, subscriber }) => {
      let step = 0;
      // The `fieldErrors` outcome makes the server refuse the order, which is what the rest of
      // this test looks at.
      const page = await openResults({
        os,
        config: { country, locale },
        from,
        to,
        orderCreate: { outcome: 'fieldErrors' },
      });
      const shot = async (name: string) => {
        step += 1;
        await settled(page);
        await screenshot(page, `booking-${os}-${locale}-${String(step).padStart(2, '0')}-${name}`);
      };
      await shot('results');
      const free = await openTripWithSeats(page);
      await shot('trip-seat-map');
      const seats = await buyTwoSeats(page, free, texts, shot);
      await shot('booking');
      await seeSeatsArrived(page, seats, texts);
      await shot('booking-seats');
      await fillPassenger(page, os, 0, texts, citizenship, 'AB123456');
      await fillPassenger(page, os, 1, texts, citizenship, 'AB654321');
      await fillCustomer(page, subscriber);
      await acceptAgreements(page);
      await page.getByTestId('bookingCheckout').scrollIntoViewIfNeeded();
      await shot('filled');

      await page.getByTestId('bookingCheckout.submit').click();
      await page.getByTestId('auth.codePage').waitFor();
      // The server keeps the code under the full number, so the prefix is added: `+380` and
      // `501234567` give `+380501234567`.
      const phone = `${country === 'UA' ? '+380' : '+48'}${subscriber}`;
      await typeCode(page, await journey.admin.smsCode(phone));
      const error = page.getByTestId(
        `loaderItem.${texts.scenes.booking.bookingLoaderItem.title}.error`,
      );
      // The error is caught while the loader is still up, since the overlay goes away by itself
      // and takes the card with it.
      await error.waitFor({ timeout: 10_000 });
      await standsStill(error);
      await shot('refused');

      await page.getByTestId('loaderOverlay').waitFor({ state: 'detached' });
      const field = page.getByTestId('passengers.0.last_name');
      // The expected message comes from the mock server's own texts for the locale. The field's
      // text may hold its label and value too, hence `toContain`.
      await expect(field.innerText()).resolves.toContain(message('checkField', locale));
      await field.scrollIntoViewIfNeeded();
      await shot('field-message');
      // One order in the log shows that the refused booking was not sent a second time.
      await expect(ordersSent()).resolves.toHaveLength(1);
    },
  );
});
