/*
 * Runs the whole results scene against fakes of the backend, navigation, dialogs, app state and
 * analytics, with the clock under the tests' control. A test queues its replies first, because
 * opening the scene sends the first search at once, then opens it over another screen, presses
 * elements and moves time on. Results are read from the drawn cards, the recorded requests, the
 * store and the analytics events. Time matters throughout: polls and repeated searches each wait
 * for their own delay, so a test must pass that delay before it counts requests.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Trip } from '../../api/records/trip';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { type FakeActionSheet, installFakeActionSheet } from '../../platform/actionSheet/testing';
import { closeAllAlerts } from '../../platform/alert/testing';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { type FakeAppState, installFakeAppState } from '../../platform/appState/testing';
import { answerDateDialog, answerListDialog, isDialogOpen } from '../../platform/dialogs/testing';
import { Navigation } from '../../platform/navigation';
import { sendHardwareBack, shownNavigation } from '../../platform/navigation/testing';
import { type FakeQuickActions, useFakeQuickActions } from '../../platform/quickActions/testing';
import { installFakeSplashScreen } from '../../platform/splash/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { addAdult } from '../../store/actions/searchForm';
import { searchSortTypes } from '../../store/reducers/config';
import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import type { Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { searchBodyFixture, segmentFixture, tripFixture } from '../../test/fixtures';
import { pass, press } from '../../test/gestures';
import { withOs } from '../../test/os';
import { openerId, pushOverOpener, useSceneHost } from '../../test/sceneHost';
import { type SearchBackend, useSearchBackend } from '../../test/searchBackend';
import { searchEvents } from '../../test/searchEvents';
import { POLL_DELAY_MS, RESEARCH_DELAY_MS } from './searchPolling';

/**
 * Ids of the two cities as the form stores them; the requests must carry these in `from` and `to`,
 * not the labels.
 */
const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const spb = 'CA975BC2ACDBCF7FE040B859C14327B3';
const sortLabels = en.components.sortingDialog.types;

const direct = (id: string, cost: number) => tripFixture({ id, cost });
/**
 * Having segments is what puts a trip under the transfer title instead of the direct one.
 */
const withTransfer = (id: string, cost: number) =>
  tripFixture({ id, cost, segments: [segmentFixture('A', 'B'), segmentFixture('B', 'C')] });

/**
 * The fixed `ref-5` and `dir-5` let later checks see that the scene hands them on, to the next
 * poll and to the trip scene.
 */
const searchAnswer = (trips: Trip[], completed: boolean): Reply => ({
  body: searchBodyFixture(trips, completed, { ref: 'ref-5', direction_id: 'dir-5' }),
});

let recorder: AnalyticsRecorder;
let backend: SearchBackend;
let quickActions: FakeQuickActions;
let foreground: FakeAppState;

// Everything is set up anew for each test, since the store is shared by the module and would
// otherwise keep the last test's sorting and passengers.
beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  // Drops whatever starting analytics recorded, so that the event lists below hold only what the
  // scene sends.
  recorder.clear();
  quickActions = useFakeQuickActions();
  foreground = installFakeAppState();
  installFakeSplashScreen();
  backend = useSearchBackend();
  // A default of no trips, already complete, for tests that queue nothing; a test's own
  // `answerWith` takes its place.
  backend.answerWith(searchAnswer([], true));
  // The English locale makes the drawn texts comparable with `en.json`. Sorting starts at `cost`
  // and the form at one adult, and the expected orders and passenger counts below start from these
  // values.
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en', searchSortType: 'cost' },
      searchForm: {
        ...RootInitialState.searchForm,
        departure: { value: moscow, label: 'Moscow' },
        arrival: { value: spb, label: 'Saint Petersburg' },
        date: '2030-08-15',
        passengers: [{ type: 'adult' }],
      },
    }),
  );
});

/**
 * A function rather than a value, so that each check reads the requests sent up to that moment.
 */
const searches = () => backend.searches();

