/*
 * Checks that an order refused over its seats is explained in the booking form, under the seat of
 * the passenger concerned. Each test brings the app to a filled form, then acts as another
 * customer through the API, who takes a wanted seat or all the free places, and only then sends
 * the app's order. The trip to book on is found in the server's request journal, so the lookup
 * must come after the app has read a seat map. A `Road` keeps the country, language, route and
 * passengers' data consistent across these steps.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { message } from '../mock-server/data/messages';
import type { JournalEntry } from '../mock-server/journal';
import { freeSeatNumbers } from '../mock-server/orders/seatNumbers';
import { orderRequest, russianAdult } from '../mock-server/orderTestKit';
import { logIn, stagingKeys, type TestClient, testClient } from '../mock-server/testClient';
import type { SeatMap } from '../src/api/records/seatMap';
import type { Trip } from '../src/api/records/trip';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { acceptAgreements, fillCustomer, fillPassenger, typeCode } from './support/bookingForm';
import { screenshot } from './support/browser';
import { type Journey, useFreshPages, useJourney } from './support/journey';
import { chooseTwoSeats, directTripIds } from './support/purchaseRoad';
import { cities } from './support/searchForm';
import { restsInView, settled } from './support/settled';
import { storeConfig } from './support/storedState';

type System = 'android' | 'ios';
type Catalogue = typeof ru;

/** A country's road: its language, a route inside it, its citizenship and the buyer's phone. */
interface Road {
  locale: 'ru' | 'uk';
  country: 'RU' | 'UA';
  texts: Catalogue;
  from: string;
  to: string;
  citizenship: { search: string; name: string };
  /**
   * One number per passenger, taken by index in `fillForm`, so a form can be filled for two adults
   * at most.
   */
  documentNumbers: [string, string];
  /**
   * Kept without the country prefix, as the form's customer field is filled with it; `phoneOf`
   * adds the prefix where the full number is needed.
   */
  subscriber: string;
  /** Who else books the trip meanwhile, with a passenger of the trip's country. */
  other: { phone: string; passenger: Record<string, unknown> };
}

const roads: Record<'ru' | 'uk', Road> = {
  ru: {
    locale: 'ru',
    country: 'RU',
    texts: ru,
    from: cities.moscow,
    to: cities.spb,
    citizenship: { search: 'Рос', name: 'Россия' },
    documentNumbers: ['4509123456', '4509654321'],
    subscriber: '9161234567',
    other: { phone: '+79990001122', passenger: russianAdult() },
  },
  uk: {
    locale: 'uk',
    country: 'UA',
    texts: uk as Catalogue,
    from: cities.odesa,
    to: cities.kharkiv,
    citizenship: { search: 'Укр', name: 'Україна' },
    documentNumbers: ['AB123456', 'AB654321'],
    subscriber: '501234567',
    other: {
      phone: '+380671112233',
      passenger: russianAdult({ citizenship: 'UA', passport: 'КВ123456' }),
    },
  },
};

/**
 * The login code is looked up by this full number, so the prefix here must agree with the country
 * the app was started in.
 */
const phoneOf = (road: Road) => `${road.country === 'UA' ? '+380' : '+7'}${road.subscriber}`;

/** The trip whose seat maps the app read last, as another customer of its country sees it. */
interface OpenTrip {
  client: TestClient;
  /** That customer's login. */
  token: string;
  /**
   * The search reference the app itself sent. The other customer's map request and order reuse it,
   * so both sides deal with the same found trip.
   */
  ref: string;
  tripId: string;
  maps: SeatMap[];
}

/**
 * Takes the latest seat-map request from the journal and gets the trip and search reference from
 * it, then reads the same maps and logs in as the other customer. With no such request it throws,
 * so a test that calls it too early stops here with a clear reason.
 */
async function tripTheAppOpened(journey: Journey, road: Road): Promise<OpenTrip> {
  const answer = await fetch(`${journey.url}/__admin/requests`);
  const { requests } = (await answer.json()) as { requests: JournalEntry[] };
  const read = requests.findLast((entry) =>
    /^\/v1\/trips\/[^/]+\/seat_map_new\.json$/.test(entry.path),
  );
  const ref = read?.query.search_ref;
  if (!read || typeof ref !== 'string') throw new Error('the app read no seat map');
  // The path starts with a slash, so the first part is empty: `/v1/trips/42/seat_map_new.json`
  // splits into an empty part, `v1`, `trips`, `42` and the file name, which puts the id at index
  // 3.
  const tripId = read.path.split('/')[3];
  const client = testClient({ url: journey.url }, stagingKeys[road.country]);
  const maps = await client.get(`/v1/trips/${tripId}/seat_map_new.json`, { search_ref: ref });
  const token = await logIn(client, road.other.phone);
  return { client, token, ref, tripId, maps: maps.body as SeatMap[] };
}

