import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import type { ScenarioBody } from './support/admin';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { restsInView, settled, shownOpaque, standsStill } from './support/settled';
import { storeConfig, type StoredConfig } from './support/storedState';

/**
 * The constant tuple is both the rows for it.each and the source of the System type, so a platform
 * added here reaches the tests that run over systems. Tests with their own rows have to be
 * extended by hand.
 */
const systems = ['android', 'ios'] as const;
type System = (typeof systems)[number];

const cities = {
  moscow: 'A7CD147C07E7CD1BE040A8C0630328EC',
  spb: 'CA975BC2ACDBCF7FE040B859C14327B3',
  odesa: '928F32EDA494026FE040A8C01E02395E',
  kharkiv: '928F32EDA4D3026FE040A8C01E02395E',
  wroclaw: '93A7F46E0D31EEAAE040A8C01E02787D',
  warsaw: '93A7F46E0DA8EEAAE040A8C01E02787D',
};

const searchPath = '/v1/search.json';

describe('the search results', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  // The exact counts below, such as 1, 3 and 21 requests, hold only when the journal starts empty
  // and no scenario is left from the test before.
  afterEach(async () => {
    await journey.admin.reset();
  });

  interface Opening {
    scenario?: ScenarioBody<'search'>;
    config?: StoredConfig;
    from?: string;
    to?: string;
    /** The passengers part of the link: count, then the children's ages and seats. */
    passengers?: string;
  }

  /** Starts the app on `os` from a search link; the results screen is up, its search sent. */
  async function openResults(os: System, opening: Opening = {}): Promise<Page> {
    const { scenario = {}, config, from = cities.moscow, to = cities.spb, passengers } = opening;
    await journey.admin.setScenario('search', scenario);
    const page = await freshPage();
    await storeConfig(page, config);
    const country = config?.country ?? 'RU';
    // The date and country go into the link only together with passengers. For '3/1/0' the tail is
    // like 2026-06-11/RU/3/1/0/; without passengers the link ends after the two cities.
    const tail = passengers ? `${tomorrow()}/${country}/${passengers}/` : '';
    const link = `mirvak://search/${from}/${to}/${tail}`;
    // The link has slashes and a colon of its own and is carried inside a query value, so it is
    // encoded.
    await page.goto(`${journey.url}/?os=${os}&link=${encodeURIComponent(link)}`);
    await page.getByTestId('search.list').waitFor();
    return page;
  }

  // The day is taken in UTC: at 23:30 UTC on 10 June this gives 2026-06-11, whatever the local
  // date is.
  const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  // Counts requests as soon as they are journaled, answered or not; answered() below leaves out
  // those whose status is still null.
  const searches = async () => (await journey.admin.requests(searchPath)).length;
  // The prefix selector also finds elements inside a card, such as search.trip.12.press, so the
  // pattern keeps only ids that end in the number, which may be negative. The ids come in document
  // order, which the sorting test relies on, and are whole test ids, to which callers add
  // '.press'.
  const tripIds = (page: Page) =>
    page
      .locator('[data-testid^="search.trip."]')
      .evaluateAll((cards) =>
        cards
          .map((card) => card.getAttribute('data-testid') ?? '')
          .filter((id) => /^search\.trip\.-?\d+$/.test(id)),
      );
  const frame = (os: System, step: string) => `search-results-${os}-${step}`;

  /** Whether the search form is folded away under the top bar. */
  const isFormFolded = async (page: Page) => {
    // A form that is not rendered has no box and counts as folded. Otherwise its top edge decides:
    // at y -120 it is folded, at y 90 it is open.
    const box = await page.getByTestId('search.form.departure').boundingBox();
    return box === null || box.y <= 40;
  };

  /** Waits until the stand-in has answered `count` search requests. */
  async function answered(count: number): Promise<void> {
    // The limit of 40 seconds leaves room for 21 polls about a second apart. At least `count` is
    // asked for, since another answer may arrive between two looks.
    await expect
      .poll(
        async () =>
          (await journey.admin.requests(searchPath)).filter((entry) => entry.status !== null)
            .length,
        { timeout: 40_000, interval: 100 },
      )
      .toBeGreaterThanOrEqual(count);
  }

  it.each(systems)(
    'on %s shows skeletons, then cards growing over three polls, then stops the loader',
    async (os) => {
      // The delay holds back the first answer long enough to see and photograph the skeletons.
      const page = await openResults(os, { scenario: { name: 'slow', delayMs: 1500 } });
      await page.getByTestId('search.filler.1').waitFor();
      await expect(tripIds(page)).resolves.toEqual([]);
      await page.getByTestId('search.loader').waitFor();
      // Android folds the form away a moment after the screen has come in.
      await expect.poll(() => isFormFolded(page)).toBe(true);
      await settled(page);
      await screenshot(page, frame(os, '01-skeletons'));

      let shown = 0;
      for (const [poll, step] of [
        [1, '02-first-answer'],
        [2, '03-second-answer'],
      ] as const) {
        await answered(poll);
        await expect.poll(async () => (await tripIds(page)).length).toBeGreaterThan(shown);
        shown = (await tripIds(page)).length;
        // The third answer is still to come, so the loader has to be there after each of the first
        // two.
        await expect(page.getByTestId('search.loader').count()).resolves.toBe(1);
        await settled(page);
        await screenshot(page, frame(os, step));
      }
      await answered(3);
      await page.getByTestId('search.loader').waitFor({ state: 'detached' });
      expect((await tripIds(page)).length).toBeGreaterThan(shown);
      await expect(page.getByTestId('search.sort').innerText()).resolves.toBe(
        ru.components.sortingDialog.sortingBy.cost,
      );
      await settled(page);
      await screenshot(page, frame(os, '04-completed'));
      // Proves that a completed search polls no more: three poll periods pass without a request.
      await page.waitForTimeout(3000);
      expect(await searches()).toBe(3);
    },
  );

  it.each(systems)('on %s sorts by rating', async (os) => {
    const page = await openResults(os, { scenario: { name: 'immediate' } });
    await page.getByTestId('search.sort').waitFor();
    // The order by cost is kept to compare with the order after the choice.
    const before = await tripIds(page);
    await page.getByTestId('search.sort').click();
    if (os === 'android') {
      const dialog = page.getByTestId('listDialog');
      await dialog.waitFor();
      await expect(
        page.getByTestId('listDialog.item.0').getAttribute('aria-checked'),
      ).resolves.toBe('true');
      await settled(page);
      await screenshot(page, frame(os, '05-sort-choice'));
      // The two platforms number the same choice differently: rating is item 4 in the Android
      // dialog and option 5 in the iOS sheet. Android also needs the positive button, while the
      // sheet applies the choice at once.
      await page.getByTestId('listDialog.item.4').click();
      await page.getByTestId('listDialog.positive').click();
    } else {
      await page.getByTestId('actionSheet').waitFor();
      await settled(page);
      await screenshot(page, frame(os, '05-sort-choice'));
      await page.getByTestId('actionSheet.option.5').click();
    }
    await expect(page.getByTestId('search.sort').innerText()).resolves.toBe(
      ru.components.sortingDialog.sortingBy.rating,
    );
    const after = await tripIds(page);
    // Both lists are copied because sort works in place and the next check needs the original
    // order. Equal when sorted but different as shown means that the cards were only rearranged.
    expect([...after].sort()).toEqual([...before].sort());
    expect(after).not.toEqual(before);
    await settled(page);
    await screenshot(page, frame(os, '06-sorted-by-rating'));
    // Still one request: sorting works on the trips already received and asks the backend for
    // nothing.
    expect(await searches()).toBe(1);
  });

  it.each(systems)('on %s opens the search form over the results and folds it away', async (os) => {
    const page = await openResults(os, { scenario: { name: 'immediate' } });
    await page.getByTestId('search.sort').waitFor();
    const departure = page.getByTestId('search.form.departure');
    const isInView = async () => !(await isFormFolded(page));
    // The form has to be folded at first, otherwise the press on the bar would prove nothing.
    await expect.poll(isInView).toBe(false);
    await page.getByTestId('search.openBar').click();
    await expect.poll(isInView).toBe(true);
    await expect(departure.innerText()).resolves.toContain('Москва');
    await restsInView(departure);
    await settled(page);
    await screenshot(page, frame(os, '07-form-open'));

    await page.getByTestId('search.closeBar').click();
    await expect.poll(isInView).toBe(false);
    const list = page.getByTestId('search.list');
    // Folding the form moves the list, so the scroll waits until that movement is over.
    await standsStill(list);
    await list.evaluate((node) => node.scrollBy({ top: 700 }));
    const [firstTrip] = await tripIds(page);
    await standsStill(page.getByTestId(`${firstTrip}.press`));
    await settled(page);
    await screenshot(page, frame(os, '08-scrolled'));
  });

  it.each(systems)(
    'on %s shows the server error on a failed second poll, then retries',
    async (os) => {
      const page = await openResults(os, { scenario: { name: 'errorOnPoll', onPoll: 2 } });
      const error = page.getByTestId('search.error.serverError');
      await error.waitFor();
      await expect(error.innerText()).resolves.toContain(ru.scenes.search.serverError.title);
      // After the failure the sort button is gone as well, so the error takes the place of the
      // results from the first poll.
      await expect(page.getByTestId('search.sort').count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, frame(os, '09-server-error'));

      // The scenario is changed before the retry; under the old one the new search would fail
      // again on its second poll.
      await journey.admin.setScenario('search', { name: 'immediate' });
      await page.getByTestId('search.error.serverError.button').click();
      await page.getByTestId('search.sort').waitFor();
      const requests = await journey.admin.requests(searchPath);
      // An empty ref starts a search and a numeric one continues it. The three requests are
      // therefore the first search, its failed poll and a new search from the start, not another
      // poll of the old one.
      expect(requests.map((entry) => (entry.body as { ref?: string }).ref)).toEqual([
        '',
        expect.stringMatching(/^\d+$/),
        '',
      ]);
    },
  );

  it.each(systems)(
    'on %s ends a search that never completes after 21 requests',
    async (os) => {
      const page = await openResults(os, { scenario: { name: 'never' } });
      // Waiting for the 21st answer takes most of this test's time, which is why it has a longer
      // limit of its own.
      await answered(21);
      await page.getByTestId('search.loader').waitFor({ state: 'detached' });
      // Proves that the search stays ended: five poll periods pass without a 22nd request.
      await page.waitForTimeout(5000);
      expect(await searches()).toBe(21);
      await settled(page);
      await screenshot(page, frame(os, '10-never-completed'));
    },
    90_000,
  );

  // The two scenarios catch the closing at different moments. With 'never' the answers come
  // quickly and the app is mostly between polls; with a delay of 3000 ms a request is mostly still
  // unanswered.
  it.each<[System, ScenarioBody<'search'>]>([
    ['android', { name: 'never' }],
    ['ios', { name: 'never' }],
    ['android', { name: 'slow', delayMs: 3000 }],
    ['ios', { name: 'slow', delayMs: 3000 }],
  ])('on %s sends nothing once the results are closed (%j)', async (os, scenario) => {
    const page = await openResults(os, { scenario });
    await answered(1);
    // Closed while the next poll is on its way or answered and waiting for the one after.
    await expect.poll(searches, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await page.getByTestId('search.back').click();
    await page.getByTestId('search.list').waitFor({ state: 'detached' });
    // Counted only after the list is gone, so a poll sent just before closing is part of the base
    // and not taken for a new one.
    const sent = await searches();
    // Proves that the closed results poll no more: five poll periods pass without a request.
    await page.waitForTimeout(5000);
    expect(await searches()).toBe(sent);
  });

  it.each<[System, 'RU' | 'UA' | 'PL', 'ru' | 'uk' | 'pl']>([
    ['android', 'RU', 'ru'],
    ['ios', 'RU', 'ru'],
    ['android', 'UA', 'uk'],
    ['ios', 'PL', 'pl'],
  ])(
    'on %s in %s (%s) tells that the children got seats, and keeps the results after a trip',
    async (os, country, locale) => {
      // Expected texts come from the locale files, so a change of wording there needs no change
      // here.
      const texts = { ru, uk, pl }[locale];
      // Two adults and a child of one on a lap, which this route does not allow.
      const page = await openResults(os, {
        scenario: { name: 'detailsChanged' },
        config: { country, locale },
        passengers: '3/1/0',
      });
      const alert = page.getByTestId('search.alert.box');
      await alert.waitFor();
      await expect(alert.innerText()).resolves.toContain(texts.searchAlert.title);
      // The alert fades and moves in, so full opacity and a resting place are both awaited before
      // the picture.
      await shownOpaque(alert);
      await restsInView(alert);
      await settled(page);
      await screenshot(page, frame(os, `14-${locale}-children-seats`));
      await page.getByTestId('search.alert.close').click();
      await page.getByTestId('search.alert').waitFor({ state: 'detached' });
      await page.getByTestId('search.loader').waitFor({ state: 'detached' });

      const [first] = await tripIds(page);
      // Taken after the loader has gone: a poll left over from the first search would otherwise
      // look like a search started by coming back.
      const sent = await searches();
      await page.getByTestId(`${first}.press`).click();
      await page.getByTestId('trip.buy').waitFor();
      // The screens below stay in the document with top bars of their own, so only the visible
      // back button is pressed.
      await page.locator('[data-testid="topBar.back"]:visible').click();
      await page.getByTestId('trip.buy').waitFor({ state: 'detached' });
      // Proves that coming back searches nothing again: three poll periods pass without a request.
      await page.waitForTimeout(3000);
      // The seats the backend gave are those searched for: no new search, the same cards.
      expect(await searches()).toBe(sent);
      await expect(tripIds(page).then((ids) => ids[0])).resolves.toBe(first);
      await expect(page.getByTestId('search.alert').count()).resolves.toBe(0);
    },
  );

  it.each<[System, 'UA' | 'PL', 'uk' | 'pl', string, string]>([
    ['android', 'UA', 'uk', cities.odesa, cities.kharkiv],
    ['ios', 'UA', 'uk', cities.odesa, cities.kharkiv],
    ['android', 'PL', 'pl', cities.wroclaw, cities.warsaw],
    ['ios', 'PL', 'pl', cities.wroclaw, cities.warsaw],
  ])(
    'on %s in %s (%s) fits the texts of the form, the cards and the empty result',
    async (os, country, locale, from, to) => {
      const texts = { uk, pl }[locale];
      // In '5/7,3/1,0' there are five passengers, two of them children: one aged 7 with a seat and
      // one aged 3 without. The other three are adults.
      const page = await openResults(os, {
        scenario: { name: 'immediate' },
        config: { country, locale },
        from,
        to,
        passengers: '5/7,3/1,0',
      });
      await page.getByTestId('search.sort').waitFor();
      await expect(page.getByTestId('search.sort').innerText()).resolves.toBe(
        texts.components.sortingDialog.sortingBy.cost,
      );
      await settled(page);
      await screenshot(page, frame(os, `11-${locale}-cards`));
      await page.getByTestId('search.openBar').click();
      await expect.poll(async () => !(await isFormFolded(page))).toBe(true);
      await restsInView(page.getByTestId('search.form.departure'));
      await settled(page);
      await screenshot(page, frame(os, `12-${locale}-form-open`));

      // Set before the swap, because swapping the cities in the open form starts the next search
      // at once. The cards already shown came from the earlier scenario.
      await journey.admin.setScenario('search', { name: 'empty', polls: 1 });
      await page.getByTestId('search.form.swap').click();
      const notFound = page.getByTestId('search.error.notFound');
      await notFound.waitFor();
      // The form is still open over the results here, and the button has a separate text for that
      // state.
      await expect(page.getByTestId('search.error.notFound.button').innerText()).resolves.toBe(
        texts.scenes.search.notFound.buttonOpened,
      );
      // Opacity, movement and the rest of the page are awaited in turn, so the picture does not
      // catch the message halfway in.
      await shownOpaque(notFound);
      await standsStill(notFound);
      await settled(page);
      await screenshot(page, frame(os, `13-${locale}-not-found`));
    },
  );
});
