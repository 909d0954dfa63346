import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { JournalEntry } from '../mock-server/journal';
import pl from '../src/i18n/locales/pl.json';
import ru from '../src/i18n/locales/ru.json';
import uk from '../src/i18n/locales/uk.json';
import { screenshot } from './support/browser';
import { storeCustomerLogin } from './support/customerLogin';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';
import { storeConfig, type StoredConfig } from './support/storedState';

const systems = ['android', 'ios'] as const;
type System = (typeof systems)[number];

/**
 * The keys double as the locales openProfile accepts, so adding a catalogue here widens that
 * parameter's type too.
 */
const catalogues = { ru, uk, pl } as const;

describe('the profile tab', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(async () => {
    await journey.admin.reset();
  });

  /** Starts the app on `os` with the given settings and opens the profile tab. */
  async function openProfile(
    os: System,
    config: StoredConfig & { locale?: keyof typeof catalogues } = {},
    prepare?: (page: Page) => Promise<void>,
  ): Promise<Page> {
    const page = await freshPage();
    // Settings and the optional login must be in place before goto, because the app has to find
    // them when it starts.
    await storeConfig(page, config);
    await prepare?.(page);
    await page.goto(`${journey.url}/?os=${os}`);
    // Without a locale the Russian texts are used, which has to match the language the app starts
    // in by itself. The tab is found by its translated name, so a mismatch leaves the click
    // waiting until it times out.
    const texts = catalogues[config.locale ?? 'ru'];
    await page.getByRole('tab', { name: texts.bottomTabs.profile }).click();
    await page.getByTestId('profile.row.myTickets').waitFor();
    await settled(page);
    return page;
  }

  /** The test ids of the lines whose id is `prefix` and one more part, in page order. */
  const lineIds = (page: Page, prefix: string) =>
    page
      .locator(`[data-testid^="${prefix}."]`)
      .evaluateAll(
        (lines, start) =>
          lines
            .map((line) => line.getAttribute('data-testid') ?? '')
            .filter((id) => !id.slice(start.length + 1).includes('.')),
        prefix,
      );

  // Screens stack up, so more than one top bar can match; the last in page order is taken. hasText
  // matches any part of the text and ignores case.
  const topBarTitled = (page: Page, title: string) =>
    page.getByTestId('topBar').filter({ hasText: title }).last();

  it.each(systems)("on %s lists a Russian traveller's rows and invites to log in", async (os) => {
    const page = await openProfile(os);
    // The whole list is compared in page order, so an extra row fails too, such as the language
    // row that the UA and PL runs expect.
    await expect(lineIds(page, 'profile.row')).resolves.toEqual(
      ['myTickets', 'passengers', 'country', 'documents', 'about', 'catalogue'].map(
        (row) => `profile.row.${row}`,
      ),
    );
    await expect(page.getByTestId('profile.row.country').innerText()).resolves.toContain(
      ru.app.countries.RU,
    );
    // The version is written out here and in the about page test, so a new app version means
    // changing both. It must also stay below the 3.6.0 that the required-update test sets.
    await expect(page.getByTestId('profile.row.about').innerText()).resolves.toContain('3.5.8');
    await page.getByRole('heading', { name: ru.scenes.profile.auth.title }).waitFor();
    await page.getByTestId('profile.login').waitFor();
    await screenshot(page, `profile-rows-${os}`);
  });

  it.each<[System, 'UA' | 'PL', 'uk' | 'pl']>([
    ['android', 'UA', 'uk'],
    ['ios', 'UA', 'uk'],
    ['android', 'PL', 'pl'],
    ['ios', 'PL', 'pl'],
  ])('on %s in %s offers the language row, in %s', async (os, country, locale) => {
    const page = await openProfile(os, { country, locale });
    const texts = catalogues[locale];
    // The name of the language is looked up in its own catalogue: for UA the locale is `uk`, so
    // the text is uk.app.locales.uk.
    await expect(page.getByTestId('profile.row.language').innerText()).resolves.toContain(
      texts.app.locales[locale],
    );
    await screenshot(page, `profile-rows-${country}-${os}`);
  });

  it.each(systems)('on %s shows the version and the backend on the about page', async (os) => {
    const page = await openProfile(os);
    await page.getByTestId('profile.row.about').click();
    const text = page.getByTestId('about.text');
    await text.waitFor();
    // The text is matched whole, line break included, so this also pins the app to the staging
    // backend.
    await expect(text.innerText()).resolves.toBe('Версия: 3.5.8\nApi: staging');
    await topBarTitled(page, ru.titles.about).waitFor();
    await settled(page);
    await screenshot(page, `profile-about-${os}`);
  });

  it.each(systems)(
    'on %s opens a document in the web view, marked as shown in the app',
    async (os) => {
      const page = await openProfile(os);
      await page.getByTestId('profile.row.documents').click();
      const first = page.getByTestId('information.document.0');
      await first.waitFor();
      // lineIds counts documents, not their parts. The prefix has 20 characters, so slice(21)
      // turns `information.document.0` into `0`, while an id with a further dot after that is
      // dropped.
      await expect(lineIds(page, 'information.document')).resolves.toHaveLength(4);
      await settled(page);
      await screenshot(page, `profile-documents-${os}`);

      // The title is read before the click, while the list is still open, and later identifies the
      // top bar of the web view.
      const title = await first.innerText();
      await first.click();
      const frame = page.getByTestId('webView.page').locator('iframe');
      // The address is polled because the iframe may get it late. The pattern wants the flag at
      // the very end after an `&`, so another query parameter has to come before it.
      await expect.poll(() => frame.getAttribute('src')).toMatch(/&app_enabled=1$/);
      // A missing `src` becomes an empty string, on which new URL throws, so the test fails here.
      expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe('/pages/offer');
      await page.frameLocator('[data-testid="webView.page"] iframe').locator('body').waitFor();
      await topBarTitled(page, title).waitFor();
      await settled(page);
      await screenshot(page, `profile-document-page-${os}`);
    },
  );

  it.each<[System, string]>([
    ['android', 'market://details?id=com.mirvak.Mirvak'],
    ['ios', 'itms-apps://apps.example.com/us/app/apple-store/id1000000001?mt=8'],
  ])(
    'on %s above the minimum version, leaves only the required-update screen, which opens %s',
    async (os, storePage) => {
      // 3.6.0 is above the app's 3.5.8. openProfile can't be used in this test, since it clicks a
      // tab and this screen leaves no tab list.
      await journey.admin.setScenario('minVersion', { value: '3.6.0' });
      const page = await freshPage();
      await storeConfig(page);
      await page.goto(`${journey.url}/?os=${os}`);
      const button = page.getByTestId('requiredUpdate.button');
      await button.waitFor();
      await page.getByRole('heading', { name: ru.scenes.requiredUpdate.title }).waitFor();
      // count() doesn't wait, so the zero means something only after the update screen has been
      // seen.
      await expect(page.getByRole('tablist').count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `required-update-${os}`);
      await button.click();
      await expect(page.getByTestId('link-notice-url').innerText()).resolves.toBe(storePage);
      await screenshot(page, `required-update-store-${os}`);
    },
  );

  it.each(systems)('on %s, logged in as the development customer, logs out', async (os) => {
    // The login is passed as `prepare`, so it is stored before the first load and the app starts
    // logged in.
    const page = await openProfile(os, {}, (fresh) => storeCustomerLogin(fresh, journey.url));
    const logout = page.getByTestId('profile.logout');
    await logout.waitFor();
    await expect(page.getByTestId('profile.login').count()).resolves.toBe(0);
    await screenshot(page, `profile-logged-in-${os}`);
    await logout.click();
    await page.getByTestId('profile.login').waitFor();
    await expect(logout.count()).resolves.toBe(0);
  });

  /** The requests that hid a saved passenger, as the stand-in's journal holds them. */
  async function removals(): Promise<Pick<JournalEntry, 'method' | 'status' | 'body'>[]> {
    const requests = await journey.admin.requests('/v1/account/passenger_visibility');
    return requests.map(({ method, status, body }) => ({ method, status, body }));
  }

  it.each<[System, keyof typeof catalogues]>([
    ['android', 'ru'],
    ['ios', 'ru'],
    ['android', 'pl'],
    ['ios', 'uk'],
  ])(
    'on %s in %s, logged out, shows no saved passengers and offers the login',
    async (os, locale) => {
      // Countries and locales have different codes: `pl` gives PL and the remaining `uk` gives UA.
      const country = locale === 'ru' ? 'RU' : locale === 'pl' ? 'PL' : 'UA';
      const page = await openProfile(os, { country, locale });
      await page.getByTestId('profile.row.passengers').click();
      const texts = catalogues[locale].scenes.myPassengers.empty;
      await page.getByTestId('myPassengers.empty').waitFor();
      await expect(page.getByTestId('myPassengers.empty.button').innerText()).resolves.toBe(
        texts.auth,
      );
      await page.getByRole('heading', { name: texts.title }).waitFor();
      await topBarTitled(page, catalogues[locale].titles.passengers).waitFor();
      await settled(page);
      // The locale is part of the name because android runs twice, in ru and in pl, and the
      // pictures would otherwise share one name.
      await screenshot(page, `profile-passengers-empty-${locale}-${os}`);
    },
  );

  it.each(systems)(
    'on %s lists the saved passengers of the development customer and removes one after the undo time',
    async (os) => {
      const page = await openProfile(os, {}, (fresh) => storeCustomerLogin(fresh, journey.url));
      await page.getByTestId('profile.row.passengers').click();
      const cardIds = () =>
        lineIds(page, 'passengerCard').then((ids) =>
          ids.map((id) => id.slice('passengerCard.'.length)),
        );
      await expect.poll(cardIds).toHaveLength(3);
      await settled(page);
      await screenshot(page, `profile-passengers-${os}`);

      // The first card in page order is removed; the others must remain, in the same order.
      const [removedId, ...keptIds] = await cardIds();
      const removed = page.getByTestId(`passengerCard.${removedId}`);
      await removed.getByRole('button', { name: 'Удалить' }).click();
      await removed.locator('[data-testid$=".removing"]').waitFor();
      await screenshot(page, `profile-passengers-removing-${os}`);
      // While the card can still be restored, nothing may have been sent. The check has to run
      // before the undo time ends, so slow steps added above it would eat into that time.
      expect(await removals()).toEqual([]);

      // The longer timeout leaves room for the undo time, which the default poll of one second
      // would not.
      await expect.poll(cardIds, { timeout: 10_000 }).toEqual(keptIds);
      // Exactly one request is expected. The id comes from a test id as a string, while the body
      // carries a number, hence Number().
      expect(await removals()).toEqual([
        {
          method: 'PATCH',
          status: 200,
          body: expect.objectContaining({ passenger_id: Number(removedId), visible: false }),
        },
      ]);
      await settled(page);
      await screenshot(page, `profile-passengers-removed-${os}`);
    },
  );
});
