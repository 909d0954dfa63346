/*
 * Checks that the Ukrainian and Polish screens keep to their language and that long names and
 * titles fit. The same tests run for each entry of languages, which holds a route, a country
 * search and an order to book, while the expected labels come mostly from the catalogue and its
 * supplement. foreignWords looks through one part of a page and has to return an empty list. Pages
 * are fresh for each test, and the journey is reset afterwards.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { cities } from '../mock-server/data/cities';
import { bookedOrder, russianAdult } from '../mock-server/orderTestKit';
import { gids, stagingKeys, testClient } from '../mock-server/testClient';
import pl from '../src/i18n/locales/pl.json';
import uk from '../src/i18n/locales/uk.json';
import { supplement } from '../src/i18n/supplement';
import { screenshot } from './support/browser';
import { dayAhead } from './support/dates';
import { foreignWords } from './support/foreignWords';
import { useFreshPages, useJourney } from './support/journey';
import { countryButtonInPlace, onboardingStandsOn, onOnboardingPage } from './support/onboarding';
import { payFromMyTickets, payWithCard, testCards } from './support/paymentsPage';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

const systems = ['android', 'ios'] as const;

/** A city of the stand-in's, as the search form holds it in `locale`. */
function cityChoice(key: string, locale: 'uk' | 'pl') {
  // The value is the same in both languages and just the label follows the locale. The list of
  // languages is built while the module loads, so an unknown key stops the whole file before a
  // test runs.
  const city = cities.find((entry) => entry.key === key);
  if (!city) throw new Error(`the stand-in has no city ${key}`);
  return { value: city.gid, label: city.names[locale] };
}

type System = (typeof systems)[number];

// Each language with a long route: Dnipro's name carries its former one.
const languages = [
  {
    locale: 'uk',
    country: 'UA',
    catalogue: uk,
    from: { value: '928F32EDA3FC026FE040A8C01E02395E', label: uk.topDestinations.cities.dnipro },
    to: cityChoice('ivanofrankivsk', 'uk'),
    apostropheSearch: { typed: "В'єт", found: 'В’єтнам' },
    order: {
      search: { from: gids.kyiv, to: gids.lviv },
      passenger: russianAdult({ citizenship: 'UA', passport: 'КВ123456' }),
    },
  },
  {
    locale: 'pl',
    country: 'PL',
    catalogue: pl,
    from: { value: '928F32EDA3FC026FE040A8C01E02395E', label: pl.topDestinations.cities.dnipro },
    to: cityChoice('ivanofrankivsk', 'pl'),
    apostropheSearch: { typed: 'Wybrzeże', found: 'Wybrzeże Kości Słoniowej' },
    order: {
      search: { from: gids.warsaw, to: '93A7F46E0D27EEAAE040A8C01E02787D' },
      passenger: russianAdult({
        last_name: 'Kowalska',
        first_name: 'Anna',
        second_name: '',
        citizenship: 'PL',
        passport: 'AB123456',
      }),
    },
  },
] as const;

/**
 * Turns the order of the parts round and changes the separator: 2031-04-05 becomes 05.04.2031.
 */
const formDate = (date: string) => date.split('-').reverse().join('.');

