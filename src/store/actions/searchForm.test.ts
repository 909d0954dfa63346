/*
 * Checks the search form thunks for two things: the analytics they send and the state they leave.
 * The form cases share the one application store, so they load a known form and country first,
 * then dispatch and read the recorded events. localizeCities is mostly run by hand with a
 * recording dispatch, which shows the exact order of its actions without changing the store. Its
 * last case goes through the real store, because there the outcome depends on a change made while
 * the request is open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Country } from '../../core/config/appConfig';
import { useFakeAnalytics } from '../../platform/analyticsOutlets/testing';
import { type Reply, type Route, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { initialState as configInitialState } from '../reducers/config';
import {
  adultObject,
  type CityChoice,
  initialState as searchFormInitialState,
  type SearchFormPassenger,
  type SearchFormState,
} from '../reducers/searchForm';
import { rehydrate } from '../rehydration';
import { type AppDispatch, store } from '../store';
import {
  addAdult,
  addChild,
  changeChildAge,
  localizeCities,
  removeAdult,
  removeChild,
  setDestination,
  swapRoutes,
  toggleWithoutSeat,
} from './searchForm';

const adult = adultObject;
/**
 * A child on a lap takes no seat of its own: seats is 0 here and 1 in the seated helper below.
 */
const lap = (age: number): SearchFormPassenger => ({ type: 'child', seats: 0, age });
const seated = (age: number): SearchFormPassenger => ({ type: 'child', seats: 1, age });
const city = (value: string, label: string): CityChoice => ({ value, label });

/**
 * The store outlives a single test, so both slices are overwritten from their initial state. The
 * country matters because it decides up to which age a child may go without a seat; leaving it out
 * gives PL, while an explicit null means none is chosen.
 */
function resetStore(form: Partial<SearchFormState>, country: Country | null = 'PL') {
  store.dispatch(
    rehydrate({
      searchForm: { ...searchFormInitialState, ...form },
      config: { ...configInitialState, country },
    }),
  );
}

let analytics: ReturnType<typeof useFakeAnalytics>;

// A new recorder for each test keeps events of an earlier one out of the exact comparisons below.
beforeEach(() => {
  analytics = useFakeAnalytics();
});

const firebaseEvents = () =>
  analytics.recorder.callsOf('firebase', 'logEvent').map(({ args }) => args);

describe('search form senders', () => {
  // The event must carry the old direction, Kraków to Lviv, although the state afterwards shows
  // the reverse. Reading the cities after the swap would report the wrong pair.
  it('tracks the swap with the cities as they were, then swaps', async () => {
    resetStore({ departure: city('A', 'Kraków'), arrival: city('B', 'Lviv') });
    store.dispatch(swapRoutes());

    expect(store.getState().searchForm).toMatchObject({
      departure: { label: 'Lviv' },
      arrival: { label: 'Kraków' },
    });
    // The attribution outlet sends after its emulator check, with the values read at the event.
    await vi.waitFor(() => expect(analytics.recorder.callsOf('appsFlyer')).toHaveLength(1));
    expect(analytics.recorder.callsOf('appsFlyer', 'trackEvent')).toEqual([
      {
        outlet: 'appsFlyer',
        method: 'trackEvent',
        args: [
          'change_direction',
          expect.objectContaining({ af_destination_a: 'Lviv', af_destination_b: 'Kraków' }),
        ],
      },
    ]);
    expect(firebaseEvents().map(([name]) => name)).toEqual(['change_direction']);
  });

  // The count sent is the one after the change: two adults become 3 on adding and 1 on removing.
  // The added adult goes in ahead of the child, and a child added without arguments is seated and
  // aged 0.
  it.each([
    ['addAdult', addAdult, 'adult', 3, [adult, adult, adult, lap(1)]],
    ['removeAdult', removeAdult, 'adult', 1, [adult, lap(1)]],
    ['addChild', () => addChild(), 'child', 2, [adult, adult, lap(1), seated(0)]],
    ['removeChild', removeChild, 'child', 0, [adult, adult]],
  ] as const)(
    '%s tracks the count it leads to, then changes it',
    (_, creator, type, count, after) => {
      resetStore({ passengers: [adult, adult, lap(1)] });
      store.dispatch(creator());
      expect(firebaseEvents()).toEqual([
        ['choose_passengers', expect.objectContaining({ eventContext: type, eventContent: count })],
      ]);
      expect(store.getState().searchForm.passengers).toEqual(after);
    },
  );

  it('adds a child with the seat and age given', () => {
    resetStore({ passengers: [adult] });
    // The seat count comes first and the age second, so this is a child of 2 on a lap.
    store.dispatch(addChild(0, 2));
    expect(store.getState().searchForm.passengers).toEqual([adult, lap(2)]);
  });

  // Changing the age also sets the seat anew. The child starts on a lap at age 0: in PL it stays
  // there at 4 and gets a seat at 5. With no country there is no lap allowance, so even age 1 is
  // seated.
  it.each<[string, Country | null, number, SearchFormPassenger]>([
    ['age 4 in a country where 4 may travel on a lap', 'PL', 4, lap(4)],
    ['age 5 in that country', 'PL', 5, seated(5)],
    ['age 1 while no country is chosen', null, 1, seated(1)],
  ])('changeChildAge: %s', (_, country, age, child) => {
    resetStore({ passengers: [adult, lap(0)] }, country);
    // The index counts children only: 0 means the first child, although an adult stands before it
    // in the passenger list.
    store.dispatch(changeChildAge(0, age));
    expect(firebaseEvents()).toEqual([
      ['child_age', expect.objectContaining({ eventContext: age })],
    ]);
    expect(store.getState().searchForm.passengers).toEqual([adult, child]);
  });

  // Only the seat flips; the age stays 3 in both directions.
  it.each([
    ['a seated child, labelled by its state after the toggle', seated(3), 'без места', lap(3)],
    ['a lap child', lap(3), 'с местом', seated(3)],
  ])('toggleWithoutSeat on %s', (_, child, label, after) => {
    resetStore({ passengers: [adult, child] });
    store.dispatch(toggleWithoutSeat(0));
    expect(firebaseEvents()).toEqual([
      ['choose_childSeat', expect.objectContaining({ eventContext: label })],
    ]);
    expect(store.getState().searchForm.passengers).toEqual([adult, after]);
  });

  it('toggleWithoutSeat of a missing child neither tracks nor changes anything', () => {
    resetStore({ passengers: [adult, lap(3)] });
    const before = store.getState().searchForm;
    // There is one child, at index 0, so index 1 points past the end.
    store.dispatch(toggleWithoutSeat(1));
    expect(analytics.recorder.calls()).toEqual([]);
    // Same object, not just equal content, so nothing that watches this slice sees a change.
    expect(store.getState().searchForm).toBe(before);
  });
});

