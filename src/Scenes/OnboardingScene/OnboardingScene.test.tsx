/*
 * Runs the whole onboarding inside the app's navigation, with the real store and fakes for the
 * pager, messaging, updates, analytics and backend. Each test puts settings into the store, opens
 * the onboarding root, presses buttons by their test ids, and then reads the result from the
 * screen, the store or the record of a fake. The store is shared by the tests, so the settings are
 * laid anew at every opening. Android is the platform unless a test wraps its steps in `withOs`,
 * which matters because the pages offered, the push page and the close button differ on iOS.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Country, Locale } from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { mainRoot, onboardingRoot } from '../../core/navigation/roots';
import pl from '../../i18n/locales/pl.json';
import ru from '../../i18n/locales/ru.json';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { installForTest } from '../../platform/installForTest';
import { installMessaging } from '../../platform/messaging';
import { type FakeMessaging, useFakeMessaging } from '../../platform/messaging/testing';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import type { OsName } from '../../platform/os';
import { type FakePager, installFakePager } from '../../platform/pager/testing';
import { useFakePush } from '../../platform/push/testing';
import { type FakeUpdateChannel, useFakeUpdates } from '../../platform/updates/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { callNames, flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type ScriptedBackend, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { press } from '../../test/gestures';
import { withOs } from '../../test/os';
import { useSceneHost } from '../../test/sceneHost';
import { onboardingTabs } from './onboardingTabs';

/**
 * Taken from the tab list, so a page added there moves the expected counts and the walk to the
 * last page along with it.
 */
const pageCount = onboardingTabs.initial.length;

/**
 * Filled anew before each test, so calls recorded by one test don't reach the assertions of the
 * next.
 */
let recorder: AnalyticsRecorder;
let backend: ScriptedBackend;
let messaging: FakeMessaging;
let updates: FakeUpdateChannel;
let pager: FakePager;

beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  // Starting the analytics may itself be recorded; clearing afterwards leaves only what the scene
  // causes.
  recorder.clear();
  backend = useScriptedBackend({
    '/v1/settings': () => ({ body: { ab_tests: [] } }),
    '/v1/account/passengers.json': () => ({ body: { passengers: [] } }),
    '/v1/information/support.json': () => ({ body: { phones: [], documents: [] } }),
  });
  messaging = useFakeMessaging();
  updates = useFakeUpdates();
  useFakePush();
  pager = installFakePager();
});

// The store outlives a test, and these tests switch it to Russian or Polish; the locale is put
// back so that it doesn't leak onwards.
afterEach(() => {
  store.dispatch({ type: 'SET_LOCALE', locale: 'en' });
});

/**
 * A field left out takes the value of a fresh install: no country and 0 as the last version shown.
 */
interface Stored {
  country?: Country | null;
  lastOnboardingShownVersion?: number;
  locale?: Locale;
}

/** Shows the onboarding root, as the launch routine does, over the stored settings. */
async function showOnboarding({
  country = null,
  lastOnboardingShownVersion = 0,
  locale = 'ru',
}: Stored = {}) {
  // Must come before the root is set: the scene reads the country and the last shown version once,
  // in its state initialisers, and would not notice a later change of that version.
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country, lastOnboardingShownVersion, locale },
    }),
  );
  store.dispatch({ type: 'SET_LOCALE', locale });
  // A bare mock, so finishing does not replace the root: the scene stays on screen and can be
  // pressed again.
  const onDone = vi.fn();
  await act(() => AppNavigation.setRoot(onboardingRoot(onDone)));
  await settle();
  return onDone;
}

/**
 * Wrapped in `act` so that state set while the outlets flush is drawn before the next assertion.
 */
const settle = () => act(() => flushOutlets());

const onboardingId = () => shownNavigation().root?.screens[0]?.id ?? '';
const page = (index: number) => within(screen.getByTestId(`onboarding.page.${index}`));
/**
 * Anchored at both ends and asking for digits, so `onboarding.pager` and ids inside a page are not
 * counted.
 */