/** Another customer books on that trip: one passenger per row of `seats`, a seat per leg. */
async function bookBehindTheApp(
  { client, token, ref, tripId, maps }: OpenTrip,
  road: Road,
  seats: string[][],
) {
  // The trip is cast from an object holding only its id. If `orderRequest` came to read another
  // field of it, the compiler would not complain and the value would be undefined.
  const found = { ref, trip: { id: tripId } as Trip, maps };
  // The number of rows decides the number of passengers. The first name changes after the first
  // row, so two passengers in one order are not identical.
  const passengers = seats.map((_, index) => ({
    ...road.other.passenger,
    first_name: index === 0 ? 'Мария' : 'Олег',
  }));
  const request = orderRequest({ found, token, passengers, seats, phone: road.other.phone });
  const answer = await client.post('/v1/orders.json', request, road.locale);
  // Stopping here matters: if this booking failed, the seats would stay free, the app's order
  // could go through, and the test would fail later while waiting for a message.
  if (answer.status !== 200) throw new Error(`not booked: ${JSON.stringify(answer.body)}`);
}

/** The app started on `os` in the road's language from a search link for `passengers` adults. */
async function openResults(
  page: Page,
  journey: Journey,
  os: System,
  road: Road,
  passengers: number,
) {
  await storeConfig(page, { country: road.country, locale: road.locale });
  // Two weeks ahead, counted in milliseconds of 24-hour days. The ISO text is in UTC, and its
  // first ten characters are the date, as in `2030-05-14`.
  const day = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10);
  const link = `mirvak://search/${road.from}/${road.to}/${day}/${road.country}/${passengers}/`;
  await page.goto(`${journey.url}/?os=${os}&link=${encodeURIComponent(link)}`);
  await page.getByTestId('search.list').waitFor({ timeout: 20_000 });
  await page.getByTestId('search.loader').waitFor({ state: 'detached', timeout: 30_000 });
}

/** Fills the form for `count` adults of the road. */
async function fillForm(page: Page, os: System, road: Road, count: number) {
  for (let index = 0; index < count; index += 1) {
    const number = road.documentNumbers[index];
    await fillPassenger(page, os, index, road.texts, road.citizenship, number);
  }
  await fillCustomer(page, road.subscriber);
  await acceptAgreements(page);
}

