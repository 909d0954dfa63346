/*
 * Follows the trip scene's seat-map load: what an answer draws, when the scene asks again, and
 * what becomes of an answer that comes late. Opening the scene starts the load, so a test sets its
 * replies on the stage before openTrip. A `deferred` reply keeps the load open while the test goes
 * back, covers the scene or switches the network. The outcome is read from the recorded calls, the
 * alerts and banners, the navigation stack and the analytics events.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import ru from '../../i18n/locales/ru.json';
import { closeAllAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { paramsOf } from '../../test/analyticsHarness';
import type { Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { seatMapFixture, segmentFixture, tripFixture } from '../../test/fixtures';
import { pass, press } from '../../test/gestures';
import { useSceneHost } from '../../test/sceneHost';
import {
  firebaseEvents,
  flush,
  openTrip,
  seatMapCalls,
  stackNames,
  startAnalytics,
  tripSceneId,
  type TripStage,
  useTripStage,
} from '../../test/tripStage';

const seated = seatMapFixture(['D . .', '1 2 . 3 4', '5 6 . 7 8']);
/**
 * The alert of a failed load. The array fixes both the number and the order of the buttons, close
 * and then retry, while each button is matched by its text alone.
 */
const loadFailed = {
  title: ru.errors.error,
  message: ru.errors.cannot_load_data,
  buttons: [
    expect.objectContaining({ text: ru.errors.close }),
    expect.objectContaining({ text: ru.errors.retry }),
  ],
};
/**
 * Unlike a 500, which leads to the alert, this reply makes the scene leave with a banner.
 */
const staleSearch: Reply = { status: 404, body: { error: 'Trip not found' } };

let stage: TripStage;

beforeEach(async () => {
  stage = useTripStage();
  await startAnalytics(stage);
});
afterEach(() => closeAllAlerts());

const loads = () => seatMapCalls(stage.calls);
/**
 * Counts the VIEW_ITEM events sent to analytics, not React renders.
 */
const renders = () => firebaseEvents(stage.recorder).filter((name) => name === 'VIEW_ITEM');
/**
 * Keeps the two texts alone, so the comparisons do not depend on a banner's other fields.
 */
const bannerTexts = () => stage.banners.shown.map(({ title, message }) => ({ title, message }));
/**
 * The label tells which mode the bar is in: Buy once there is something to choose, back otherwise.
 */
const buyText = () => screen.getByTestId('trip.buy').textContent;
/** The network state changes; what it starts is drawn by the next `flush`. */
function setOnline(isConnected: boolean): void {
  act(() => {
    store.dispatch(setNetworkState(isConnected));
  });
}

