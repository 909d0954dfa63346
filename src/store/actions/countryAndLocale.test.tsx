/*
 * Runs the country and language thunks against the app's one store, the registered screens in a
 * rendered navigation host, a scripted backend and recording analytics. A test puts the store into
 * a starting state, dispatches a thunk and advances the timers until it ends, then reads the
 * store, the requested paths and the shown navigation. The store, the list of calls and the
 * failure switch are shared between tests, so the hooks renew or reset them around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Country, Locale } from '../../core/config/appConfig';
import { setQuickActionsPublisher } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import { setShortcut } from '../../core/quickActions/setShortcut';
import { registerModals, registerScreens } from '../../core/registration/registerScreens';
import { i18n } from '../../i18n';
import pl from '../../i18n/locales/pl.json';
import { resetOverlayLoader } from '../../overlays/LoaderOverlay/OverlayLoader';
import { registerOverlays } from '../../overlays/registerOverlays';
import { NavigationHost } from '../../platform/navigation';
import { resetNavigation, shownNavigation } from '../../platform/navigation/testing';
import { useFakeQuickActions } from '../../platform/quickActions/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, useScriptedBackend } from '../../test/backend';
import type { CityChoice } from '../reducers/searchForm';
import { setCountry, setLocale } from './countryAndLocale';

const loaderTitle = pl.titles.setLocale;
const departure: CityChoice = { value: 'A1', label: 'Москва' };
const arrival: CityChoice = { value: 'B2', label: 'Варшава' };

/**
 * Both cities start with Russian labels and a suggestion is present, so a test can tell whether
 * labels were replaced and the suggestion cleared.
 */
function setState(country: Country | null, locale: Locale, token: string | null = null): void {
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country, locale },
      auth: { ...RootInitialState.auth, token },
      searchForm: {
        ...RootInitialState.searchForm,
        departure,
        arrival,
        locationSuggest: { gid: 'C3', city: 'Тверь', country: 'RU', fullName: 'Тверь' },
      },
    }),
  );
  store.dispatch({ type: 'SET_LOCALE', locale });
}

let analytics: ReturnType<typeof useAnalyticsFakes>;
let calls: BackendCall[];
/**
 * Read when a request is answered, not when the backend is set up, so a test can switch it on
 * after beforeEach has run.
 */
let failing = false;

beforeAll(() => {
  registerScreens();
  registerModals();
  registerOverlays();
  setQuickActionsPublisher(() => void setShortcut());
});

beforeEach(async () => {
  analytics = useAnalyticsFakes();
  await initAnalytics();
  // Drops whatever initialisation recorded, leaving only the calls the test causes.
  analytics.recorder.clear();
  failing = false;
  const answer = (body: unknown) => () =>
    failing ? { status: 500, body: { error: 'down' } } : { body };
  // A city's name is made of the language in force when the request is answered and its gid, such
  // as "pl:A1". A label of that form therefore proves that the request followed the language
  // change.
  calls = useScriptedBackend({
    '/v1/cities/by_gid': ({ query }) =>
      failing
        ? { status: 500, body: { error: 'down' } }
        : { body: { city: { name: `${i18n.locale}:${query.get('gid')}` } } },
    '/v1/account/passengers.json': answer({ passengers: [] }),
    '/v1/information/support.json': answer({ phones: ['+48 22 000 00 00'] }),
  }).calls;
  render(<NavigationHost />);
});

afterEach(() => {
  resetOverlayLoader();
  resetNavigation();
  store.dispatch({ type: 'SET_LOCALE', locale: 'ru' });
});

/** Runs the action to its end, letting the loader's waits pass. */
async function run(action: Promise<void>): Promise<void> {
  // A visible language change waits twice for 750 ms, 1500 in all, so 2000 covers it. The timers
  // must advance before the action is awaited, or the await would never end.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2000);
    await action;
  });
}

/**
 * Stays false while no root is shown, so true means that a restart has set one with the profile
 * tab selected.
 */
const profileRestarted = () => shownNavigation().root?.selectedTab === 3;
const paths = () => calls.map(({ path }) => path);

