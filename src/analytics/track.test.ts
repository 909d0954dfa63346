/*
 * Checks what `track` promises its callers: it does not throw, it reports mistakes without the
 * event's parameters, and it keeps events that come before the event table has loaded. The first
 * group uses the app's own `track` with recording outlets and a fake crash reporter. The second
 * builds separate trackers with `createTracker`, whose table import the test controls, so that it
 * can delay the table or make it fail. Outlet calls may wait on promises, hence `flushOutlets`
 * before most checks of what was sent.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import appConfig from '../core/config/appConfig';
import { adultObject } from '../store/reducers/searchForm';
import {
  aTrip,
  callNames,
  flushOutlets,
  paramsOf,
  setAnalyticsState,
  useAnalyticsFakes,
} from '../test/analyticsHarness';
import { deferred } from '../test/deferred';
import type { eventTable } from './eventTable';
import { createTracker, track, type TrackedEvent } from './track';

/**
 * Changes the config object that the whole app shares, so the previous value is put back when the
 * test ends; otherwise later tests would run with the switch as left here.
 */
function switchAnalytics(isOn: boolean): void {
  const config = appConfig as { analytics: boolean };
  const previous = config.analytics;
  config.analytics = isOn;
  onTestFinished(() => {
    config.analytics = previous;
  });
}

/**
 * The double cast gets an event past the type check that only untyped data could produce. Its
 * phone number is there to show that parameters stay out of the report.
 */
const unknownEvent = {
  type: 'NOT_AN_EVENT',
  params: { phone: '+79160000000' },
} as unknown as TrackedEvent;

describe('track', () => {
  it('sends and reports nothing while analytics is switched off, whatever the type', async () => {
    const { recorder, crash } = useAnalyticsFakes();
    switchAnalytics(false);
    track({ type: 'MAIN_SCENE_RENDER' });
    track(unknownEvent);
    await flushOutlets();
    expect(recorder.calls()).toEqual([]);
    expect(crash.breadcrumbs).toEqual([]);
    expect(crash.reports).toEqual([]);
  });

  it('reports an unknown type once, with the type but not the parameters', () => {
    const { recorder, crash } = useAnalyticsFakes();
    track(unknownEvent);
    expect(recorder.calls()).toEqual([]);
    expect(crash.reports).toHaveLength(1);
    const [report] = crash.reports;
    expect(report.error.message).toBe('WRONG_ANALYTICS_EVENT_TYPE');
    expect(report.context).toBeUndefined();
    // An exact comparison, so a parameter added to the metadata would fail here.
    expect(report.metadata).toEqual({ type: 'NOT_AN_EVENT' });
  });

  it('keeps a failing handler inside: no throw, one report, nothing sent after the failure', async () => {
    const { recorder, crash } = useAnalyticsFakes();
    // The handler of this event needs a trip; with empty parameters it fails while running, after
    // the type itself has been recognised.
    const broken = { type: 'SEARCH_SCENE_TRIP_PRESS', params: {} } as unknown as TrackedEvent;
    expect(() => track(broken)).not.toThrow();
    await flushOutlets();
    expect(recorder.calls()).toEqual([]);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0].context).toBe('track::SEARCH_SCENE_TRIP_PRESS');
    expect(crash.reports[0].metadata).toEqual({ type: 'SEARCH_SCENE_TRIP_PRESS' });
  });

  it('keeps a failing outlet inside: the later outlets are still fed and nothing is reported', async () => {
    const { recorder, failOn, crash } = useAnalyticsFakes();
    // The failing outlet's calls are still recorded, which is why Firebase's two calls appear in
    // the list below beside those of the other outlets.
    failOn('firebase');
    const event: TrackedEvent = {
      type: 'TRIP_SCENE_RENDER',
      params: { trip: aTrip(), index: 1, directionId: '77', isFreeBoarding: false },
    };
    expect(() => track(event)).not.toThrow();
    await flushOutlets();
    expect(callNames(recorder)).toEqual([
      'firebase.logEvent VIEW_ITEM',
      'firebase.setCurrentScreen ProductPage',
      'appsFlyer.trackEvent af_content_view',
      'mixpanel.track Просмотр рейса',
    ]);
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual(['TripScene']);
    expect(crash.reports).toEqual([]);
  });

  it('leaves navigation breadcrumbs', () => {
    const { crash } = useAnalyticsFakes();
    track({ type: 'MAIN_SCENE_RENDER' });
    expect(crash.breadcrumbs).toEqual([
      { message: 'MainScene', metadata: { type: 'navigation' }, type: 'navigation' },
    ]);
  });
});

