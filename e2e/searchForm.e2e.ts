import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { JournalEntry } from '../mock-server/journal';
import { adminFetch } from '../mock-server/testing';
import { screenshot } from './support/browser';
import { dayAhead } from './support/dates';
import { useFreshPages, useJourney } from './support/journey';
import { restsInView, settled } from './support/settled';
import { storeConfig, type StoredConfig } from './support/storedState';

/**
 * These ids are part of the rows' test ids, as in destination.city.<id>, and the row for the
 * current position is found by the same id.
 */
const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const spb = 'CA975BC2ACDBCF7FE040B859C14327B3';

/** The query a city-suggestion request asks, or null for any other address. */
function suggestQueryOf(address: string): string | null {
  // The URL constructor needs an absolute address, which request.url() gives. searchParams decodes
  // the query, so callers compare with plain Cyrillic text.
  const url = new URL(address);
  return url.pathname === '/v1/cities/suggest.json' ? url.searchParams.get('query') : null;
}

describe.each(['android', 'ios'] as const)('the search form on %s', (os) => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);
  // Each test starts the counter at its own base: 0 for the walk, 20 for location, 30 and 40 for
  // the locales, 50 and 60 for the seasons. The walk takes 15 shots, so it stays below 20; a
  // longer one would run into the next range.
  let step = 0;

  // The walk leaves a 2500 ms delay on the city answers, which would slow the tests after it.
  afterEach(() => journey.admin.reset());

  async function shot(page: Page, name: string): Promise<void> {
    // Raised before use, so a base of 20 gives 21 in the first name: search-form-ios-21-location.
    step += 1;
    await settled(page);
    await screenshot(page, `search-form-${os}-${String(step).padStart(2, '0')}-${name}`);
  }

  // The config has to be stored before the app loads and reads it. The query goes straight after
  // the os value, so a non-empty one must begin with an ampersand.
  async function openForm(page: Page, config: StoredConfig = {}, query = ''): Promise<void> {
    await storeConfig(page, config);
    await page.goto(`${journey.url}/?os=${os}${query}`);
    await page.getByTestId('main.submit').waitFor();
    // The season picture zooms out when the form is first shown; the host counts the zoom.
    await settled(page);
  }

  /** The picker on top: its input, and a row once its answer is drawn. */
  const topInput = (page: Page) => page.getByTestId('destination.input').last();
  // The departure and arrival pickers can be in the document together, so the last match is the
  // one on top.
  const suggestedRow = (page: Page, gid: string) =>
    page.getByTestId(`destination.city.${gid}`).last();

  async function typeInPicker(page: Page, text: string): Promise<void> {
    await topInput(page).fill(text);
    // The search waits for half a second of calm, then for its answer.
    await page.getByTestId('destination.loading').waitFor({ state: 'detached' });
  }

  const fieldValue = (page: Page, testID: string) =>
    page.getByTestId(`${testID}.value`).textContent();

  it('walks from an empty form through the pickers to the search', async () => {
    step = 0;
    const page = await freshPage();
    await openForm(page);
    await shot(page, 'empty-form');

    // A search without cities opens the departure picker, then the arrival picker.
    await page.getByTestId('main.submit').click();
    await topInput(page).waitFor();
    await shot(page, 'departure-picker');
    await typeInPicker(page, 'Мос');
    const moscowRow = suggestedRow(page, moscow);
    // Only the typed letters are bold, so the check looks at the element that holds them, not at
    // the row. Computed weight comes back as a number in text, hence '700'.
    await expect(
      moscowRow
        .locator('text=Мос')
        .first()
        .evaluate((node) => getComputedStyle(node).fontWeight),
    ).resolves.toBe('700');
    await shot(page, 'departure-typed');
    await moscowRow.click();
    // The arrival picker opens over the departure one. Until both inputs exist, topInput would
    // still find the departure field and the next text would go there.
    await expect.poll(() => page.getByTestId('destination.input').count()).toBe(2);
    await shot(page, 'arrival-picker');
    // A Latin query has to find the city whose name the form then shows in Cyrillic.
    await typeInPicker(page, 'Sankt');
    await suggestedRow(page, spb).waitFor();
    await shot(page, 'arrival-typed');
    await suggestedRow(page, spb).click();
    // first() still matches while either input is left, so this waits until both pickers are
    // closed.
    await page.getByTestId('destination.input').first().waitFor({ state: 'detached' });
    await expect(fieldValue(page, 'main.departure')).resolves.toBe('Москва');
    await expect(fieldValue(page, 'main.arrival')).resolves.toBe('Санкт-Петербург');
    await shot(page, 'form-with-cities');

    // A slow answer to an older query does not replace the latest one's cities.
    await adminFetch(journey.url, 'POST', '/faults', { family: 'cities', delayMs: 2500 });
    await page.getByTestId('main.departure').click();
    // The listener is set up before the text is filled in; a request sent earlier than that would
    // be missed.
    const slowQuery = page.waitForRequest((request) => suggestQueryOf(request.url()) === 'Ки');
    await topInput(page).fill('Ки');
    // The older query must really be on its way before the next text is typed. Typed within the
    // half second of calm, the new text would replace it and no late answer could be tested.
    const slowRequest = await slowQuery;
    await typeInPicker(page, 'Мос');
    // Answered late or dropped by the app (then there is no answer): either way it is over.
    await slowRequest.response();
    await settled(page);
    await expect(suggestedRow(page, moscow).isVisible()).resolves.toBe(true);
    // A row from the older query would raise the count above one, even with the Moscow row still
    // visible.
    await expect(page.getByTestId(/^destination\.city\./).count()).resolves.toBe(1);
    // Both queries reached the stand-in: the slow one was answered last, or dropped unread.
    const asked = await adminFetch(journey.url, 'GET', '/requests?path=/v1/cities/suggest.json');
    const { requests } = (await asked.json()) as { requests: JournalEntry[] };
    // The journal also holds the queries typed earlier in the walk, so only the last two are
    // compared.
    expect(requests.slice(-2).map(({ query }) => query.query)).toEqual(['Ки', 'Мос']);
    await shot(page, 'latest-query-kept');
    await suggestedRow(page, moscow).click();
    await page.getByTestId('destination.input').waitFor({ state: 'detached' });

    await page.getByTestId('main.swap').click();
    await expect(fieldValue(page, 'main.departure')).resolves.toBe('Санкт-Петербург');
    await expect(fieldValue(page, 'main.arrival')).resolves.toBe('Москва');
    await shot(page, 'swapped');

    // The date: the system dialog on Android, the calendar modal on iOS.
    const chosen = dayAhead(20);
    await page.getByTestId('main.date').click();
    if (os === 'android') {
      await page.getByTestId('dateDialog').waitFor();
      // The next month is opened only when the chosen day lies beyond tomorrow's month. On 5 June
      // the day is 25 June and no press is needed; on 20 June it is 10 July and one is. One press
      // is enough, as the 19 days from tomorrow cross at most one month's end.
      if (chosen.month !== new Date(Date.now() + 86_400_000).getMonth()) {
        await page.getByTestId('dateDialog.next').click();
      }
      await page.getByTestId(`dateDialog.day.${chosen.day}`).click();
      await shot(page, 'date-dialog');
      await page.getByTestId('dateDialog.positive').click();
    } else {
      await page.getByTestId('calendar.loading').waitFor({ state: 'detached' });
      await shot(page, 'date-modal');
      await page.getByTestId(`calendar.day.${chosen.text}`).click();
      // On iOS a tap on the day closes the modal by itself, while the Android dialog needs its
      // positive button.
      await page.getByTestId('datePicker.close').waitFor({ state: 'detached' });
    }
    const chosenText = await fieldValue(page, 'main.date');
    // The space after the day keeps 2 from matching a text that begins with 20.
    expect(chosenText).toMatch(new RegExp(`^${chosen.day} `));
    await shot(page, 'date-chosen');

    // An adult and a child: the child's age picker opens at once.
    await page.getByTestId('main.passengers').click();
    await page.getByTestId('passengers.continue').waitFor();
    await shot(page, 'passengers');
    await page.getByTestId('passengers.adults.plus').click();
    await page.getByTestId('passengers.children.plus').click();
    const ageChoice =
      os === 'android'
        ? page.getByTestId('listDialog')
        : page.getByRole('heading', { name: 'Возраст' });
    // The picker moves into place after it appears, so its position is awaited before the shot and
    // the press.
    await restsInView(ageChoice);
    await shot(page, 'age-picker');
    if (os === 'android') {
      await page.getByRole('radio', { name: '5 лет' }).click();
    } else {
      await page.getByTestId('passengers.child.0.age.picker.wheel.item.5').click();
      await page.getByTestId('passengers.child.0.age.picker.done').click();
    }
    await expect(page.getByTestId('passengers.child.0.age').textContent()).resolves.toContain(
      '5 лет',
    );
    await shot(page, 'passengers-chosen');
    await page.getByTestId('passengers.continue').click();
    await page.getByTestId('passengers.continue').waitFor({ state: 'detached' });
    // One adult and one child were added to the single passenger the form starts with: 1 + 1 + 1 =
    // 3.
    await expect(fieldValue(page, 'main.passengers')).resolves.toBe('3 человека');
    await shot(page, 'form-filled');

    await page.getByTestId('main.submit').click();
    await page.getByTestId('search.list').waitFor();
    await shot(page, 'search');
  });

  it('offers the city of the position once location is granted', async () => {
    step = 20;
    const page = await freshPage();
    // Permission and position are set on the context before the app loads, so both are there when
    // the picker asks.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 55.76, longitude: 37.62 });
    await openForm(page);
    await page.getByTestId('main.departure').click();
    await page.getByTestId(`destination.location.${moscow}`).waitFor();
    // The city is offered once, as the location row, and is not repeated among the ordinary city
    // rows.
    await expect(page.getByTestId(`destination.city.${moscow}`).count()).resolves.toBe(0);
    await shot(page, 'location');
  });

  it.each([
    { season: 'summer', time: '2026-06-10T09:00:00Z', step: 50 },
    { season: 'autumn', time: '2026-10-10T09:00:00Z', step: 60 },
  ])('draws the $season picture in a month of its season', async ({ season, time, step: at }) => {
    step = at;
    const page = await freshPage();
    // The page's clock starts on that day and runs on.
    await page.clock.install({ time: new Date(time) });
    await page.clock.resume();
    await openForm(page);
    const picture = await page
      .getByTestId('main.background')
      .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
    // The part before the extension is left open, so a file name with a suffix added by the build
    // matches too. A missing picture gives an empty string and fails.
    expect(picture).toMatch(new RegExp(`/${season}-bg[^/]*\\.png$`));
    await shot(page, `${season}-form`);
  });

  it.each([
    { country: 'UA', locale: 'uk' },
    { country: 'PL', locale: 'pl' },
  ] as const)('fits its texts in $locale', async (config) => {
    step = config.locale === 'uk' ? 30 : 40;
    const page = await freshPage();
    await openForm(page, config);
    await shot(page, `${config.locale}-form`);
    await page.getByTestId('main.arrival').click();
    await topInput(page).fill('Qqqqq');
    await page.getByTestId('destination.notFound').waitFor();
    await shot(page, `${config.locale}-not-found`);
    await page.getByTestId('destination.back').click();
    await page.getByTestId('main.passengers').click();
    // Pressed while the modal still rises, the button would first be scrolled to.
    await page.getByTestId('passengers.continue').waitFor();
    await settled(page);
    await page.getByTestId('passengers.children.plus').click();
    // The children's panel springs up from below the screen.
    const firstAge =
      os === 'android'
        ? page.getByTestId('listDialog.item.0')
        : page.getByTestId('passengers.child.0.age.picker.done');
    // On Android the first item of the list is pressed; on iOS the done button takes the age the
    // wheel stands on. Either one is pressed only after it has come to rest in view.
    await restsInView(firstAge);
    await firstAge.click();
    await shot(page, `${config.locale}-passengers`);
  });
});
