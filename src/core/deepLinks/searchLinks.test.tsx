/*
 * Drives search links from the incoming URL to their visible results. A fake linking module hands
 * a URL to the listener that `initLinking` sets up, and the tests then read the store, the shown
 * navigation and the recorded analytics calls. The stored country and date steer what a link does,
 * so each link test sets them before opening one. City lookups go to a scripted backend that can
 * be switched to failing. The last two groups cover the link that starts the app and the one
 * carried by an install referrer.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import { resetOverlayLoader } from '../../overlays/LoaderOverlay/OverlayLoader';
import { type FakeLinking, installFakeLinking } from '../../platform/linking/testing';
import { NavigationHost } from '../../platform/navigation';
import { resetNavigation, shownNavigation } from '../../platform/navigation/testing';
import { installFakeSplashScreen } from '../../platform/splash/testing';
import { rehydrate, RootInitialState, type RootState, store } from '../../store';
import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import { callNames, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, useScriptedBackend } from '../../test/backend';
import { withOs } from '../../test/os';
import { startCrashReports } from '../bugReports/crashReportClient';
import { screenNames } from '../navigation/registeredNames';
import { registerModals, registerScreens } from '../registration/registerScreens';
import { initLinking, referrerSearchLink } from './initLinking';

// The analytics fixtures fix the clock at 2026-03-14 (Moscow).
const today = '2026-03-14';
/**
 * The day after the fixed clock, expected whenever neither the link nor the store gives a usable
 * date.
 */
const tomorrow = '2026-03-15';
/**
 * Within the booking period and different from both today and tomorrow, so a date assertion shows
 * which source was used.
 */
const storedDate = '2026-03-20';

const adult: SearchFormPassenger = { type: 'adult' };
const seated = (age: number): SearchFormPassenger => ({ type: 'child', seats: 1, age });
const lap = (age: number): SearchFormPassenger => ({ type: 'child', seats: 0, age });
const adults = (count: number) => Array.from({ length: count }, () => adult);

/**
 * Builds both slices from their initial values, so the form and settings of an earlier test do not
 * carry over. A country is chosen by default, which lets a link go straight to the search; tests
 * of a fresh install pass `country: null`.
 */
function setState(config: Partial<RootState['config']> = {}, date = storedDate): void {
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'ru', ...config },
      searchForm: { ...RootInitialState.searchForm, date },
    }),
  );
}

let analytics: ReturnType<typeof useAnalyticsFakes>;
let calls: BackendCall[];
/**
 * Read at the moment of each lookup, so a test can change it between two steps of the same link.
 */
let failLookups = false;

beforeAll(() => {
  registerScreens();
  registerModals();
});

// The fakes go in before analytics starts, and the recorder is cleared afterwards so that start-up
// calls do not count in the assertions.
beforeEach(async () => {
  analytics = useAnalyticsFakes();
  startCrashReports();
  await initAnalytics();
  analytics.recorder.clear();
  failLookups = false;
  // The city name is built from the requested id: `gid=A1` gives "Город A1", so a label in the
  // form proves which city was looked up.
  calls = useScriptedBackend({
    '/v1/cities/by_gid': ({ query }) =>
      failLookups
        ? { status: 500, body: { error: 'down' } }
        : { body: { city: { name: `Город ${query.get('gid')}` } } },
    '/v1/information/support.json': () => ({ body: {} }),
  }).calls;
  render(<NavigationHost />);
});

// The loader and the navigation outlive a single test; without the reset, a root shown by one test
// would break the next one that expects none.
afterEach(() => {
  resetOverlayLoader();
  resetNavigation();
});