describe('localizeCities', () => {
  const byGidPath = '/v1/cities/by_gid';
  // The names the backend returns by city id; they differ from the stored labels, so a label that
  // was not updated is noticed.
  const names: Record<string, string> = { DEP: 'Warszawa', ARR: 'Lwów' };
  const departure: CityChoice = {
    value: 'DEP',
    label: 'Warsaw',
    country: 'Poland',
    fullName: 'PL',
  };
  const arrival: CityChoice = { value: 'ARR', label: 'Lviv', country: 'Ukraine', fullName: '' };
  // A city counts as not chosen when its value is null.
  const none: CityChoice = { value: null, label: null };

  // Takes the arrival before the departure, the same argument order as localizeCities, though the
  // departure is handled first.
  function run(arrivalChoice: CityChoice, departureChoice: CityChoice) {
    const dispatched: unknown[] = [];
    // Records what the thunk dispatches, in order; it dispatches only plain actions.
    const dispatch = ((action: unknown) => {
      // The action is recorded and goes no further, so these cases leave the shared store as it
      // was.
      dispatched.push(action);
      return action;
    }) as AppDispatch;
    const promise = localizeCities(arrivalChoice, departureChoice)(
      dispatch,
      store.getState,
      undefined,
    );
    return { promise, dispatched };
  }

  // Only the label is replaced; value, country and fullName have to come through unchanged,
  // including the empty fullName of the arrival.
  it('asks for the departure first and re-labels it first, keeping the other fields', async () => {
    const { calls } = useScriptedBackend({
      [byGidPath]: ({ query }) => ({ body: { city: { name: names[query.get('gid') ?? ''] } } }),
    });
    const { promise, dispatched } = run(arrival, departure);
    await expect(promise).resolves.toBeUndefined();

    expect(calls.map(({ query }) => query.get('gid'))).toEqual(['DEP', 'ARR']);
    expect(dispatched).toEqual([
      setDestination({ ...departure, label: 'Warszawa' }, 'departure'),
      setDestination({ ...arrival, label: 'Lwów' }, 'arrival'),
    ]);
  });

  it('re-labels only the city that is chosen', async () => {
    const { calls } = useScriptedBackend({
      [byGidPath]: () => ({ body: { city: { name: 'Lwów' } } }),
    });
    const { promise, dispatched } = run(arrival, none);
    await promise;
    expect(calls).toHaveLength(1);
    expect(dispatched).toEqual([setDestination({ ...arrival, label: 'Lwów' }, 'arrival')]);
  });

  // Even this case ends in a rejection, not in a quiet success, so a caller has to handle it.
  it('rejects at once without a request when neither city is chosen', async () => {
    const { calls } = useScriptedBackend({});
    const { promise, dispatched } = run(none, none);
    await expect(promise).rejects.toThrow();
    expect(calls).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  // In the first row the departure lookup succeeds and the arrival one fails. Still nothing is
  // dispatched, so labels may be written only once both names are known; otherwise one city would
  // change language and the other would not.
  it.each<[string, Route]>([
    [
      'one lookup fails',
      ({ query }) =>
        query.get('gid') === 'ARR' ? { status: 404 } : { body: { city: { name: 'X' } } },
    ],
    ['an answer has no city name', () => ({ body: { city: null } })],
  ])('rejects and dispatches nothing when %s', async (_, route) => {
    useScriptedBackend({ [byGidPath]: route });
    const { promise, dispatched } = run(arrival, departure);
    await expect(promise).rejects.toThrow();
    expect(dispatched).toEqual([]);
  });

  // The action is built from the choice passed in, not from the form at the time of the answer.
  // The departure goes from DEP to OTHER while the request is open, then back to DEP with the
  // label Warszawa.
  it('writes the choices passed in over a change made while it waited', async () => {
    const answer = deferred<Reply>();
    useScriptedBackend({ [byGidPath]: () => answer.promise });
    resetStore({ departure });
    const loading = store.dispatch(localizeCities(none, departure));
    store.dispatch(setDestination({ value: 'OTHER', label: 'Gdańsk' }, 'departure'));
    answer.resolve({ body: { city: { name: 'Warszawa' } } });
    await loading;
    expect(store.getState().searchForm.departure).toEqual({ ...departure, label: 'Warszawa' });
  });
});