const pageCountShown = () => screen.queryAllByTestId(/^onboarding\.page\.\d+$/).length;
const currentPage = () => pager.currentPage('onboarding.pager');
/**
 * Looks at the resolved navigation options, because the scene adds the button there by merging
 * options and not in its own view.
 */
const isCloseShown = () =>
  (resolvedOptionsOf(onboardingId())?.topBar?.leftButtons ?? []).some(({ id }) => id === 'close');

const pick = (code: Country) => press(page(0).getByTestId(`onboarding.country.${code}`));
const pressNext = (index: number) => press(page(index).getByTestId('onboarding.continue'));
/**
 * The last page's button has an id of its own, `onboarding.close`, where the earlier ones use
 * `onboarding.continue`.
 */
const pressLast = () => press(page(pageCount - 1).getByTestId('onboarding.close'));
const pressClose = () => press(screen.getByTestId('topBar.close'));

/** Moves through every page after the first with its button, ending on the last. */
async function walkToLastPage(): Promise<void> {
  // Stops one short of the count: with six pages it would press on pages 0 to 4 and land on page
  // 5, whose button would finish the onboarding.
  for (let index = 0; index < pageCount - 1; index += 1) await pressNext(index);
}

const settingsRequests = () => backend.paths().filter((path) => path === '/v1/settings');