/** Lets the link's lookups, the store changes and the root replacement finish. */
async function flush(): Promise<void> {
  // Each round lets due timers and settled promises run, and the next picks up the work they
  // started. Work that needs more than six rounds would still be unfinished when the assertions
  // run.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * The default parameter is evaluated before the body, so the fake is in place when `initLinking`
 * subscribes. The first flush settles the request for a starting link before the URL arrives as an
 * event.
 */
async function openLink(url: string, linking: FakeLinking = installFakeLinking()): Promise<void> {
  initLinking();
  await flush();
  linking.sendURL(url);
  await flush();
}

/**
 * The first tab's screens from the bottom up; an empty list when there is no root or it has no
 * tabs.
 */
const searchStack = () => (shownNavigation().root?.tabs?.[0] ?? []).map((shown) => shown.name);
const form = () => store.getState().searchForm;
const deeplinkEvents = () =>
  analytics.recorder.callsOf('mixpanel', 'track').filter(({ args }) => args[0] === 'DeepLinking');

describe('search links', () => {
  // Each row gives a title, a URL, the expected date and the expected passengers. Adults are the
  // passenger count less the listed ages, at least 1 and at most 10. For `5/-1,abc,99,7` that is 5
  // - 4 = 1 adult, as the three dropped ages still count; for `5/9,2,3` it is 5 - 3 = 2. In
  // `3/1,2/0,0` the single adult has one lap, so the child of 1 keeps it and the child of 2 gets a
  // seat.
  it.each<[string, string, string, SearchFormPassenger[]]>([
    ['two cities: tomorrow', 'mirvak://search/A1/B2/', tomorrow, [adult]],
    [
      'a date within the booking period',
      'mirvak://search/A1/B2/2026-04-01/',
      '2026-04-01',
      [adult],
    ],
    ['today', `mirvak://search/A1/B2/${today}/`, today, [adult]],
    ['yesterday: the stored date', 'mirvak://search/A1/B2/2026-03-13/', storedDate, [adult]],
    ['no such day: the stored date', 'mirvak://search/A1/B2/2026-02-30/', storedDate, [adult]],
    ['not a date: the stored date', 'mirvak://search/A1/B2/soon/', storedDate, [adult]],
    ['a date in 2090: the stored date', 'mirvak://search/A1/B2/2090-01-01/', storedDate, [adult]],
    [
      'three passengers, a seated child of 5 and a lap child under one',
      'mirvak://search/A1/B2/2026-04-01/RU/3/5,0/1,0/',
      '2026-04-01',
      [adult, seated(5), lap(0)],
    ],
    [
      'two passengers without ages: two adults',
      'mirvak://search/A1/B2/2026-04-01/RU/2/',
      '2026-04-01',
      adults(2),
    ],
    [
      '100000 passengers: as many adults as the picker allows',
      'mirvak://search/A1/B2/2026-04-01/RU/100000/',
      '2026-04-01',
      adults(10),
    ],
    [
      'ages -1, abc and 99 are dropped, 7 is kept',
      'mirvak://search/A1/B2/2026-04-01/RU/5/-1,abc,99,7/1,1,1,1/',
      '2026-04-01',
      [adult, seated(7)],
    ],
    [
      'a child too old for a lap, a seat value of 7 and a missing one: seats of their own',
      'mirvak://search/A1/B2/2026-04-01/RU/5/9,2,3/0,7/',
      '2026-04-01',
      [adult, adult, seated(9), seated(2), seated(3)],
    ],
    [
      'more lap children than adults: the later ones get a seat',
      'mirvak://search/A1/B2/2026-04-01/RU/3/1,2/0,0/',
      '2026-04-01',
      [adult, lap(1), seated(2)],
    ],
    [
      'a passenger count that is not a number: one adult',
      'mirvak://search/A1/B2/2026-04-01/RU/many/',
      '2026-04-01',
      [adult],
    ],
  ])('%s', async (_, url, date, passengers) => {
    setState();
    await openLink(url);
    expect(form().date).toBe(date);
    expect(form().passengers).toEqual(passengers);
    // The link carries only the ids; the labels come from the lookups.
    expect(form().departure).toMatchObject({ value: 'A1', label: 'Город A1' });
    expect(form().arrival).toMatchObject({ value: 'B2', label: 'Город B2' });
    // The search lies on top of the main scene rather than replacing it.
    expect(searchStack()).toEqual([screenNames.mainScene, screenNames.searchScene]);
  });

  it('keeps at most ten children of a link', async () => {
    // The count of 16 less 15 ages leaves one adult. The children are cut to ten only after that,
    // so the five left out do not turn into adults.
    setState();
    const ages = Array.from({ length: 15 }, () => '5').join(',');
    const seats = Array.from({ length: 15 }, () => '1').join(',');
    await openLink(`mirvak://search/A1/B2/2026-04-01/RU/16/${ages}/${seats}/`);
    expect(form().passengers.filter(({ type }) => type === 'child')).toHaveLength(10);
    expect(form().passengers.filter(({ type }) => type === 'adult')).toHaveLength(1);
  });

  it('searches tomorrow when a bad link date meets a stored date outside the period', async () => {
    // This stored date lies before the fixed today, so it cannot stand in for the link's date in
    // 2090.
    setState({}, '2026-03-01');
    await openLink('mirvak://search/A1/B2/2090-01-01/');
    expect(form().date).toBe(tomorrow);
  });

  it('hands the link to attribution before it routes, and tracks the route values', async () => {
    setState();
    await openLink('mirvak://search/A1/B2/2026-04-01/');
    const names = callNames(analytics.recorder);
    // `indexOf` gives -1 for a missing call, which would pass the order check below; this
    // assertion rules that out.
    expect(names).toContain('appsFlyer.sendDeepLinkData mirvak://search/A1/B2/2026-04-01/');
    expect(
      names.indexOf('appsFlyer.sendDeepLinkData mirvak://search/A1/B2/2026-04-01/'),
    ).toBeLessThan(names.indexOf('mixpanel.track DeepLinking'));
    expect(deeplinkEvents()[0]?.args[1]).toMatchObject({
      response: { departure: 'A1', arrival: 'B2', date: '2026-04-01' },
    });
  });

  // In order: another host, a single city, ages without seats, an empty departure and a scheme
  // that is not the app's.
  it.each([
    'mirvak://orders',
    'mirvak://search/A1/',
    'mirvak://search/A1/B2/2026-04-01/RU/3/5/',
    'mirvak://search//B2/',
    'https://example.com/search/A1/B2/',
  ])('does nothing for %s', async (url) => {
    setState();
    await openLink(url);
    expect(deeplinkEvents()).toHaveLength(0);
    expect(shownNavigation().root).toBeNull();
    expect(form().departure.value).toBeNull();
  });

  it('stays where it was when the cities cannot be read; the passengers are already set', async () => {
    setState();
    failLookups = true;
    await openLink('mirvak://search/A1/B2/2026-04-01/RU/2/');
    expect(shownNavigation().root).toBeNull();
    // The passengers are stored before the lookups and stay when those fail, while the departure
    // is filled in only with a city that was read.
    expect(form().passengers).toEqual(adults(2));
    expect(form().departure.value).toBeNull();
  });

  it('sets a lower-case country silently on a fresh install, then opens the search', async () => {
    setState({ country: null });
    await openLink('mirvak://search/A1/B2/2026-04-01/ua/');
    expect(store.getState().config).toMatchObject({ country: 'UA', locale: 'uk' });
    // No overlay means the country was switched without asking the user.
    expect(shownNavigation().overlays).toEqual([]);
    expect(searchStack()).toEqual([screenNames.mainScene, screenNames.searchScene]);
  });

  it("ignores the link's country once a country is chosen", async () => {
    setState({ country: 'PL', locale: 'pl' });
    await openLink('mirvak://search/A1/B2/2026-04-01/UA/');
    expect(store.getState().config).toMatchObject({ country: 'PL', locale: 'pl' });
  });

  describe('before any country is chosen, with a country the app does not serve', () => {
    // Takes the callback from the props of the root screen at call time, so the onboarding must
    // already be shown; otherwise the test stops with a clear error.
    const onboardingDone = () => {
      const onDone = shownNavigation().root?.screens[0]?.passProps.onDone;
      if (typeof onDone !== 'function') throw new Error('no onboarding shown');
      return onDone as () => void;
    };

    it('shows the onboarding first, then the search', async () => {
      setState({ country: null });
      await openLink('mirvak://search/A1/B2/2026-04-01/XX/');
      expect(shownNavigation().root?.screens.map((shown) => shown.name)).toEqual([
        screenNames.onboardingScene,
      ]);
      // No city is looked up until the onboarding is over.
      expect(calls.filter(({ path }) => path === '/v1/cities/by_gid')).toEqual([]);
      // Stands in for the user's choice of a country, which the test does not make through the
      // screen.
      store.dispatch({ type: 'SET_COUNTRY', country: 'RU' });
      // The first call fetches the callback and the second runs it, inside `act` so that React
      // applies the resulting updates.
      await act(async () => onboardingDone()());
      await flush();
      expect(form().date).toBe('2026-04-01');
      expect(searchStack()).toEqual([screenNames.mainScene, screenNames.searchScene]);
    });

    it('shows the plain main root after the onboarding when the cities cannot be read', async () => {
      setState({ country: null });
      await openLink('mirvak://search/A1/B2/2026-04-01/XX/');
      // Set once the onboarding is up, so the failure hits the lookups that follow it.
      failLookups = true;
      await act(async () => onboardingDone()());
      await flush();
      expect(searchStack()).toEqual([screenNames.mainScene]);
      // The link's own date is not stored when its cities fail, unlike the passengers.
      expect(form().date).toBe(storedDate);
    });
  });

  it('hides the splash screen once the search is shown', async () => {
    // Installed before the link opens, so that the hide call is counted.
    const splash = installFakeSplashScreen();
    setState();
    await openLink('mirvak://search/A1/B2/');
    expect(splash.hideCalls()).toBe(1);
  });
});

describe('initLinking', () => {
  it.each(['android', 'ios'] as const)('opens the link that started the app on %s', (os) =>
    withOs(os, async () => {
      setState();
      // The URL is present from the start and no event is sent, so the search can come only from
      // the starting link.
      installFakeLinking({ initialURL: 'mirvak://search/A1/B2/' });
      initLinking();
      await flush();
      expect(searchStack()).toEqual([screenNames.mainScene, screenNames.searchScene]);
    }),
  );

  it('reports a failed request for the starting link and goes on listening', async () => {
    setState();
    const linking = installFakeLinking({ initialURLError: new Error('no activity') });
    initLinking();
    await flush();
    expect(analytics.crash.reports.map((report) => report.context)).toContain(
      'Preload::DeepLinking',
    );
    // The failed request must not cost the app its listener: a link sent later still opens the
    // search.
    linking.sendURL('mirvak://search/A1/B2/');
    await flush();
    expect(searchStack()).toEqual([screenNames.mainScene, screenNames.searchScene]);
  });

  it('replaces its URL listener when it runs again, so a link opens once', async () => {
    setState();
    const linking = installFakeLinking();
    initLinking();
    // With a second listener left in place, the link below would be tracked twice.
    initLinking();
    expect(linking.listenerCount()).toBe(1);
    linking.sendURL('mirvak://search/A1/B2/');
    await flush();
    expect(deeplinkEvents()).toHaveLength(1);
  });

  const referrer = 'utm_source=ads&af_dp=mirvak%3A%2F%2Fsearch%2FA1%2FB2%2F';

  it("opens the install referrer's search link on a fresh Android install", async () => {
    setState({ country: null });
    installFakeLinking({ installReferrer: referrer });
    initLinking();
    await flush();
    // Neither the store nor the link names a country, so the onboarding is the first sign that the
    // link was taken up.
    expect(shownNavigation().root?.screens[0]?.name).toBe(screenNames.onboardingScene);
  });

  // Each row changes one condition of the test above, either the country or the system, and that
  // alone keeps the referrer from being used.
  it.each([
    ['a country is chosen', 'android', 'RU'],
    ['on iOS', 'ios', null],
  ] as const)('ignores the install referrer when %s', (_, os, country) =>
    withOs(os, async () => {
      setState({ country });
      installFakeLinking({ installReferrer: referrer });
      initLinking();
      await flush();
      expect(shownNavigation().root).toBeNull();
    }),
  );
});

describe('referrerSearchLink', () => {
  // Rows give a title, the referrer text and the link expected from it, or null when there is no
  // search link of the app's own scheme with a path.
  it.each<[string, string | null, string | null]>([
    [
      'an encoded search link',
      referrerOf('mirvak%3A%2F%2Fsearch%2FA1%2FB2%2F'),
      'mirvak://search/A1/B2/',
    ],
    ['a plain search link', 'af_dp=mirvak://search/A1/B2/', 'mirvak://search/A1/B2/'],
    ['a link of another scheme', referrerOf('https%3A%2F%2Fsearch%2FA1%2F'), null],
    ['a link of another host', referrerOf('mirvak%3A%2F%2Forders%2F1%2F'), null],
    ['a search link without a path', referrerOf('mirvak%3A%2F%2Fsearch'), null],
    ['no af_dp', 'utm_source=ads', null],
    ['no referrer', null, null],
  ])('%s', (_, text, expected) => {
    expect(referrerSearchLink(text)).toBe(expected);
  });
});

/**
 * Puts the link between two other parameters, so the parser has to find both its start and its
 * end. The link goes in as given and must already be encoded. The declaration is hoisted, which
 * lets the table above call it.
 */
function referrerOf(link: string): string {
  return `utm_source=ads&af_dp=${link}&utm_medium=cpc`;
}
