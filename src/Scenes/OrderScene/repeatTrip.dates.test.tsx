/*
 * Runs repeatTrip against a store harness with a scripted backend and a clock fixed on a
 * Wednesday, then looks at what it left behind: search form, requests, banners and navigation
 * root. The harness's timeline takes in actions, analytics calls and screen appearances, which
 * lets one test compare their order. City replies come from a shared variable reset before each
 * test, so a test that wants failing look-ups must replace it before dispatching.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';

import { FixtureOrderDirect } from '../../../catalogue/fixtures/orders';
import { initAnalytics } from '../../analytics/initAnalytics';
import type { Order } from '../../api/records/order';
import { screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { type FakeAlerter, useFakeAlerter } from '../../platform/banner/testing';
import { Navigation } from '../../platform/navigation';
import { shownNavigation } from '../../platform/navigation/testing';
import type { Reply } from '../../test/backend';
import { useFixedClock } from '../../test/clock';
import { ticketFixture } from '../../test/fixtures';
import { useSceneHost } from '../../test/sceneHost';
import { type Harness, useStoreHarness } from '../../test/storeHarness';
import { repeatTrip } from './repeatTrip';

// A Wednesday; the fixture's trip left on Wednesday 20 November 2019.
const wednesday = '2030-08-14T12:00:00+03:00';
const { from, to } = FixtureOrderDirect.booking;

let restore: () => void;
let banners: FakeAlerter;
/**
 * Read at request time through the harness's closure, so assigning it after useHarness has run
 * still takes effect.
 */
let lookup: (gid: string) => Reply;

beforeEach(() => {
  restore = useFixedClock(wednesday);
  banners = useFakeAlerter();
  lookup = (gid) => ({ body: { city: { name: gid === from.gid ? 'Moscow' : 'Dnipro' } } });
});

afterEach(() => restore());

function useHarness(isConnected = true): Harness {
  // The connection flag is preloaded into the state, and a request to another path gets a 404.
  const made = useStoreHarness({ app: { isConnected } }, (call) =>
    call.path === '/v1/cities/by_gid' ? lookup(call.query.get('gid') ?? '') : { status: 404 },
  );
  // Appearances go into the same timeline as the actions; otherwise the new root could not be
  // placed before or after the analytics event. The listener is removed when the test ends, so it
  // does not outlive its harness.
  const appeared = Navigation.events().registerComponentDidAppearListener(({ componentName }) =>
    made.timeline.push(`shown ${componentName}`),
  );
  onTestFinished(() => appeared.remove());
  return made;
}

/**
 * Copies the nested objects down to start_date, leaving the shared fixture as it was.
 */
const leavingOn = (startDate: string): Order => ({
  ...FixtureOrderDirect,
  booking: {
    ...FixtureOrderDirect.booking,
    trip: { ...FixtureOrderDirect.booking.trip, start_date: startDate },
  },
});

describe('buying the same trip again', () => {
  useSceneHost();

  // What counts is the weekday of the old trip. Seen from Wednesday 14 August 2030, a Wednesday
  // gives the same day, a Thursday the 15th, and a Tuesday, just past, the 20th.
  it.each([
    ['on the trip’s weekday, today', '2019-11-20', '2030-08-14'],
    ['for a Tuesday trip on a Wednesday, next Tuesday', '2019-11-19', '2030-08-20'],
    ['for a Thursday trip, tomorrow', '2019-11-21', '2030-08-15'],
  ])('searches %s', async (_name, startDate, searchDate) => {
    const { store } = useHarness();
    await store.dispatch(repeatTrip(leavingOn(startDate), 1));
    expect(store.getState().searchForm.date).toBe(searchDate);
  });

  it('leaves from the booking’s departure, labelled in the current language, then starts over on the results', async () => {
    await initAnalytics();
    const { store, timeline, calls } = useHarness();
    const order: Order = {
      ...FixtureOrderDirect,
      tickets: [...FixtureOrderDirect.tickets, ticketFixture({ id: 2, passenger: null })],
    };
    await store.dispatch(repeatTrip(order, 1));
    const { departure, arrival } = store.getState().searchForm;
    expect([departure, arrival]).toEqual([
      { label: 'Moscow', value: from.gid },
      { label: 'Dnipro', value: to.gid },
    ]);
    const lookups = calls.filter((call) => call.path === '/v1/cities/by_gid');
    expect(lookups.map((call) => call.query.get('gid'))).toEqual([from.gid, to.gid]);
    const root = shownNavigation().root;
    expect(root?.selectedTab).toBe(0);
    expect(root?.tabs?.[0].map((shown) => shown.name)).toEqual([
      screenNames.mainScene,
      screenNames.searchScene,
    ]);
    // The event comes once the cities are in and before the new root.
    const citiesIn = timeline.lastIndexOf('action SET_DESTINATION');
    // Searching from the city action skips earlier events. Should that action be missing, citiesIn
    // would be -1 and the search would start at the last entry, hence the separate check that it
    // was found.
    const repeated = timeline.indexOf('firebase.logEvent', citiesIn);
    expect(citiesIn).toBeGreaterThan(-1);
    expect(repeated).toBeGreaterThan(citiesIn);
    expect(repeated).toBeLessThan(timeline.indexOf(`shown ${screenNames.searchScene}`));
    expect(banners.shown).toEqual([]);
  });

  it('keeps the date it set and changes nothing else when a city cannot be looked up', async () => {
    lookup = () => ({ status: 500, body: { error: 'down' } });
    const { store, timeline } = useHarness();
    const before = store.getState().searchForm;
    await store.dispatch(repeatTrip(leavingOn('2019-11-19'), 1));
    // The date is dispatched before the look-up and is not rolled back; the rest of the form
    // equals its earlier content.
    expect(store.getState().searchForm).toEqual({ ...before, date: '2030-08-20' });
    expect(banners.shown.map((banner) => banner.message)).toEqual([en.errors.cannot_load_data]);
    expect(shownNavigation().root).toBeNull();
    expect(timeline).not.toContain('firebase.logEvent');
  });

  it('offline, only says so', async () => {
    const { store, calls } = useHarness(false);
    const before = store.getState().searchForm;
    await store.dispatch(repeatTrip(FixtureOrderDirect, 1));
    // Identity, not equality: the offline branch returns before setDate, so the form object was
    // not replaced.
    expect(store.getState().searchForm).toBe(before);
    expect(calls).toEqual([]);
    expect(banners.shown.map((banner) => banner.message)).toEqual([en.errors.no_internet]);
  });
});
