/*
 * Compares the script chunks a page requests with those the build manifest predicts, then blocks
 * or holds back single chunks to see how the app copes. Both sides become lists of names without
 * hashes: codeFetched records the live page's requests, while firstLoadOfBuild and
 * fetchedAheadOfBuild work from the manifest in dist, so a finished build has to be there.
 * Listeners and routes catch just the requests made after they are set, so the tests set them
 * before the navigation or press that causes the fetch.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { projectRoot } from '../mock-server/settings';
import { firstLoadKeys, type Manifest } from '../scripts/size/firstLoad';
import ru from '../src/i18n/locales/ru.json';
import { deferred } from '../src/test/deferred';
import { startTextsKey } from '../web/catalogueParts';
import { screenshot } from './support/browser';
import { storeCustomerLogin } from './support/customerLogin';
import { dayAhead } from './support/dates';
import { useFreshPages, useJourney } from './support/journey';
import { cities } from './support/searchForm';
import { settled } from './support/settled';
import { storeConfig, storeSearchForm } from './support/storedState';

/**
 * The name runs up to the hyphen that is followed by exactly eight hash characters and .js, so
 * assets/ru-start-Ab12Cd34.js gives ru-start. A stylesheet, or an address with a query string,
 * does not match and gives undefined.
 */
const chunkName = (path: string) => /\/?assets\/([\w-]+?)-[\w-]{8}\.js$/.exec(path)?.[1];

/** The built code the page fetched, by file name without its hash ("boot", "ru-start", …). */
function codeFetched(page: Page): string[] {
  // Returned while still empty and filled as requests go out, so callers read it after waiting. A
  // chunk requested twice is listed twice, which lets the comparisons notice a repeated fetch.
  const names: string[] = [];
  page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name) names.push(name);
  });
  return names;
}

