/*
 * Runs the search poll against the real store, a scripted backend and a clock moved by hand. A
 * test queues replies, starts the poll, then alternates clock steps with checks on the requests
 * sent, the poll's state and the analytics events. The store is shared by the tests, so the form,
 * country and connection are set again before each one and the poll is disposed of after it.
 * Timing checks stop one millisecond short of a delay and then step over it, which pins the exact
 * moment of a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { Trip } from '../../api/records/trip';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { rehydrate, RootInitialState, store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { setCountry } from '../../store/actions/countryAndLocale';
import { addChild, changeChildAge, toggleWithoutSeat } from '../../store/actions/searchForm';
import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import type { Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { searchBodyFixture, tripFixture } from '../../test/fixtures';
import { type SearchBackend, useSearchBackend } from '../../test/searchBackend';
import { searchEvents } from '../../test/searchEvents';
import {
  ANSWER_TIMEOUT_MS,
  createSearchPolling,
  MAX_ANSWERS,
  POLL_DELAY_MS,
  RESEARCH_DELAY_MS,
  type SearchPolling,
  type SearchState,
} from './searchPolling';

const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const spb = 'CA975BC2ACDBCF7FE040B859C14327B3';
const adult: SearchFormPassenger = { type: 'adult' };

/**
 * The ids are digits as text, since readSearchAnswer drops an entry with any other kind of id.
 */
const tripA = tripFixture({ id: '11', cost: 900 });
const tripB = tripFixture({ id: '12', cost: 1200 });
const tripC = tripFixture({ id: '13', cost: 1500 });

/**
 * The extra fields are spread last, so a test can add a flag such as details_changed or replace
 * the direction id.
 */
const searchAnswer = (trips: Trip[], completed: boolean, fields: object = {}): Reply => ({
  body: searchBodyFixture(trips, completed, { direction_id: 'dir-7', ...fields }),
});

let recorder: AnalyticsRecorder;
let backend: SearchBackend;
let states: SearchState[];
let searchesStarted: number;
let polling: SearchPolling | undefined;

// Analytics is initialised and its recorder cleared before a poll exists, so the event lists below
// start empty.
beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  recorder.clear();
  backend = useSearchBackend();
  // The fallback is an unfinished search without trips; tests replace it with replies of their own
  // before starting the poll.
  backend.answerWith(searchAnswer([], false));
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'ru' },
      searchForm: {
        ...RootInitialState.searchForm,
        departure: { value: moscow, label: 'Москва', country: 'Россия', fullName: 'Москва' },
        arrival: { value: spb, label: 'Санкт-Петербург' },
        date: '2030-08-15',
        passengers: [adult],
      },
    }),
  );
  // A poll started offline fails without sending a request, so the connection has to be up before
  // start().
  store.dispatch(setNetworkState(true));
  states = [];
  searchesStarted = 0;
});

// The poll reacts to store changes and holds timers, so one left alive could act during the next
// test. A test that leaves the search itself disposes of it twice, which dispose has to bear.
afterEach(() => {
  polling?.dispose();
  polling = undefined;
});

function startPolling(): SearchPolling {
  polling = createSearchPolling({
    store,
    // Every reported state is kept, so a test can show that nothing was reported after a certain
    // point by comparing lengths.
    onChange: (state) => states.push(state),
    onSearchStart: () => {
      searchesStarted += 1;
    },
  });
  polling.start();
  return polling;
}

/** Lets the requests answer and the machine take the answers, without moving the clock. */
async function flush(): Promise<void> {
  // An answer passes through several promise steps before the state changes. Ten zero-length steps
  // let that chain run out while the delays of the poll stay untouched.
  for (let turn = 0; turn < 10; turn += 1) await vi.advanceTimersByTimeAsync(0);
  await flushOutlets();
}

/** Moves the fake clock by `ms`, then lets the machine take what it brings; no React runs here. */
async function advanceClock(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // A request sent by a timer that has just fired also needs its answer taken, so one call covers
  // both the sending and the resulting state.
  await flush();
}

/**
 * An empty ref marks the first request of a search and a filled one a continued search, so this
 * list shows where searches begin.
 */
const refs = () => backend.searches().map((call) => call.body?.ref);
const last = (running: SearchPolling) => running.state;