/** Sends the form, logs in with the code sent, and waits until the loader card has gone. */
async function sendUntilAnswered(page: Page, journey: Journey, road: Road) {
  await page.getByTestId('bookingCheckout.submit').click();
  await page.getByTestId('auth.codePage').waitFor();
  // The code is asked for only once its page is shown, because the form must have been sent before
  // there is a code to read.
  await typeCode(page, await journey.admin.smsCode(phoneOf(road)));
  // The loader must be seen before its absence means anything: waiting only for it to go would
  // succeed at once if it had not yet appeared.
  await page.getByTestId('loaderOverlay').waitFor({ timeout: 10_000 });
  await page.getByTestId('loaderOverlay').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('a refused order that names the seats', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);
  afterEach(() => journey.admin.reset());

  const seatMessage = (page: Page, passenger: number) =>
    page.getByTestId(`passengers.${passenger}.seat_numbers.error`);

  const shooter = (page: Page, name: string) => async (step: string) => {
    await settled(page);
    await screenshot(page, `seat-refusal-${name}-${step}`);
  };

  it.each([
    { os: 'android', road: roads.ru },
    { os: 'ios', road: roads.uk },
  ] as const)(
    'on $os in $road.locale says under the seat that it was taken, until another is chosen',
    async ({ os, road }) => {
      await journey.admin.setScenario('search', { name: 'immediate' });
      const page = await freshPage();
      const shot = shooter(page, `taken-${os}-${road.locale}`);
      await openResults(page, journey, os, road, 2);
      await chooseTwoSeats(page, undefined, 4);
      await page.getByTestId('trip.buy').click();
      await page.getByTestId('bookingForm.header').waitFor({ timeout: 20_000 });
      // The field shows a word and a number, so the last part after splitting on spaces is the
      // seat: text ending in `seat 12` gives `12`. It stays a string, as the seat numbers it is
      // compared with are.
      const seatOf = async (passenger: number) =>
        (await page.getByTestId(`passengers.${passenger}.seat.0`).innerText()).split(' ').at(-1) ??
        '';
      const chosen = [await seatOf(0), await seatOf(1)];
      await fillForm(page, os, road, 2);

      // Someone else books the first passenger's seat, and one the app has not chosen.
      const trip = await tripTheAppOpened(journey, road);
      // The maps were read before the other customer books. With seats 3, 4, 7 and 9 free and 3
      // and 7 chosen, the spare ones are 4 and 9: the other customer takes 4, and 9 remains for
      // the first passenger's second choice.
      const spare = [...freeSeatNumbers(trip.maps[0])].filter((seat) => !chosen.includes(seat));
      // Two rows of one seat each make two passengers on a single leg. The second passenger's seat
      // is left alone, which is why only the first should get a message.
      await bookBehindTheApp(trip, road, [[chosen[0]], [spare[0]]]);
      await sendUntilAnswered(page, journey, road);

      const shown = seatMessage(page, 0);
      await expect(shown.innerText()).resolves.toBe(message('seatBusy', road.locale));
      await expect(seatMessage(page, 1).count()).resolves.toBe(0);
      // The other customer's order went to the same path earlier, so the app's own is the last of
      // the POST requests.
      const sent = (await journey.admin.requests('/v1/orders.json')).filter(
        (entry) => entry.method === 'POST',
      );
      // The app's order, after the other customer's: the seats travel per passenger, as ever.
      expect(sent.at(-1)?.body).toMatchObject({
        seat_numbers: [],
        passengers: [
          expect.objectContaining({ seat_numbers: [chosen[0]] }),
          expect.objectContaining({ seat_numbers: [chosen[1]] }),
        ],
      });
      // The form has brought the seats into view by itself.
      await restsInView(shown);
      await shot('message');

      await page.getByTestId('passengers.0.seat.0').click();
      await page.getByTestId('seatMap.continue').waitFor();
      // One press is enough here, unlike a change on the trip screen: the map was opened from the
      // first passenger's seat, and the press replaces that seat alone.
      await page.getByTestId(`seatMap.seat.${spare[1]}`).click();
      await shot('another-seat');
      await page.getByTestId('seatMap.continue').click();
      await page.getByTestId('seatMap.continue').waitFor({ state: 'detached' });
      await expect(seatOf(0)).resolves.toBe(spare[1]);
      await expect(shown.count()).resolves.toBe(0);
      await shot('message-gone');
      // The refusal is an expected answer, so it must leave nothing among the errors the journey
      // collects.
      expect(journey.errors).toEqual([]);
    },
    120_000,
  );

  it.each([
    { os: 'android', road: roads.uk },
    { os: 'ios', road: roads.ru },
  ] as const)(
    'on $os in $road.locale says under free boarding that no places are left',
    async ({ os, road }) => {
      await journey.admin.setScenario('search', { name: 'immediate' });
      await journey.admin.setScenario('seatMap', { name: 'freeBoarding' });
      const page = await freshPage();
      const shot = shooter(page, `no-places-${os}-${road.locale}`);
      await openResults(page, journey, os, road, 1);
      // These are whole test ids, so `.press` is added to them directly, with no `search.trip.`
      // prefix.
      const [first] = await directTripIds(page);
      await page.getByTestId(`${first}.press`).click();
      // The booking is opened without a visit to the seat map, as no seat is picked under free
      // boarding.
      await page.getByTestId('trip.buy').click();
      await page.getByTestId('bookingForm.header').waitFor({ timeout: 20_000 });
      await fillForm(page, os, road, 1);

      // The trip's last places go to others, one traveller at a time.
      const trip = await tripTheAppOpened(journey, road);
      // The limit comes from the map read before the loop, so it doesn't shrink as places go. With
      // 3 free places, three orders of one passenger each are made and none is left for the app.
      for (let place = 0; place < trip.maps[0].free_seats_count; place += 1) {
        await bookBehindTheApp(trip, road, [['']]);
      }
      await sendUntilAnswered(page, journey, road);

      const shown = seatMessage(page, 0);
      await expect(shown.innerText()).resolves.toBe(message('noFreePlaces', road.locale));
      // The form has brought the seats into view by itself.
      await restsInView(shown);
      await shot('message');
      expect(journey.errors).toEqual([]);
    },
    120_000,
  );
});