function readManifest(): Manifest {
  const path = join(projectRoot, 'dist', '.vite', 'manifest.json');
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

/**
 * Keys whose file is not a hashed script are dropped, and the sorting makes the result independent
 * of the manifest's order.
 */
const namesOf = (manifest: Manifest, keys: Iterable<string>) =>
  [...keys]
    .map((key) => chunkName(manifest[key].file))
    .filter((name): name is string => name !== undefined)
    .sort();

/**
 * The code a start in Russian loads as the build's manifest lists it (the list `npm run size`
 * weighs): the entry, the app, the Russian start texts, the first screen and what they import.
 * The bundler names the chunks of shared code after their flows.
 */
const russianFirst = (key: string) => (key === startTextsKey('ru') ? 1 : 0);

function firstLoadOfBuild(): string[] {
  const manifest = readManifest();
  return namesOf(manifest, firstLoadKeys(manifest, russianFirst));
}

/** The manifest key of a scene's chunk (a scene another one imports is a shared chunk there). */
function sceneKey(manifest: Manifest, scene: string): string {
  const key = Object.keys(manifest).find(
    (candidate) =>
      candidate === `src/Scenes/${scene}/index.ts` || chunkName(manifest[candidate].file) === scene,
  );
  // A scene that was renamed or merged into another chunk stops the test here by name, instead of
  // quietly shortening the expected list.
  if (!key) throw new Error(`${scene} is not in the build manifest`);
  return key;
}

/** What the app fetches once its first screen is drawn besides scenes, by manifest key. */
const fetchedAfterFirstScreen = [
  'src/analytics/eventTable.ts',
  'src/overlays/LoaderOverlay/LoaderOverlay.tsx',
  'src/overlays/PopoverOverlay/PopoverOverlay.tsx',
  'src/platform/dialogs/dialogViews.ts',
  'src/platform/googlePay/GooglePaySheet.tsx',
  'src/platform/navigation/host/SearchBarView.tsx',
  'src/api/marketing/marketingClient.ts',
  'src/core/deepLinks/searchLinkRouter.ts',
];

/**
 * The code fetched once the first screen is there: the tab roots and each road's next step,
 * the rest of the Russian texts, and the code the first screen does not use.
 */
function fetchedAheadOfBuild(): string[] {
  const manifest = readManifest();
  const first = firstLoadKeys(manifest, russianFirst);
  const scenes = ['MyOrders', 'Contacts', 'Profile', 'Search', 'Trip', 'Booking', 'PaymentSelect'];
  const ahead = new Set<string>();
  // Follows static imports depth first. A key is added before its imports are visited, so circular
  // imports come to an end. A chunk of the first load is skipped together with its imports, as the
  // page has requested those already. Dynamic imports are not followed, since loading a chunk does
  // not fetch them by itself.
  const visit = (key: string) => {
    if (ahead.has(key) || first.has(key) || !manifest[key]) return;
    ahead.add(key);
    manifest[key].imports?.forEach(visit);
  };
  scenes.forEach((scene) => visit(sceneKey(manifest, `${scene}Scene`)));
  // The remaining texts have the same key with -rest in place of the final -start. An unknown key
  // would be passed over by visit, and the test's own check for ru-rest would then fail.
  visit(startTextsKey('ru').replace(/-start$/, '-rest'));
  for (const key of fetchedAfterFirstScreen) {
    // Since visit ignores keys the manifest lacks, each listed key is checked first, so a moved
    // source file is reported by name.
    if (!manifest[key]) throw new Error(`${key} is not in the build manifest`);
    visit(key);
  }
  return namesOf(manifest, ahead);
}

describe('a lean start', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  it('fetches the app with its first screen and one language, then the code of the next presses', async () => {
    const page = await freshPage();
    await storeConfig(page);
    const fetched = codeFetched(page);
    await page.goto(journey.url);
    await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    const first = firstLoadOfBuild();
    // Names a few chunks outright, because arrayContaining with an empty list accepts anything and
    // a broken manifest reading would otherwise pass the next check.
    expect(first).toEqual(expect.arrayContaining(['boot', 'index', 'ru-start']));
    // Containment is enough here: chunks for the next presses may already be on their way when the
    // heading appears.
    expect(fetched).toEqual(expect.arrayContaining(first));
    await settled(page);
    const ahead = fetchedAheadOfBuild();
    expect(ahead).toEqual(
      expect.arrayContaining([
        'MyOrdersScene',
        'SearchScene',
        'TripScene',
        'ru-rest',
        'eventTable',
        'LoaderOverlay',
      ]),
    );
    // The later chunks arrive in their own time, hence the polling. Equality of the sorted lists
    // then rules out a missing chunk, an extra one and one requested twice.
    await expect
      .poll(() => [...fetched].sort(), { timeout: 15_000 })
      .toEqual([...first, ...ahead].sort());
  });

  it('brings the phone-number library with the booking, not with the results or the trip', () => {
    const manifest = readManifest();
    // Gathers the key and its static imports, direct and indirect, in one set that also stops
    // circular imports. Chunks of the first load stay in, unlike in fetchedAheadOfBuild, so the
    // library would be noticed even if the start itself brought it.
    const closure = (key: string, seen = new Set<string>()): Set<string> => {
      if (seen.has(key) || !manifest[key]) return seen;
      seen.add(key);
      manifest[key].imports?.forEach((imported) => closure(imported, seen));
      return seen;
    };
    const fetchedBy = (scene: string) => namesOf(manifest, closure(sceneKey(manifest, scene)));
    expect(fetchedBy('SearchScene')).not.toContain('AsYouType');
    expect(fetchedBy('TripScene')).not.toContain('AsYouType');
    expect(fetchedBy('BookingScene')).toContain('AsYouType');
  });

  // The search form comes with the start; the first launch opens on the onboarding, fetched.
  it('shows the error block when the first screen cannot be fetched, and retries', async () => {
    const page = await freshPage();
    let isBlocked = true;
    // The handler reads the flag at each request, so clearing it later lets the retry through with
    // the route still in place.
    await page.route(/\/assets\/OnboardingScene-/, (route) =>
      isBlocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(journey.url);
    await page.getByTestId('errorPresenter').waitFor();
    await settled(page);
    await screenshot(page, 'lean-start-chunk-failed');
    isBlocked = false;
    await page.getByTestId('errorPresenter.ok').click();
    await page.getByTestId('onboarding.dots').waitFor();
  });

  it.each(['android', 'ios'] as const)(
    'on %s draws my tickets once the network is back, when its code failed to come offline',
    async (os) => {
      const page = await freshPage();
      await storeConfig(page);
      await storeCustomerLogin(page, journey.url);
      let isOffline = true;
      // Blocked from the start, so the fetch made ahead of any press fails too and the tab has no
      // code when it is pressed.
      await page.route(/\/assets\/MyOrdersScene-/, (route) =>
        isOffline ? route.abort('internetdisconnected') : route.continue(),
      );
      await page.goto(`${journey.url}/?os=${os}`);
      await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
      await page.context().setOffline(true);
      await page.getByRole('tab', { name: ru.bottomTabs.myTickets }).click();
      const failed = page.getByTestId('errorPresenter').filter({ visible: true });
      await failed.waitFor();
      await settled(page);
      await screenshot(page, `lean-start-${os}-my-tickets-offline`);

      // The route opens before the network returns, because the return itself sets off the retry,
      // which would be aborted if the flag were still set.
      isOffline = false;
      await page.context().setOffline(false);
      // Without a press: the block retries by itself once the browser is online.
      await page.locator('[data-testid^="myOrders.active."]:visible').first().waitFor();
      await expect(failed.count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `lean-start-${os}-my-tickets-back-online`);
    },
  );

  it('takes no press while the results wait for their code, then opens them once, in front', async () => {
    const page = await freshPage();
    await storeConfig(page);
    await storeSearchForm(page, {
      departure: { value: cities.moscow, label: 'Москва' },
      arrival: { value: cities.spb, label: 'Санкт-Петербург' },
      date: dayAhead(14).text,
    });
    const resultsCode = deferred<void>();
    // The request waits inside the handler until the promise resolves, so the page sees a slow
    // chunk and not a failed one.
    await page.route(/\/assets\/SearchScene-/, async (route) => {
      await resultsCode.promise;
      await route.continue();
    });
    await page.goto(journey.url);
    await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    await settled(page);

    // Real hit-testing at each one's centre: the search button twice, then another tab, all
    // while the results' code is held back.
    const tabs = page.getByRole('tab');
    const searchTab = tabs.filter({ hasText: ru.bottomTabs.search });
    const centres = await Promise.all(
      [page.getByTestId('main.submit'), tabs.filter({ hasText: ru.bottomTabs.myTickets })].map(
        async (element) => {
          const box = await element.boundingBox();
          if (!box) throw new Error('a press target is not drawn');
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        },
      ),
    );
    // The list comes out as search button, search button, my tickets. If presses got through, the
    // second could open the results twice and the third would change the tab.
    for (const { x, y } of [centres[0], ...centres]) await page.mouse.click(x, y);
    resultsCode.resolve();
    const results = page.getByTestId('search.list');
    // Waits for attached and not for visible, so that results hidden behind another tab still
    // reach the checks below.
    await results.waitFor({ state: 'attached' });
    await settled(page);
    await expect(searchTab.getAttribute('aria-selected')).resolves.toBe('true');
    await expect(results.filter({ visible: true }).count()).resolves.toBe(1);
    await expect(results.count()).resolves.toBe(1);

    await page.keyboard.press('Escape');
    await results.waitFor({ state: 'detached' });
    await settled(page);
    await expect(page.getByTestId('main.submit').isVisible()).resolves.toBe(true);
  });

  it('fetches a language when it is first chosen, once, and keeps the current one when it cannot', async () => {
    const page = await freshPage();
    const fetched = codeFetched(page);
    await page.goto(`${journey.url}/__e2e__/languages.html`);
    await expect(page.getByTestId('text').textContent()).resolves.toBe('Поиск');

    await page.getByTestId('language.pl').click();
    await page.getByText('Szukaj').waitFor();
    await page.getByTestId('language.ru').click();
    await page.getByText('Поиск').waitFor();
    await page.getByTestId('language.pl').click();
    await page.getByText('Szukaj').waitFor();
    // Polish was chosen twice with Russian in between. A second fetch would put a name in the list
    // again, so these two names show that the return needed no request.
    expect(fetched.filter((name) => name.startsWith('pl-')).sort()).toEqual([
      'pl-rest',
      'pl-start',
    ]);

    let isBlocked = true;
    await page.route(/\/uk-/, (route) =>
      isBlocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.getByTestId('language.uk').click();
    await page.getByRole('alert').waitFor();
    await expect(page.getByTestId('locale').textContent()).resolves.toBe('pl');
    await expect(page.getByTestId('text').textContent()).resolves.toBe('Szukaj');
    await screenshot(page, 'lean-start-language-failed');
    isBlocked = false;
    // The same choice is made again after its failure, so the failed attempt must not keep the
    // language from being fetched anew.
    await page.getByTestId('language.uk').click();
    await page.getByText('Пошук').waitFor();
  });
});