describe('events tracked before the event table has come', () => {
  const adults = (count: number) => ({
    passengers: Array.from({ length: count }, () => adultObject),
  });

  // A fresh tracker whose table arrives only when the test resolves `table`. The spy counts the
  // imports, and a new tracker is needed because one that already has its table no longer holds
  // events back.
  function heldTracker() {
    const table = deferred<{ eventTable: typeof eventTable }>();
    const importTable = vi.fn(() => table.promise);
    return { table, importTable, ...createTracker(importTable) };
  }

  it('wait and go out in order, each with the store as it was when it was tracked', async () => {
    const { recorder } = useAnalyticsFakes();
    const { table, track: trackEarly, loadEventTable: loadTable } = heldTracker();
    setAnalyticsState({ searchForm: adults(2) });
    trackEarly({ type: 'MAIN_SCENE_RENDER' });
    trackEarly({ type: 'MAIN_SCENE_SUBMIT_PRESS' });
    // Changes the store after the submit press was tracked but before it is sent. If the state
    // were read at sending time, the event would report three adults.
    setAnalyticsState({ searchForm: adults(3) });
    trackEarly({ type: 'MAIN_SCENE_CHANGE_DIRECTION' });
    const loading = loadTable();
    await flushOutlets();
    // The flush gave waiting calls their chance, so an empty list shows that the events are held
    // back by the missing table alone.
    expect(callNames(recorder)).toEqual([]);

    table.resolve(await import('./eventTable'));
    await loading;
    await flushOutlets();
    expect(callNames(recorder)).toEqual([
      'mixpanel.track Поиск билетов',
      'firebase.setCurrentScreen Search',
      'firebase.logEvent OPEN_SEARCH',
      'firebase.logEvent find_ticket',
      'firebase.logEvent change_direction',
      // AppsFlyer's calls wait for the device check.
      'appsFlyer.trackEvent find_ticket',
      'appsFlyer.trackEvent change_direction',
    ]);
    expect(paramsOf(recorder, 'firebase', 'find_ticket')?.eventContext).toBe('adult – 2');
    // Once the table is there, an event no longer waits: Firebase's call is checked straight after
    // `track`, with no flush between, and carries the current three adults.
    trackEarly({ type: 'MAIN_SCENE_SUBMIT_PRESS' });
    expect(recorder.callsOf('firebase', 'logEvent').at(-1)?.args[1]).toMatchObject({
      eventContext: 'adult – 3',
    });
  });

  it('fetch the table again with the next event when it failed to come', async () => {
    const { recorder } = useAnalyticsFakes();
    const { importTable, track: trackEarly, loadEventTable: loadTable } = heldTracker();
    // Only the first import fails. Without a second prepared answer the spy would fall back to
    // `table.promise`, which this test does not resolve.
    importTable.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    trackEarly({ type: 'MAIN_SCENE_RENDER' });
    await expect(loadTable()).rejects.toThrow('Failed to fetch');
    importTable.mockResolvedValueOnce(await import('./eventTable'));
    trackEarly({ type: 'MAIN_SCENE_CHANGE_DIRECTION' });
    await flushOutlets();
    // The first event and the explicit load share the one failed import; the second import comes
    // with the next event. The list below also shows that the event tracked before the failure was
    // kept and goes out first.
    expect(importTable).toHaveBeenCalledTimes(2);
    expect(callNames(recorder)).toEqual([
      'mixpanel.track Поиск билетов',
      'firebase.setCurrentScreen Search',
      'firebase.logEvent OPEN_SEARCH',
      'firebase.logEvent change_direction',
      'appsFlyer.trackEvent change_direction',
    ]);
  });
});