/** Lets the requests answer and what they change be drawn, without moving the clock. */
async function flush(): Promise<void> {
  await act(async () => {
    // One turn may get only part of the way through a chain of awaits, as reading a reply sets off
    // further steps. Several turns of zero milliseconds let the chain finish while no poll delay
    // runs out.
    for (let turn = 0; turn < 10; turn += 1) await vi.advanceTimersByTimeAsync(0);
    await flushOutlets();
  });
}

/**
 * The opener screen lies beneath the results, so closing them has somewhere to return to.
 */
async function openResults(): Promise<void> {
  await pushOverOpener({ component: { name: screenNames.searchScene } });
  await flush();
}

/**
 * The pattern ends at the numeric id, which leaves out the `.press` and `.buy` elements inside a
 * card. The result keeps the order on screen, so comparing it also checks the sorting.
 */
const shownTrips = () =>
  screen.queryAllByTestId(/^search\.trip\.-?\d+$/).map((card) => card.dataset.testid);

describe('the search results scene', () => {
  useSceneHost();
  // The trip scene opened from a card asks for its seat maps, which fail here, and says so.
  afterEach(() => closeAllAlerts());

  it('shows skeletons, then the cards of each answer, the loader only while searching', async () => {
    // Holding back the first reply keeps the scene in its initial state long enough to look at the
    // skeletons and the loader.
    const first = deferred<Reply>();
    backend.answerWith(
      first.promise,
      searchAnswer([direct('11', 900)], false),
      searchAnswer([direct('11', 900), withTransfer('12', 800)], true),
    );
    await openResults();
    expect(shownTrips()).toEqual([]);
    expect(within(screen.getByTestId('search.title.direct')).getByTestId('skeleton')).toBeVisible();
    expect(screen.getByTestId('search.loader')).toBeInTheDocument();
    expect(screen.queryByTestId('search.sort')).toBeNull();

    // An empty reply that is not complete must not count as "nothing found": the search goes on,
    // and the next request leaves after the poll delay.
    await act(async () => first.resolve(searchAnswer([], false)));
    await flush();
    await pass(POLL_DELAY_MS);
    expect(shownTrips()).toEqual(['search.trip.11']);
    await pass(POLL_DELAY_MS);
    // Trip 12 costs 800 and trip 11 costs 900, yet 12 comes second: sorting by cost works within a
    // group, and direct trips come before those with a transfer.
    expect(shownTrips()).toEqual(['search.trip.11', 'search.trip.12']);
    expect(screen.queryByTestId('search.loader')).toBeNull();
    expect(screen.getByTestId('search.sort')).toHaveTextContent(
      en.components.sortingDialog.sortingBy.cost,
    );
    expect(screen.getByTestId('search.title.direct')).toHaveTextContent(en.search.direct_flight);
    expect(screen.getByTestId('search.title.transfer')).toHaveTextContent(
      en.search.trips_with_transition,
    );
    // One request for each queued reply; the complete one ends the polling.
    expect(searches()).toHaveLength(3);
    // The results event is expected once, although two replies brought trips.
    expect(searchEvents(recorder)).toEqual([
      'SEARCH_SCENE_RENDER',
      'SEARCH_SCENE_SEARCH_RESULTS',
      'SEARCH_SCENE_SEARCH_COMPLETE',
    ]);
  });

  /** Opens the results and lets three direct trips and one with a transfer arrive, complete. */
  async function openWithTrips(): Promise<void> {
    // Sorted by cost, the direct trips become 32, 31, 33 (200, 300, 400), and trip 40 follows in
    // its own group despite costing 100.
    backend.answerWith(
      searchAnswer(
        [direct('31', 300), withTransfer('40', 100), direct('32', 200), direct('33', 400)],
        true,
      ),
    );
    await openResults();
  }

  // The index is the position in the list with the titles counted: direct title 0, trips 32, 31
  // and 33 at 1 to 3, transfer title 4, trip 40 at 5.
  it.each([
    ['the card', 'search.trip.40.press', '40', 5],
    ['the price button', 'search.trip.40.buy', '40', 5],
    ['the first direct card', 'search.trip.32.press', '32', 1],
  ])('a press on %s opens the trip scene with its position', async (_case, testID, id, index) => {
    await openWithTrips();
    recorder.clear();
    await press(testID);
    await flush();
    const { visible } = shownNavigation();
    expect(visible?.name).toBe(screenNames.tripScene);
    // The whole set of props is compared, so a prop added to the trip scene's opening must be
    // added here too. `screens[1]` is the results scene, as the opener is at 0.
    expect(visible?.passProps).toEqual({
      trip: expect.objectContaining({ id }),
      index,
      searchRef: 'ref-5',
      directionId: 'dir-5',
      searchComponentId: shownNavigation().root?.screens[1]?.id,
    });
    expect(searchEvents(recorder)).toEqual(['SEARCH_SCENE_TRIP_PRESS']);
  });

  // The columns are the item pressed, whether an event is expected, and the sorting stored
  // afterwards. Choosing the current order again still sends the event; only cancelling sends
  // none. An index below zero stands for a dismissal.
  it.each<[string, number, string | null, string]>([
    ['a choice', 4, 'rating', 'rating'],
    ['the current order again', 0, 'cost', 'cost'],
    ['cancel', -1, null, 'cost'],
  ])('on Android sorts by the list dialog: %s', async (_case, index, event, stored) => {
    await openWithTrips();
    await press('search.sort');
    expect(isDialogOpen('list')).toBe(true);
    expect(screen.getByTestId('listDialog')).toHaveTextContent(en.search.sort);
    const items = searchSortTypes.map((type, i) => screen.getByTestId(`listDialog.item.${i}`));
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(
      searchSortTypes.map((type) => sortLabels[type]),
    );
    // Only the first item is checked, because the stored sorting is `cost` and that type heads the
    // list.
    expect(items.map((item) => item.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    recorder.clear();
    answerListDialog(index < 0 ? { action: 'dismissed' } : { action: 'selected', index });
    await flush();
    expect(store.getState().config.searchSortType).toBe(stored);
    expect(searchEvents(recorder)).toEqual(event ? ['SEARCH_SCENE_SEARCH_SORTING'] : []);
    // Still the one request from opening: sorting rearranges the trips already held.
    expect(searches()).toHaveLength(1);
  });

  // Cancel takes option 0 on the sheet, so each sort type sits one place later than in
  // `searchSortTypes`: option 2 is type 1, `startTime`, and option 5 is type 4, `rating`. Option 0
  // must therefore leave the sorting alone rather than choose the first type.
  it.each<[string, number | 'dismissed', string]>([
    ['option 2, by departure time', 2, 'startTime'],
    ['option 5, by rating', 5, 'rating'],
    ['option 0, cancel', 0, 'cost'],
    ['a dismissal', 'dismissed', 'cost'],
  ])('on iOS sorts by the action sheet: %s', async (_case, option, stored) => {
    const sheet: FakeActionSheet = installFakeActionSheet();
    // Opening, pressing and answering all stay inside the callback, so that the whole exchange
    // runs as iOS.
    await withOs('ios', async () => {
      await openWithTrips();
      await press('search.sort');
      expect(sheet.shown()).toEqual([
        {
          title: en.search.sort,
          options: [
            en.components.dialog.cancel,
            ...searchSortTypes.map((type) => sortLabels[type]),
          ],
          cancelButtonIndex: 0,
        },
      ]);
      recorder.clear();
      await act(async () =>
        sheet.answer(
          option === 'dismissed' ? { action: option } : { action: 'selected', index: option },
        ),
      );
      await flush();
    });
    expect(store.getState().config.searchSortType).toBe(stored);
    // No row chooses `cost`, so finding it stored here means that nothing was chosen and no event
    // is due.
    expect(searchEvents(recorder)).toEqual(
      stored === 'cost' ? [] : ['SEARCH_SCENE_SEARCH_SORTING'],
    );
  });

  it('lists the trips again in the order chosen, without searching again', async () => {
    // The saved sorting is set before the scene opens, so the first list must already follow it:
    // 06:00 before 09:00 gives 1, 2.
    store.dispatch(
      rehydrate({ config: { ...store.getState().config, searchSortType: 'startTime' } }),
    );
    backend.answerWith(
      searchAnswer(
        [
          tripFixture({ id: '1', cost: 300, start_time: '06:00' }),
          tripFixture({ id: '2', cost: 100, start_time: '09:00' }),
        ],
        true,
      ),
    );
    await openResults();
    expect(shownTrips()).toEqual(['search.trip.1', 'search.trip.2']);
    await press('search.sort');
    // Item 0 is `cost`, and 100 before 300 turns the list into 2, 1.
    answerListDialog({ action: 'selected', index: 0 });
    await flush();
    expect(shownTrips()).toEqual(['search.trip.2', 'search.trip.1']);
    expect(searches()).toHaveLength(1);
  });

  it.each([
    ['its back button', () => press('search.back')],
    ['the hardware back', async () => act(() => void sendHardwareBack())],
  ])('closed by %s, aborts the poll in flight and sends nothing more', async (_case, close) => {
    // The second reply is held so that closing happens while a poll is truly in flight.
    const held = deferred<Reply>();
    backend.answerWith(searchAnswer([direct('11', 900)], false), held.promise);
    await openResults();
    await pass(POLL_DELAY_MS);
    expect(searches()).toHaveLength(2);
    await close();
    await flush();
    expect(shownNavigation().visible?.id).toBe(openerId);
    expect(searches()[1].signal?.aborted).toBe(true);
    // The reply arrives after the scene has closed, and is not complete. A scene that still
    // listened would schedule another poll, and the minute that follows would show it.
    held.resolve(searchAnswer([direct('11', 900)], false));
    await pass(60_000);
    expect(searches()).toHaveLength(2);
  });

  it('keeps polling under the trip scene, and searches again when coming back to stale results', async () => {
    backend.answerWith(
      searchAnswer([direct('11', 900)], false),
      searchAnswer([direct('11', 900)], true),
    );
    await openResults();
    await press('search.trip.11.press');
    await flush();
    // The results scene is covered at this point, and its poll still has to go out.
    await pass(POLL_DELAY_MS);
    expect(searches()).toHaveLength(2);

    // Fourteen minutes leave the results fresh, so coming back sends nothing even after the
    // repeat-search delay has passed.
    await pass(14 * 60_000);
    await act(() => Navigation.pop(shownNavigation().visible?.id ?? ''));
    await pass(RESEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);

    await press('search.trip.11.press');
    // One more minute takes the age past fifteen. The short return in between did not start the
    // count again, since no new search was made.
    await pass(60_000);
    await act(() => Navigation.pop(shownNavigation().visible?.id ?? ''));
    // Stale trips disappear at once on return, before the new search has been sent.
    expect(shownTrips()).toEqual([]);
    await pass(RESEARCH_DELAY_MS);
    // An empty `ref` starts a search and a filled one continues it: the opening, its poll, then a
    // fresh search.
    expect(searches().map((call) => call.body?.ref)).toEqual(['', 'ref-5', '']);
  });

  it('searches again when the app comes back to the foreground after the results went stale', async () => {
    backend.answerWith(searchAnswer([direct('11', 900)], true));
    await openResults();
    act(() => foreground.setState('background'));
    // Fifteen minutes exactly already count as stale.
    await pass(15 * 60_000);
    act(() => foreground.setState('active'));
    await pass(RESEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);
  });

  // `count` is used for two things that happen to agree: the number of searches, and the
  // passengers in the last of them. Adding an adult gives 2 and 2; no change leaves 1 and 1.
  it.each([
    ['closed after a change', true, 2],
    ['closed unchanged', false, 1],
  ])(
    'passengers picker %s: searches again only for other passengers',
    async (_case, change, count) => {
      backend.answerWith(searchAnswer([direct('11', 900)], true));
      await openResults();
      await press('search.form.passengers');
      await flush();
      expect(shownNavigation().modals[0]?.screens[0]?.name).toBe(modalNames.passengersModal);
      // The form is changed straight in the store, as the picker's own controls are not what is
      // tested; the scene has to notice the difference when the modal closes.
      if (change) store.dispatch(addAdult());
      await act(() => Navigation.dismissAllModals());
      await pass(RESEARCH_DELAY_MS);
      expect(searches()).toHaveLength(count);
      expect(searches().at(-1)?.body?.passengers).toBe(count);
    },
  );

  // Both `onDone` and the closing of the modal can ask for a search here, and the two must merge
  // into one.
  it('passengers picker continued: searches once', async () => {
    backend.answerWith(searchAnswer([direct('11', 900)], true));
    await openResults();
    await press('search.form.passengers');
    await flush();
    const onDone = shownNavigation().modals[0]?.screens[0]?.passProps.onDone;
    store.dispatch(addAdult());
    act(() => (onDone as () => void)());
    await act(() => Navigation.dismissAllModals());
    await pass(RESEARCH_DELAY_MS);
    // A second delay gives a duplicate search time to be sent and be caught by the count.
    await pass(RESEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);
  });

  it.each([
    ['departure', 'search.form.departure'],
    ['arrival', 'search.form.arrival'],
  ])('opens the city picker for the %s, which searches again when done', async (type, testID) => {
    backend.answerWith(searchAnswer([direct('11', 900)], true));
    await openResults();
    await press(testID);
    await flush();
    const { visible } = shownNavigation();
    expect(visible?.name).toBe(modalNames.destinationModal);
    expect(visible?.passProps).toEqual({ type, onDone: expect.any(Function) });
    // The form is left as it was, so the repeat search follows from `onDone` itself and not from a
    // changed city.
    act(() => (visible?.passProps.onDone as () => void)());
    await pass(RESEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);
  });

  it('swaps the route and searches the other way', async () => {
    backend.answerWith(searchAnswer([direct('11', 900)], true));
    await openResults();
    await press('search.form.swap');
    await pass(RESEARCH_DELAY_MS);
    expect(searches().map((call) => [call.body?.from, call.body?.to])).toEqual([
      [moscow, spb],
      [spb, moscow],
    ]);
  });

  it('on Android a date picked in the dialog is searched for', async () => {
    backend.answerWith(searchAnswer([direct('11', 900)], true));
    await openResults();
    await press('search.form.date');
    // The dialog counts months from zero, so month 8 is September, and the request must carry
    // `01.09.2030`.
    answerDateDialog({ action: 'dateSet', year: 2030, month: 8, day: 1 });
    await pass(RESEARCH_DELAY_MS);
    expect(searches().map((call) => call.body?.on)).toEqual(['15.08.2030', '01.09.2030']);
  });

  it('refreshes the quick actions at the first search and at every new one', async () => {
    backend.answerWith(searchAnswer([], true));
    await openResults();
    expect(quickActions.published).toHaveLength(1);
    // This button opens the form and does not search, so the second refresh has to come from the
    // swap.
    await press('search.error.notFound.button');
    await press('search.form.swap');
    await pass(RESEARCH_DELAY_MS);
    expect(quickActions.published).toHaveLength(2);
  });

  it('a failed poll shows the server error, whose button searches again', async () => {
    // The failure comes after a good reply, which shows that the error replaces trips already on
    // screen instead of standing beside them.
    backend.answerWith(
      searchAnswer([direct('11', 900)], false),
      { status: 502, body: {} },
      searchAnswer([direct('12', 800)], true),
    );
    await openResults();
    await pass(POLL_DELAY_MS);
    expect(screen.getByTestId('search.error.serverError')).toHaveTextContent(
      en.scenes.search.serverError.title,
    );
    expect(shownTrips()).toEqual([]);
    await press('search.error.serverError.button');
    // The button's search waits for the same delay as the other repeat searches, so the new card
    // appears only after it.
    await pass(RESEARCH_DELAY_MS);
    expect(shownTrips()).toEqual(['search.trip.12']);
  });
});