describe('the onboarding on a fresh install', () => {
  useSceneHost();

  // All pages are mounted here although none can be reached yet: scrolling is off and the continue
  // button disabled. The exact list of messaging calls shows that opening only checks the
  // permission and does not request it.
  it('on Android shows every page, swiping off until a country is chosen, and holds restarts', async () => {
    await showOnboarding();
    expect(pageCountShown()).toBe(pageCount);
    expect(pager.shown('onboarding.pager')?.scrollEnabled).toBe(false);
    expect(isCloseShown()).toBe(false);
    expect(updates.isRestartHeld).toBe(true);
    expect(messaging.calls).toEqual(['hasPermission']);
    expect(callNames(recorder)).toContain('firebase.logEvent OPEN_COUNTRY');
    expect(page(0).getByTestId('onboarding.continue')).toBeDisabled();
  });

  // The scene takes the hold when it mounts and has no release of its own; setting the next root
  // is what ends it.
  it('lets restarts go with the root that follows it', async () => {
    await showOnboarding({ country: 'RU' });
    expect(updates.isRestartHeld).toBe(true);
    await act(() => AppNavigation.setRoot(mainRoot()));
    expect(updates.isRestartHeld).toBe(false);
  });

  // Unlike Android, where scrolling is locked over a full set of pages, iOS gets a single page
  // until the pick changes the tab list.
  it('on iOS shows the country page alone until a country is picked', async () => {
    await withOs('ios', async () => {
      await showOnboarding();
      expect(pageCountShown()).toBe(1);
      await pick('RU');
      expect(pageCountShown()).toBe(pageCount);
      expect(pager.shown('onboarding.pager')?.scrollEnabled).toBe(true);
    });
  });

  // The radio is looked up by its Polish name, so the test also needs the language switched by the
  // time the pick settles. The page stays at 0, since picking and moving on are separate presses.
  it('picks the country silently, in its first language, and lets the traveller on', async () => {
    await showOnboarding();
    await pick('PL');
    expect(store.getState().config).toMatchObject({ country: 'PL', locale: 'pl' });
    expect(shownNavigation().overlays).toEqual([]);
    expect(callNames(recorder)).toContain('firebase.logEvent choose_country');
    expect(page(0).getByRole('radio', { name: pl.app.countries.PL })).toBeChecked();
    expect(page(0).getByTestId('onboarding.continue')).toBeEnabled();
    expect(pager.shown('onboarding.pager')?.scrollEnabled).toBe(true);
    expect(currentPage()).toBe(0);
  });

  // The version goes from 0 to 30508, and starting from 0 is what makes the finish ask for the
  // settings.
  it('finishes on the last button: stores 30508, asks for the settings once, then hands over', async () => {
    const onDone = await showOnboarding();
    await pick('RU');
    await walkToLastPage();
    expect(currentPage()).toBe(pageCount - 1);
    expect(onDone).not.toHaveBeenCalled();

    await pressLast();
    expect(store.getState().config.lastOnboardingShownVersion).toBe(30508);
    expect(settingsRequests()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);

    // Both ways of finishing are tried again on the scene that is still shown; they share one
    // guard, so neither repeats the request or the handover.
    await pressLast();
    await pressClose();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(settingsRequests()).toHaveLength(1);
  });

  it('finishes by the close button from the page it is on', async () => {
    const onDone = await showOnboarding();
    await pick('UA');
    await pressNext(0);
    await pressClose();
    expect(store.getState().config.lastOnboardingShownVersion).toBe(30508);
    expect(settingsRequests()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The last value tells whether the button is there right after the pick, still on page 0. On iOS
  // it appears only when the view reports that a later page is reached.
  it.each<[string, OsName, boolean]>([
    ['Android, at once', 'android', true],
    ['iOS, not before the second page', 'ios', false],
  ])('shows the close button after a pick on %s', async (_case, os, shownAtPick) => {
    await withOs(os, async () => {
      await showOnboarding();
      await pick('RU');
      expect(isCloseShown()).toBe(shownAtPick);
      await pressNext(0);
      expect(isCloseShown()).toBe(true);
    });
  });

  // The last shown version is still 0 here, so the stored country alone accounts for the close
  // button and the open pages.
  it.each<OsName>(['android', 'ios'])(
    'on %s with a country stored already, starts with all pages, dots and the close button',
    async (os) => {
      await withOs(os, async () => {
        await showOnboarding({ country: 'BY' });
        expect(pageCountShown()).toBe(pageCount);
        expect(isCloseShown()).toBe(true);
        expect(pager.shown('onboarding.pager')?.scrollEnabled).toBe(true);
        expect(screen.getByTestId('onboarding.dots')).toBeInTheDocument();
        expect(callNames(recorder)).toContain('firebase.logEvent OPEN_COUNTRY');
      });
    },
  );

  it('does nothing for a pick of the country stored', async () => {
    await showOnboarding({ country: 'RU' });
    // Drops the events of the opening, so that a `choose_country` found below could only come from
    // the pick.
    recorder.clear();
    await pick('RU');
    expect(callNames(recorder)).not.toContain('firebase.logEvent choose_country');
    expect(backend.paths()).not.toContain('/v1/information/support.json');
  });

  // The scene opens in Russian with all its pages mounted, so the Polish texts show that pages
  // already drawn are redrawn, not merely created in the right language.
  it('switches every page to Polish with the country', async () => {
    await showOnboarding();
    await pick('PL');
    const texts = pl.scenes.onboarding;
    expect(page(0).getByRole('heading', { name: texts.chooseCountry.title })).toBeInTheDocument();
    expect(page(1).getByText(texts.push.fakePush.title)).toBeInTheDocument();
    expect(page(2).getByText(new RegExp(texts.fake.stationBeginName))).toBeInTheDocument();
    expect(page(3).getByText(new RegExp(texts.fake.passengerLastName))).toBeInTheDocument();
    expect(page(4).getByText(texts.fake.beginCity)).toBeInTheDocument();
    expect(page(4).getByText(texts.fake.endCity)).toBeInTheDocument();
    // The demonstrated parts too, whose own properties stay the same.
    const eTicket = {
      pl: pl.scenes.trip.advantages.e_ticket,
      ru: ru.scenes.trip.advantages.e_ticket,
    };
    // This page shows the label twice; the count, with the missing Russian text, makes sure that
    // neither copy kept the old language.
    expect(page(2).getAllByText(eTicket.pl)).toHaveLength(2);
    expect(page(2).queryByText(eTicket.ru)).toBeNull();
    expect(page(5).getByText(pl.scenes.trip.tabs.summary)).toBeInTheDocument();
    expect(screen.queryByText(ru.scenes.onboarding.push.fakePush.title)).toBeNull();
  });
});

describe('the push page', () => {
  useSceneHost();

  // The page moves on with the press, while the grant also sets the scene's flag, swaps the
  // request button for the plain one and fetches the token into the store.
  it('on iOS asks for the permission, moves on at once, and then offers only the way on', async () => {
    await withOs('ios', async () => {
      await showOnboarding();
      await pick('RU');
      await pressNext(0);
      await press(page(1).getByTestId('onboarding.push.request'));
      expect(currentPage()).toBe(2);
      expect(messaging.calls).toContain('requestPermission');
      expect(messaging.calls).toContain('getToken');
      expect(store.getState().config.fcmToken).toBe('test-messaging-token');
      expect(page(1).queryByTestId('onboarding.push.request')).toBeNull();
      expect(page(1).getByTestId('onboarding.continue')).toBeInTheDocument();
    });
  });

  // Refusal and failure end alike: the page still moves on, no token is fetched, and both buttons
  // remain for someone who swipes back.
  it.each<[string, (fake: FakeMessaging) => void]>([
    ['refuses', (fake) => fake.setPermission(false, false)],
    ['fails', (fake) => fake.fail('requestPermission')],
  ])('on iOS keeps asking when the system %s', async (_case, answer) => {
    await withOs('ios', async () => {
      answer(messaging);
      await showOnboarding({ country: 'RU' });
      await pressNext(0);
      await press(page(1).getByTestId('onboarding.push.request'));
      expect(currentPage()).toBe(2);
      expect(messaging.calls).not.toContain('getToken');
      expect(page(1).getByTestId('onboarding.push.request')).toBeInTheDocument();
      expect(page(1).getByTestId('onboarding.push.skip')).toBeInTheDocument();
    });
  });

  it('on iOS offers only the way on when the permission was given before', async () => {
    await withOs('ios', async () => {
      // Set before the scene opens, because the permission is checked once, at mount.
      messaging.setPermission(true);
      await showOnboarding({ country: 'RU' });
      expect(page(1).queryByTestId('onboarding.push.request')).toBeNull();
      expect(page(1).getByTestId('onboarding.continue')).toBeInTheDocument();
    });
  });

  // Page 1 is left by its plain button, and the call list still holds just the check made at
  // mount.
  it('on Android asks for nothing', async () => {
    await showOnboarding({ country: 'RU' });
    expect(page(1).queryByTestId('onboarding.push.request')).toBeNull();
    await pressNext(0);
    await pressNext(1);
    expect(currentPage()).toBe(2);
    expect(messaging.calls).toEqual(['hasPermission']);
  });

  // Holds the mount check open, lets the request be granted first, and only then answers the check
  // with false. The scene joins the two with "or", so true followed by false stays true; plain
  // assignment would bring the request button back.
  it('on iOS keeps a permission granted before the check at mount answers', async () => {
    const check = deferred<boolean>();
    installForTest(installMessaging, { ...messaging, hasPermission: () => check.promise });
    await withOs('ios', async () => {
      await showOnboarding({ country: 'RU' });
      await pressNext(0);
      await press(page(1).getByTestId('onboarding.push.request'));
      await act(async () => check.resolve(false));
      await settle();
      expect(page(1).queryByTestId('onboarding.push.request')).toBeNull();
      expect(page(1).getByTestId('onboarding.continue')).toBeInTheDocument();
    });
  });

  // The flag starts as false and a rejected check is swallowed, so the request is still offered.
  it('keeps its state when the permission check fails', async () => {
    messaging.fail('hasPermission');
    await withOs('ios', async () => {
      await showOnboarding({ country: 'RU' });
      expect(page(1).getByTestId('onboarding.push.request')).toBeInTheDocument();
    });
  });
});

describe('the onboarding after a completed one', () => {
  useSceneHost();

  // A stored 30507 is not 0, so this is no first run: the close button needs no pick, and the
  // finish raises the version to 30508 without a settings request.
  it('shows the close button from the start; it finishes without asking for the settings', async () => {
    const onDone = await showOnboarding({ country: 'RU', lastOnboardingShownVersion: 30507 });
    expect(isCloseShown()).toBe(true);
    await pressClose();
    expect(store.getState().config.lastOnboardingShownVersion).toBe(30508);
    expect(settingsRequests()).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