describe('setCountry', () => {
  // Only the second row restarts: "ru" is not a language of PL and the change is not silent. A
  // silent change takes the country's first language even if the current one is allowed, hence
  // "uk" for UA. "XX" has no languages, so setLocale is not called and "pl" stays.
  it.each<[string, Country | null, Locale, string, boolean, Locale, boolean]>([
    ['profile, RU to UA on ru: ru is a language of UA', 'RU', 'ru', 'UA', false, 'ru', false],
    ['profile, RU to PL on ru: the language becomes pl', 'RU', 'ru', 'PL', false, 'pl', true],
    ['profile, RU to BY on ru', 'RU', 'ru', 'BY', false, 'ru', false],
    ['onboarding, first choice UA on ru: uk, silently', null, 'ru', 'UA', true, 'uk', false],
    ['silent PL on en: the first language, pl', 'RU', 'en', 'PL', true, 'pl', false],
    ['an unknown code: stored as RU, the language kept', 'PL', 'pl', 'XX', false, 'pl', false],
  ])('%s', async (_, from, locale, to, silent, expectedLocale, restarts) => {
    setState(from, locale);
    await run(store.dispatch(setCountry(to, silent)));
    const { config } = store.getState();
    expect(config.country).toBe(to === 'XX' ? 'RU' : to);
    expect(config.locale).toBe(expectedLocale);
    expect(i18n.locale).toBe(expectedLocale);
    expect(profileRestarted()).toBe(restarts);
    expect(paths().includes('/v1/cities/by_gid')).toBe(restarts);
  });

  it('tracks the change, with the country before, before it stores the new one', async () => {
    setState(null, 'ru');
    const countriesWhenTracked: (string | null)[] = [];
    // Subscribers run after the reducer, so the first notification that shows "UA" reveals whether
    // the event had already been recorded. The length check ignores later notifications.
    const stopWatching = store.subscribe(() => {
      if (store.getState().config.country === 'UA' && countriesWhenTracked.length === 0) {
        countriesWhenTracked.push(
          String(paramsOf(analytics.recorder, 'firebase', 'choose_country')?.eventContext ?? null),
        );
      }
    });
    await run(store.dispatch(setCountry('UA', true)));
    stopWatching();
    expect(countriesWhenTracked).toEqual(['UA']);
    expect(analytics.recorder.callsOf('mixpanel', 'track').map(({ args }) => args[0])).toContain(
      'Первый выбор страны',
    );
  });

  it('loads the saved passengers and the support data of the new country again', async () => {
    setState('RU', 'ru', 'customer-token');
    await run(store.dispatch(setCountry('UA')));
    // UA keeps "ru", so no city request joins the list. The two loads start in this order.
    expect(paths()).toEqual(['/v1/account/passengers.json', '/v1/information/support.json']);
    expect(store.getState().contacts.UA.phones).toEqual(['+48 22 000 00 00']);
  });

  it('catches the failures of the loads it does not wait for', async () => {
    failing = true;
    setState('RU', 'ru', 'customer-token');
    // setCountry waits only for the language change, so failed loads must neither reject it nor go
    // unhandled. The path check proves that a load was really attempted.
    await expect(run(store.dispatch(setCountry('UA')))).resolves.toBeUndefined();
    expect(paths()).toContain('/v1/account/passengers.json');
  });
});

describe('setLocale', () => {
  it('shows the loader, re-labels the cities, restarts on the profile tab and hides the loader', async () => {
    setState('PL', 'ru');
    const changing = store.dispatch(setLocale('pl'));
    // Advancing by 0 ms lets the texts and city requests finish while the first 750 ms wait has
    // only begun.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(shownNavigation().overlays).toHaveLength(1);
    expect(screen.getByTestId(`loaderItem.${loaderTitle}`)).toHaveAccessibleName(loaderTitle);
    expect(store.getState().searchForm.departure.label).toBe('pl:A1');
    expect(store.getState().searchForm.arrival.label).toBe('pl:B2');

    // 749 ms is one short of the first wait, so nothing has restarted; the next millisecond ends
    // it, and the success step and the restart come together.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(749);
    });
    expect(profileRestarted()).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(profileRestarted()).toBe(true);
    expect(screen.getByTestId(`loaderItem.${loaderTitle}.success`)).toBeInTheDocument();
    expect(shownNavigation().root?.tabs?.[3][0].name).toBe(screenNames.profileScene);

    await run(changing);
    // The loader is told to hide just before the thunk resolves; this extra second gives the
    // overlay time to go.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(shownNavigation().overlays).toEqual([]);
  });

  it('restarts all the same when the cities cannot be re-labelled', async () => {
    failing = true;
    setState('PL', 'ru');
    await run(store.dispatch(setLocale('pl')));
    expect(profileRestarted()).toBe(true);
    // The failed request is swallowed inside setLocale, so the old label stays while the rest of
    // the change goes on.
    expect(store.getState().searchForm.departure.label).toBe('Москва');
  });

  // Both rows leave setLocale at its early return, which comes after the suggestion is cleared and
  // the quick actions are published but before the loader, the city requests and the restart.
  it.each<[string, Locale, boolean]>([
    ['the language already set', 'ru', false],
    ['silently', 'pl', true],
  ])(
    'set to %s: clears the suggestion, republishes the quick actions, no restart',
    async (_, locale, silent) => {
      const quickActions = useFakeQuickActions();
      setState('PL', 'ru');
      await run(store.dispatch(setLocale(locale, silent)));
      expect(store.getState().config.locale).toBe(locale);
      expect(store.getState().searchForm.locationSuggest).toBeNull();
      // setState dispatches plain actions rather than the thunk, so the single publication comes
      // from setLocale.
      expect(quickActions.published).toHaveLength(1);
      expect(shownNavigation().overlays).toEqual([]);
      expect(shownNavigation().root).toBeNull();
      expect(paths()).toEqual([]);
    },
  );

  it('republishes the quick actions with texts in the new language', async () => {
    const quickActions = useFakeQuickActions();
    setState('PL', 'ru');
    await run(store.dispatch(setLocale('pl', true)));
    // The titles are Polish only because publishing comes after the catalogue is loaded and the
    // locale is stored.
    expect(quickActions.published[0]?.map(({ title }) => title)).toContain(
      pl.app.shortcuts.myTickets.title,
    );
  });
});