describe('the trip scene loading its seat maps', () => {
  useSceneHost();

  it('asks for the maps of its trip in its search, the trip id made safe for the path', async () => {
    // The slashes become %2F, so the id stays one segment of the path. Left raw, '12/../34' would
    // point at another trip.
    await openTrip({ trip: tripFixture({ id: '12/../34' }) });
    expect(loads().map((call) => [call.path, call.query.get('search_ref')])).toEqual([
      ['/v1/trips/12%2F..%2F34/seat_map_new.json', 'ref-5'],
    ]);
  });

  it('shows free seating for the whole trip when any map of the answer has it', async () => {
    const legs = [
      segmentFixture('Москва', 'Тверь', 'AAAA'),
      segmentFixture('Тверь', 'Псков', 'BBBB'),
    ];
    // The second map alone has free boarding, yet both legs must show it and neither may offer a
    // seat row.
    stage.answerWith({ body: [seated, { ...seated, free_boarding: true }] });
    await openTrip({ trip: tripFixture({ segments: legs }) });
    expect(screen.getAllByTestId(/^trip\.freeBoarding\./)).toHaveLength(2);
    expect(screen.queryByTestId(/^trip\.seatRow\./)).toBeNull();
    expect(renders()).toHaveLength(1);
    expect(paramsOf(stage.recorder, 'firebase', 'VIEW_ITEM')).toMatchObject({ seats: 0 });
    expect(buyText()).toBe(ru.components.bottomBar.buy);
  });

  it('with an empty list tells analytics, shows the carrier only, and its bar only goes back', async () => {
    // An empty list is an answer, not a failure: the view is still reported to analytics, but
    // there is no price and the button goes back.
    stage.answerWith({ body: [] });
    await openTrip();
    expect(renders()).toHaveLength(1);
    expect(paramsOf(stage.recorder, 'firebase', 'VIEW_ITEM')).toMatchObject({ seats: 1 });
    expect(screen.getByTestId('trip.carrier.0')).toBeInTheDocument();
    expect(screen.queryByTestId(/^trip\.(seatRow|seatSkeleton|freeBoarding)\./)).toBeNull();
    expect(buyText()).toBe(ru.components.bottomBar.back);
    expect(screen.queryByTestId('trip.price')).toBeNull();
    await press('trip.buy');
    expect(stackNames()).toEqual(['test.opener']);
    expect(firebaseEvents(stage.recorder)).not.toContain('ADD_TO_CART');
  });

  // The first and last replies have no error status, but give no usable maps, so they must end in
  // the same alert as the 500.
  it.each<[string, Reply]>([
    ['a success without a body', { status: 200 }],
    ['a server failure', { status: 500, body: {} }],
    ['a map of one row that needs its driver', { body: [seatMapFixture(['1 2 . 3 4'])] }],
  ])('after %s offers to close or retry, and its bar goes back', async (_case, reply) => {
    stage.answerWith(reply);
    await openTrip();
    expect(shownAlerts()).toEqual([loadFailed]);
    expect(buyText()).toBe(ru.components.bottomBar.back);
    // A skeleton left behind would look like a load still under way.
    expect(screen.queryByTestId(/^trip\.seatSkeleton\./)).toBeNull();
  });

  it('retries the failed load from the popup, and closes from it', async () => {
    // The replies are used in order: the 500 for the first load, the map for the retry.
    stage.answerWith({ status: 500, body: {} }, { body: [seated] });
    await openTrip();
    pressAlertButton(ru.errors.retry);
    await flush();
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('trip.seatRow.0')).toHaveTextContent(
      ru.components.selectSeats.select_seat,
    );
    expect(buyText()).toBe(ru.components.bottomBar.buy);

    // A further load would now fail, but none may start: after a success, the network's return
    // leaves the count at 2.
    stage.answerWith({ status: 500, body: {} });
    setOnline(false);
    setOnline(true);
    expect(loads()).toHaveLength(2);
  });

  it('closes itself from the popup', async () => {
    stage.answerWith({ status: 500, body: {} });
    await openTrip();
    pressAlertButton(ru.errors.close);
    await flush();
    expect(stackNames()).toEqual(['test.opener']);
  });

  it('closes itself with the stale-search banner when the trip is gone from the search', async () => {
    stage.answerWith(staleSearch);
    await openTrip();
    expect(stackNames()).toEqual(['test.opener']);
    expect(bannerTexts()).toEqual([
      {
        title: ru.scenes.search.overdueSearchTitle,
        message: ru.scenes.search.overdueSearchDescription,
      },
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it('offline at the start shows the banner and skeletons, and loads when the network returns', async () => {
    // Offline before the scene opens, so no request is made at all and the skeleton stands until
    // the network returns.
    setOnline(false);
    stage.answerWith({ body: [seated] });
    await openTrip();
    expect(loads()).toHaveLength(0);
    expect(bannerTexts()).toEqual([{ title: undefined, message: ru.errors.no_internet }]);
    expect(screen.getByTestId('trip.seatSkeleton.0')).toBeInTheDocument();
    setOnline(true);
    await flush();
    expect(loads()).toHaveLength(1);
    expect(screen.getByTestId('trip.seatRow.0')).toBeInTheDocument();
    // With the maps already there, a second loss and return of the network must not ask again.
    setOnline(false);
    setOnline(true);
    expect(loads()).toHaveLength(1);
  });

  it('after a failure does not load again by itself when the network comes back', async () => {
    stage.answerWith({ status: 500, body: {} });
    await openTrip();
    // Closes the alert without pressing a button, so neither the retry nor the way back runs and
    // the scene stays open.
    closeAllAlerts();
    setOnline(false);
    setOnline(true);
    // Leaves time for a delayed reload to show itself. After a failure, only the traveller's retry
    // loads again.
    await pass(5000);
    expect(loads()).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the trip scene’s late answers', () => {
  useSceneHost();

  it.each<[string, Reply]>([
    ['maps', { body: [seated] }],
    ['a failure', { status: 500, body: {} }],
    ['a stale search', staleSearch],
  ])('drops %s arriving after the traveller went back', async (_case, reply) => {
    const late = deferred<Reply>();
    stage.answerWith(late.promise);
    await openTrip();
    await act(() => AppNavigation.pop(tripSceneId));
    await pass(3000);
    // The reply is settled after the pop has aborted the request, to show that nothing of it gets
    // through: no alert, no banner and no VIEW_ITEM.
    late.resolve(reply);
    await flush();
    expect(stackNames()).toEqual(['test.opener']);
    expect(loads()[0].signal?.aborted).toBe(true);
    expect(shownAlerts()).toEqual([]);
    expect(stage.banners.shown).toEqual([]);
    expect(renders()).toHaveLength(0);
  });

  it('keeps a failure that came under the web view until the trip is in front again', async () => {
    const late = deferred<Reply>();
    stage.answerWith(late.promise);
    await openTrip();
    // The web view covers the trip without removing it, so its load goes on and the answer reaches
    // a scene that is not in front.
    await act(() =>
      AppNavigation.push(tripSceneId, {
        component: {
          name: screenNames.webViewScene,
          passProps: { source: { uri: 'https://mirvak.test/refund' }, title: 'Возврат' },
        },
      }),
    );
    late.resolve({ status: 500, body: {} });
    await flush();
    expect(shownAlerts()).toEqual([]);
    // The bar changes at once, while the alert waits: shown now, it would lie over the web view.
    expect(buyText()).toBe(ru.components.bottomBar.back);

    await act(() => AppNavigation.pop(tripSceneId));
    await flush();
    expect(shownAlerts()).toEqual([loadFailed]);
  });

  it('keeps a stale search under a modal, then leaves once in front', async () => {
    const late = deferred<Reply>();
    stage.answerWith(late.promise);
    await openTrip();
    // A modal lies outside the stack, so the trip is still its top screen here, and still must not
    // act before the modal is gone.
    await act(() => AppNavigation.openModal('app.contactsSuccessModal'));
    late.resolve(staleSearch);
    await flush();
    expect(stackNames()).toEqual(['test.opener', screenNames.tripScene]);
    expect(stage.banners.shown).toEqual([]);

    await act(() => AppNavigation.dismissAllModals());
    await flush();
    expect(stackNames()).toEqual(['test.opener']);
    expect(stage.banners.shown).toHaveLength(1);
  });

  it('counts only the answer of the newest load', async () => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    stage.answerWith(first.promise, second.promise);
    await openTrip();
    setOnline(false);
    // The network returns with the first load still unanswered, which starts a second load and
    // aborts the first.
    setOnline(true);
    await flush();
    expect(loads()).toHaveLength(2);
    expect(loads()[0].signal?.aborted).toBe(true);

    // The newest load is answered first and the older one after it. If the old failure still
    // counted, it would raise the alert over the two seat rows already drawn.
    second.resolve({ body: [seated, seated] });
    await flush();
    first.resolve({ status: 500, body: {} });
    await flush();
    expect(screen.getAllByTestId(/^trip\.seatRow\./)).toHaveLength(2);
    expect(shownAlerts()).toEqual([]);
    expect(renders()).toHaveLength(1);
  });
});
