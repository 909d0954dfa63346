/*
 * Starts the app from different states and checks what it shows: onboarding with nothing stored,
 * the main root with a stored country, the required-update screen, the results of a search link,
 * and alerts when the connection goes and returns. Whatever a test needs in storage or as a server
 * scenario is set before the page is opened, because it is the start itself that is tested.
 */
import { afterEach, describe, expect, it } from 'vitest';

import ru from '../src/i18n/locales/ru.json';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { settled } from './support/settled';
import { storeConfig } from './support/storedState';

const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const spb = 'CA975BC2ACDBCF7FE040B859C14327B3';

describe('the start of the app', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  afterEach(async () => {
    await journey.admin.reset();
  });

  it('shows the onboarding at the first start of a fresh install', async () => {
    const page = await freshPage();
    // Nothing is stored beforehand, unlike in the other tests; that is what makes this a first
    // start.
    await page.goto(journey.url);
    await page.getByRole('heading', { name: ru.scenes.onboarding.chooseCountry.title }).waitFor();
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await screenshot(page, 'start-onboarding');
  });

  it('shows the main root with its four tabs once a country is stored', async () => {
    const page = await freshPage();
    await storeConfig(page);
    await page.goto(journey.url);
    await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    await expect(page.getByRole('tablist').getByRole('tab').count()).resolves.toBe(4);
    await settled(page);
    await screenshot(page, 'start-main-root');
  });

  it('shows only the required-update screen when the minimum version is above the app', async () => {
    await journey.admin.setScenario('minVersion', { value: '3.6.0' });
    const page = await freshPage();
    await storeConfig(page);
    // The search link is given on purpose: the update screen must hold even when the start asks
    // for another screen.
    await page.goto(
      `${journey.url}/?link=${encodeURIComponent(`mirvak://search/${moscow}/${spb}/`)}`,
    );
    await page.getByTestId('requiredUpdate.button').waitFor();
    // A link opened by mistake would look its cities up first: wait for the requests to end.
    await page.waitForLoadState('networkidle');
    await settled(page);
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await expect(page.getByTestId('search.list').count()).resolves.toBe(0);
    await screenshot(page, 'start-required-update');
  });

  it('fills the search form from a search link and opens the results', async () => {
    const page = await freshPage();
    await storeConfig(page);
    await page.goto(
      `${journey.url}/?link=${encodeURIComponent(`mirvak://search/${moscow}/${spb}/`)}`,
    );
    await page
      .getByTestId('search.route')
      .filter({ hasText: 'Москва — Санкт-Петербург' })
      .waitFor();
    // The function is run in the page again and again until it returns something truthy. The link
    // carries only city ids, so null keeps the wait going until both names have been found and
    // saved. A missing entry is read as an empty form instead of failing.
    const stored = await page.waitForFunction(() => {
      const form = JSON.parse(localStorage.getItem('persist:searchForm') ?? '{}') as {
        departure?: { value?: string; label?: string };
        arrival?: { value?: string; label?: string };
      };
      return form.departure?.label && form.arrival?.label ? form : null;
    });
    // Only the listed fields are compared, so other saved parts of the form don't matter.
    await expect(stored.jsonValue()).resolves.toMatchObject({
      departure: { value: moscow, label: 'Москва' },
      arrival: { value: spb, label: 'Санкт-Петербург' },
    });
    await settled(page);
    await screenshot(page, 'start-search-link');
  });

  it('tells of a lost connection and of its return', async () => {
    const page = await freshPage();
    await storeConfig(page);
    await page.goto(journey.url);
    await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    await settled(page);
    // The connection is cut only after the page has settled, so the loss meets a running app and
    // not a half-loaded one.
    await page.context().setOffline(true);
    await page.getByRole('alert').filter({ hasText: ru.app.internet_connection.lost }).waitFor();
    await screenshot(page, 'start-offline');
    await page.context().setOffline(false);
    await page.getByRole('alert').filter({ hasText: ru.app.internet_connection.found }).waitFor();
  });
});