describe.each(languages)('the screens in $locale', (language) => {
  const { locale, country, catalogue } = language;
  const texts = supplement[locale].supplement;
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(() => journey.admin.reset());

  const picture = async (page: Page, name: string) => {
    await settled(page);
    await screenshot(page, `native-texts-${locale}-${name}`);
  };

  /** The search form as stored: the long route, a day ahead, one adult. */
  async function storeLongRoute(page: Page): Promise<void> {
    const searchForm = {
      departure: { ...language.from, country },
      arrival: { ...language.to, country },
      date: dayAhead(10).text,
      passengers: [{ type: 'adult' }],
    };
    // The script runs before the page's own code on each load, so the app finds the form already
    // stored when it starts. It runs in iframes as well, where the first line leaves it, so the
    // top window alone writes. The form travels as an argument because the function is executed in
    // the browser and cannot reach variables of the test.
    await page.addInitScript((value) => {
      if (window.top !== window) return;
      localStorage.setItem('persist:searchForm', value);
    }, JSON.stringify(searchForm));
  }

  it.each(systems)('on %s the results header shows both cities of a long route', async (os) => {
    const page = await freshPage();
    await storeConfig(page, { country, locale });
    await storeLongRoute(page);
    await page.goto(`${journey.url}/?os=${os}`);
    // Pressed without touching the form, so the search uses the stored route.
    await page.getByTestId('main.submit').click();
    await page.getByTestId('search.list').waitFor();
    // The expected text joins both labels with the separator, whose trailing space is trimmed
    // because a line break takes its place.
    const route = page.getByTestId('search.routeText');
    // Too long for one line: a city a line, in smaller type.
    await expect(route.innerText()).resolves.toBe(
      `${language.from.label}${texts.routeSeparator.trimEnd()}\n${language.to.label}`,
    );
    // Drawn whole: nothing cut at the line's end, nothing past the top bar.
    await expect
      .poll(() => route.evaluate((text) => text.scrollHeight <= text.clientHeight + 1))
      .toBe(true);
    const [routeBox, barBox] = await Promise.all([
      route.boundingBox(),
      page.getByTestId('search.route').boundingBox(),
    ]);
    // A larger y lies lower on the screen, so the text must begin at or below the top of the bar.
    // A bar without a box counts as Infinity, which no position reaches, and so fails the check.
    expect(routeBox?.y).toBeGreaterThanOrEqual(barBox?.y ?? Infinity);
    await page.getByTestId('search.loader').waitFor({ state: 'detached', timeout: 30_000 });
    await picture(page, `results-header-${os}`);
  });

  it.each(systems)(
    'on %s the citizenship selector shows its whole title and finds a country as typed',
    async (os) => {
      const page = await freshPage();
      // No config is stored for this page; the system and the country come from the query string.
      await page.goto(`${journey.url}/__e2e__/bookingForm.html?os=${os}&country=${country}`);
      await page.getByTestId('bookingCheckout.submit').waitFor({ timeout: 20_000 });
      await page.getByTestId('passengers.1.citizenship').click();
      const modal = page.locator('[data-testid^="modal."]').last();
      const title = modal.getByRole('heading');
      const label = catalogue.components.passenger.fields.citizenship.pickerLabel.few;
      // The passenger with index 1 appears in the title as number 2, in the catalogue's few form.
      await expect(title.innerText()).resolves.toBe(label.replace('{{number}}', '2'));
      // Text cut off by styling still has its whole innerText, so the sizes are compared too: a
      // scroll size above the client size means that a part is hidden.
      await expect(
        title.evaluate(
          (text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
        ),
      ).resolves.toBe(true);
      await picture(page, `selector-${os}`);
      // The Ukrainian entry is typed with a straight apostrophe and has to find a name written
      // with a curved one. The exact match below keeps out buttons that merely contain the name.
      await page.getByLabel(texts.selector.searchPlaceholder).fill(language.apostropheSearch.typed);
      await modal
        .getByRole('button', { name: language.apostropheSearch.found, exact: true })
        .waitFor();
      await expect(foreignWords(modal, locale)).resolves.toEqual([]);
      await picture(page, `selector-search-${os}`);
    },
  );

  /** The onboarding of a fresh install, led on to its last page in the country's language. */
  async function lastOnboardingPage(page: Page, os: System): Promise<void> {
    await page.goto(`${journey.url}/?os=${os}`);
    await onboardingStandsOn(page, 0);
    // The choice of country changes the language of the page already shown, so the next heading is
    // looked for in the new catalogue.
    await onOnboardingPage(page, 0, `onboarding.country.${country}`).click();
    await page
      .getByRole('heading', { name: catalogue.scenes.onboarding.chooseCountry.title })
      .waitFor();
    await countryButtonInPlace(page);
    // The index is the page being left, so five rounds lead from page 0 to page 5. Each round ends
    // by waiting for the next page, whose button the following round presses.
    for (let index = 0; index < 5; index += 1) {
      // iOS asks for notifications on the second page, and its answer leads on.
      const asksForPush = os === 'ios' && index === 1;
      if (asksForPush) {
        await onOnboardingPage(page, index, 'onboarding.push.request').click();
        await page.getByTestId('pushPermission.allow').click();
      } else {
        await onOnboardingPage(page, index, 'onboarding.continue').click();
      }
      await onboardingStandsOn(page, index + 1);
    }
  }

  it.each(systems)('on %s the onboarding ends in the language alone', async (os) => {
    const page = await freshPage();
    await lastOnboardingPage(page, os);
    const last = page.getByTestId('onboarding.page.5');
    await expect(last.getByText(texts.onboarding.passportOption).count()).resolves.toBe(1);
    await expect(foreignWords(last, locale)).resolves.toEqual([]);
    await picture(page, `onboarding-last-${os}`);
    // The demonstration only shows: its rating, on a tab aside, has the language's decimal comma.
    const rating = catalogue.scenes.trip.ratingTotal
      .replace('{{value}}', '4,2')
      .replace('{{total}}', '5');
    // count also finds text that is not visible, which is needed for a rating on a tab aside; a
    // wait for visibility would run out.
    await expect(last.getByText(rating).count()).resolves.toBe(1);
  });

  it('thanks for a paid order and offers its ticket in the language alone', async () => {
    const client = testClient({ url: journey.url }, stagingKeys[country]);
    // The spread keeps the entry's two cities and adds the day, which is worked out at run time so
    // that it lies ahead whenever the test runs.
    const { order } = await bookedOrder(client, {
      ...language.order,
      search: { ...language.order.search, on: formDate(dayAhead(12).text) },
    });
    const page = await freshPage();
    await payFromMyTickets(page, journey.url, 'android', order.ref, {
      config: { country, locale },
    });
    await payWithCard(page, testCards.pays);
    const thankYou = page.getByTestId('thankYou.page');
    // foreignWords reads the page once and does not poll, so the final status has to be on the
    // screen before the words are checked.
    await thankYou.getByText(catalogue.scenes.thankYou.status).waitFor({ timeout: 30_000 });
    await expect(page.getByTestId('thankYou.download').innerText()).resolves.toBe(
      texts.thankYou.downloadTicket,
    );
    await expect(foreignWords(thankYou, locale)).resolves.toEqual([]);
    await picture(page, 'thank-you-android');
  }, 90_000);
});