describe('the search poll', () => {
  // The requests go out at 0, 1000 and 2000 ms. The delay runs from the answer, which here arrives
  // without moving the clock.
  it('polls one second after each answer until the third completes, then stops', async () => {
    backend.answerWith(
      searchAnswer([tripA], false),
      searchAnswer([tripA, tripB], false),
      searchAnswer([tripA, tripB, tripC], true),
    );
    const running = startPolling();
    await flush();
    expect(backend.searches()).toHaveLength(1);
    expect(searchEvents(recorder)).toEqual(['SEARCH_SCENE_SEARCH_RESULTS']);
    expect(last(running)).toMatchObject({ completed: false, iterations: 1, ref: 'ref-1' });

    // At 999 ms there is still one request; the next millisecond brings the second.
    await advanceClock(POLL_DELAY_MS - 1);
    expect(backend.searches()).toHaveLength(1);
    await advanceClock(1);
    expect(backend.searches()).toHaveLength(2);
    await advanceClock(POLL_DELAY_MS);
    expect(backend.searches()).toHaveLength(3);
    expect(refs()).toEqual(['', 'ref-1', 'ref-1']);
    expect(last(running)).toMatchObject({
      completed: true,
      iterations: 3,
      directionId: 'dir-7',
      hasError: false,
    });
    expect(last(running).trips.map((trip) => trip.id)).toEqual(['11', '12', '13']);
    // All three answers bring trips, but the results event is recorded once, at the first.
    expect(searchEvents(recorder)).toEqual([
      'SEARCH_SCENE_SEARCH_RESULTS',
      'SEARCH_SCENE_SEARCH_COMPLETE',
    ]);

    // A further minute would show a timer left behind after completion.
    await advanceClock(60_000);
    expect(backend.searches()).toHaveLength(3);
  });

  // One answer can be both the first with trips and the last, so both events are expected, results
  // before completion.
  it('takes a first answer that is complete already as results and completion', async () => {
    backend.answerWith(searchAnswer([tripA, tripB], true));
    const running = startPolling();
    await flush();
    await advanceClock(10_000);
    expect(backend.searches()).toHaveLength(1);
    expect(last(running)).toMatchObject({ completed: true, iterations: 1 });
    expect(searchEvents(recorder)).toEqual([
      'SEARCH_SCENE_SEARCH_RESULTS',
      'SEARCH_SCENE_SEARCH_COMPLETE',
    ]);
  });

  it('reports a completed search without trips as empty', async () => {
    backend.answerWith(searchAnswer([], false), searchAnswer([], true));
    const running = startPolling();
    await flush();
    await advanceClock(POLL_DELAY_MS);
    expect(last(running)).toMatchObject({ completed: true, trips: [] });
    // The empty event stands alone: neither results nor completion is recorded for a search that
    // found nothing.
    expect(searchEvents(recorder)).toEqual(['SEARCH_SCENE_SEARCH_EMPTY']);
  });

  it('records the results at the first answer that brings trips', async () => {
    backend.answerWith(
      searchAnswer([], false),
      searchAnswer([tripA], false),
      searchAnswer([tripA], true),
    );
    startPolling();
    await flush();
    // An unfinished answer without trips records nothing, as trips may still come.
    expect(searchEvents(recorder)).toEqual([]);
    await advanceClock(POLL_DELAY_MS);
    expect(searchEvents(recorder)).toEqual(['SEARCH_SCENE_SEARCH_RESULTS']);
  });

  it('ends a search that never completes after 21 requests, finished but unreported', async () => {
    // The single reply serves every request of this test, so the backend never reports completion.
    backend.answerWith(searchAnswer([tripA], false));
    const running = startPolling();
    await flush();
    // The first request has already been answered, so the loop adds MAX_ANSWERS - 1 polls to reach
    // the limit.
    for (let poll = 1; poll < MAX_ANSWERS; poll += 1) await advanceClock(POLL_DELAY_MS);
    expect(backend.searches()).toHaveLength(21);
    expect(last(running)).toMatchObject({ completed: true, hasError: false, iterations: 21 });
    await advanceClock(60_000);
    expect(backend.searches()).toHaveLength(21);
    // Reaching the limit sets completed in the state but records no completion event, which is
    // kept for a search the backend finished.
    expect(searchEvents(recorder)).toEqual(['SEARCH_SCENE_SEARCH_RESULTS']);
  });

  it('fails on a refused poll, and a repeat starts a new search two seconds later', async () => {
    backend.answerWith(
      searchAnswer([tripA], false),
      { status: 500, body: {} },
      searchAnswer([tripB], true),
    );
    const running = startPolling();
    await flush();
    await advanceClock(POLL_DELAY_MS);
    expect(backend.searches()).toHaveLength(2);
    expect(last(running)).toMatchObject({ completed: true, hasError: true });
    // A failure ends the polling: no request is repeated until something asks for a new search.
    await advanceClock(60_000);
    expect(backend.searches()).toHaveLength(2);

    running.researchTrips();
    // The old trips, error and ref are cleared at once, before the two-second wait, so the screen
    // can show a running search meanwhile.
    expect(last(running)).toMatchObject({ completed: false, hasError: false, trips: [], ref: '' });
    await advanceClock(RESEARCH_DELAY_MS - 1);
    expect(backend.searches()).toHaveLength(2);
    await advanceClock(1);
    expect(refs()).toEqual(['', 'ref-1', '']);
    expect(last(running)).toMatchObject({ completed: true, hasError: false });
    // Three requests but two starts: the callback runs once a search, not once a poll.
    expect(searchesStarted).toBe(2);
  });

  // The second row says completed, which does not help: readSearchAnswer needs a trips array and
  // returns null without one.
  it.each([
    ['an answer without a search', { body: { trips: [] } }],
    ['a search without a trip list', { body: { search: { completed: true, trips: null } } }],
    ['a body that is no JSON object', { body: 'maintenance' }],
  ])('counts %s as a failure', async (_case, reply) => {
    backend.answerWith(reply);
    const running = startPolling();
    await flush();
    expect(last(running)).toMatchObject({ completed: true, hasError: true });
  });

  // The flag is judged by truthiness, so the number 1 and a text count the same as true.
  it.each([
    ['true', true],
    ['1', 1],
    ['"true"', 'true'],
  ])(
    'with details_changed %s in every answer shows the alert and gives seats once a search',
    async (_case, flag) => {
      // The seat count comes first and the age second: this is a child of 2 without a seat.
      store.dispatch(addChild(0, 2));
      backend.answerWith(
        searchAnswer([tripA], false, { details_changed: flag }),
        searchAnswer([tripA], false, { details_changed: flag }),
        searchAnswer([tripA], true, { details_changed: flag }),
      );
      const resets = vi.fn();
      const unsubscribe = store.subscribe(() => {
        const child = store.getState().searchForm.passengers[1];
        if (child?.type === 'child' && child.seats === 1) resets();
      });
      const running = startPolling();
      await flush();
      // The first flagged answer does two things: it raises the alert and moves the child from
      // seats 0 to seats 1 in the store.
      expect(last(running)).toMatchObject({ isShowSearchAlert: true, detailsChanged: true });
      expect(store.getState().searchForm.passengers[1]).toEqual({
        type: 'child',
        age: 2,
        seats: 1,
      });
      // The argument counts children, not passengers: 0 is the child at passengers[1]. Undoing the
      // seat and hiding the alert makes any repeat by the next two flagged answers visible.
      store.dispatch(toggleWithoutSeat(0));
      running.hideSearchAlert();
      await advanceClock(POLL_DELAY_MS);
      await advanceClock(POLL_DELAY_MS);
      expect(backend.searches()).toHaveLength(3);
      // Neither shown again nor the seat given again within the same search.
      expect(last(running).isShowSearchAlert).toBe(false);
      expect(store.getState().searchForm.passengers[1]).toMatchObject({ seats: 0 });

      // A new search may raise the alert again, so the once-only rule has to be reset with the
      // search.
      running.researchTrips();
      await advanceClock(RESEARCH_DELAY_MS);
      expect(last(running).isShowSearchAlert).toBe(true);
      unsubscribe();
    },
  );

  it('leaving mid-flight aborts the request, changes nothing and sends nothing more', async () => {
    // The second reply is held back to keep its request in flight while the poll is disposed of.
    const held = deferred<Reply>();
    backend.answerWith(searchAnswer([tripA], false), held.promise);
    const running = startPolling();
    await flush();
    await advanceClock(POLL_DELAY_MS);
    expect(backend.searches()).toHaveLength(2);
    const before = states.length;
    running.dispose();
    expect(backend.searches()[1].signal?.aborted).toBe(true);
    // The reply arrives after all, with a new trip and completion. Had it been taken, there would
    // be another state and a completion event.
    held.resolve(searchAnswer([tripA, tripB], true));
    await advanceClock(60_000);
    expect(backend.searches()).toHaveLength(2);
    expect(states).toHaveLength(before);
    expect(searchEvents(recorder)).toEqual(['SEARCH_SCENE_SEARCH_RESULTS']);
  });

  it('gives up a request still unanswered after 30 seconds as failed', async () => {
    // This promise never settles, so only the poll's own timeout can end the request.
    backend.answerWith(new Promise<Reply>(() => undefined));
    const running = startPolling();
    await flush();
    await advanceClock(ANSWER_TIMEOUT_MS - 1);
    expect(last(running)).toMatchObject({ completed: false, hasError: false });
    await advanceClock(1);
    expect(last(running)).toMatchObject({ completed: true, hasError: true });
    // Giving up also aborts the request, and the minute that follows shows that it is not tried
    // again.
    expect(backend.searches()[0].signal?.aborted).toBe(true);
    await advanceClock(60_000);
    expect(backend.searches()).toHaveLength(1);
  });

  it('ignores the answer of a search that was started again meanwhile', async () => {
    const held = deferred<Reply>();
    backend.answerWith(held.promise, searchAnswer([tripB], false));
    const running = startPolling();
    await flush();
    // The new search is asked for while the first request is still open, so the late answer
    // belongs to a search that no longer counts.
    running.researchTrips();
    held.resolve(searchAnswer([tripA], true));
    await flush();
    // Zero iterations shows that the late answer was not even counted, and its completed flag did
    // not end the new search.
    expect(last(running)).toMatchObject({ trips: [], completed: false, iterations: 0 });
    await advanceClock(RESEARCH_DELAY_MS);
    expect(last(running).trips.map((trip) => trip.id)).toEqual(['12']);
    expect(refs()).toEqual(['', '']);
  });

  // Being offline counts as a failed search, and that failure is what makes the returning network
  // start another one.
  it('offline sends nothing, and searches again two seconds after the network returns', async () => {
    store.dispatch(setNetworkState(false));
    backend.answerWith(searchAnswer([tripA], true));
    const running = startPolling();
    await flush();
    expect(backend.searches()).toEqual([]);
    expect(last(running)).toMatchObject({ completed: true, hasError: true });

    store.dispatch(setNetworkState(true));
    await advanceClock(RESEARCH_DELAY_MS - 1);
    expect(backend.searches()).toEqual([]);
    await advanceClock(1);
    expect(backend.searches()).toHaveLength(1);
    expect(last(running)).toMatchObject({ completed: true, hasError: false });
  });

  it('a returning network leaves a search alone that did not fail', async () => {
    backend.answerWith(searchAnswer([tripA], true));
    startPolling();
    await flush();
    store.dispatch(setNetworkState(false));
    store.dispatch(setNetworkState(true));
    // Ten seconds is well past the two-second delay, so a repeat wrongly scheduled by the
    // reconnection would show up as a second request.
    await advanceClock(10_000);
    expect(backend.searches()).toHaveLength(1);
  });

  it('searches again when the country changes', async () => {
    backend.answerWith(searchAnswer([tripA], true));
    const running = startPolling();
    await flush();
    store.dispatch(setCountry('UA', true));
    // The trips go as soon as the country changes, not when the new answer arrives.
    expect(last(running).trips).toEqual([]);
    await advanceClock(RESEARCH_DELAY_MS);
    // The country's support data is fetched beside the search.
    expect(backend.searches()).toHaveLength(2);
  });

  // Times are compared in whole seconds. From 14:45:00.400 to 14:59:59.900 counts as 899 seconds
  // and the results stay; at 15:00:00.000 it is 900 and they are stale, although just 14 minutes
  // 59.6 seconds have really passed.
  it('counts results as stale 15 minutes after the last answer, to the second', async () => {
    vi.setSystemTime(new Date('2030-08-10T14:45:00.400Z'));
    backend.answerWith(searchAnswer([tripA], true));
    const running = startPolling();
    await flush();
    // Setting the system time changes the date without firing timers, so the staleness check is
    // made by calling it directly.
    vi.setSystemTime(new Date('2030-08-10T14:59:59.900Z'));
    running.checkDeadTime();
    expect(last(running).trips).toHaveLength(1);
    vi.setSystemTime(new Date('2030-08-10T15:00:00.000Z'));
    running.checkDeadTime();
    expect(last(running)).toMatchObject({ trips: [], deadTime: null });
    await advanceClock(RESEARCH_DELAY_MS);
    expect(refs()).toEqual(['', '']);
  });

  it.each([
    ['an adult added', [adult, adult]],
    ['a child added', [adult, { type: 'child', age: 5, seats: 1 }]],
  ] as const)('searches again when %s without a new search', async (_case, passengers) => {
    backend.answerWith(searchAnswer([tripA], true));
    const running = startPolling();
    await flush();
    // The passengers are replaced in the store directly, and checkPassengers then has to notice
    // the difference from those the search was sent for. The spread copies the readonly tuple into
    // the mutable array the form expects.
    store.dispatch(
      rehydrate({ searchForm: { ...store.getState().searchForm, passengers: [...passengers] } }),
    );
    running.checkPassengers();
    await advanceClock(RESEARCH_DELAY_MS);
    expect(backend.searches()).toHaveLength(2);
    expect(backend.searches()[1].body?.passengers).toBe(passengers.length);
  });

  // The number of passengers stays at two in both rows, so comparing counts would miss these
  // changes: age 2 becomes 3, or seats 1 becomes 0.
  it.each([
    ['a child older', () => store.dispatch(changeChildAge(0, 3))],
    ['a child moved to a lap', () => store.dispatch(toggleWithoutSeat(0))],
  ])('searches again when %s', async (_case, change) => {
    store.dispatch(addChild(1, 2));
    backend.answerWith(searchAnswer([tripA], true));
    const running = startPolling();
    await flush();
    change();
    running.checkPassengers();
    // The second check falls within the wait for the new search and must not lead to another
    // request.
    running.checkPassengers();
    await advanceClock(RESEARCH_DELAY_MS);
    expect(backend.searches()).toHaveLength(2);
  });

  it('leaves the search alone while the passengers are those it was sent for', async () => {
    backend.answerWith(searchAnswer([tripA], true));
    const running = startPolling();
    await flush();
    store.dispatch(addChild(1, 2));
    running.researchTrips();
    // The child was added before the repeat, so this check during the wait and the one after the
    // answer both find nothing new. The two requests are the first search and its one repeat.
    running.checkPassengers();
    await advanceClock(RESEARCH_DELAY_MS);
    running.checkPassengers();
    await advanceClock(RESEARCH_DELAY_MS);
    expect(backend.searches()).toHaveLength(2);
  });

  // The poll itself changes the form here, from seats 0 to seats 1. If that counted as the
  // traveller's change, returning to the screen would throw the results away and search again.
  it('takes the seats the backend gave the children as those the search was sent for', async () => {
    store.dispatch(addChild(0, 2));
    backend.answerWith(searchAnswer([tripA], true, { details_changed: true }));
    const running = startPolling();
    await flush();
    expect(store.getState().searchForm.passengers[1]).toMatchObject({ seats: 1 });
    // Back from the trip scene: the results stay.
    running.checkPassengers();
    await advanceClock(RESEARCH_DELAY_MS);
    expect(backend.searches()).toHaveLength(1);
    expect(last(running).trips).toHaveLength(1);
  });

  // A form changed during a search starts no new one by itself: the next poll carries the child in
  // its details and still continues ref-1.
  it('sends the form as it is at each poll, with the running search ref', async () => {
    backend.answerWith(searchAnswer([tripA], false), searchAnswer([tripA], true));
    startPolling();
    await flush();
    store.dispatch(addChild(0, 1));
    await advanceClock(POLL_DELAY_MS);
    expect(backend.searches().map((call) => [call.body?.ref, call.body?.details])).toEqual([
      ['', []],
      ['ref-1', [{ age: 1, seats: 0 }]],
    ]);
  });

  it('adds both cities to the recent cities of the country at every search', async () => {
    backend.answerWith(searchAnswer([tripA], true));
    const running = startPolling();
    await flush();
    // Recent cities are kept by country, here RU from the setup. The entry holds the chosen city's
    // value as gid and its label as city, the shape addDirections builds.
    const { departures, arrivals } = store.getState().searchForm;
    expect(departures.RU.map((city) => city.gid)).toEqual([moscow]);
    expect(arrivals.RU.map((city) => [city.gid, city.city])).toEqual([[spb, 'Санкт-Петербург']]);
    expect(searchesStarted).toBe(1);
    running.researchTrips();
    await advanceClock(RESEARCH_DELAY_MS);
    expect(searchesStarted).toBe(2);
  });
});
