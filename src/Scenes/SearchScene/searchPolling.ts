// One live search of the results screen as a state machine: the first request, a poll one
// second after each answer until the backend says it is complete, the repeated search after a
// reset, staleness, and the store changes that start a search again. Every search has its own
// generation; whatever belongs to an older one (an answer, a failure, a timer) is dropped.
import { track } from '../../analytics';
import { Api } from '../../api/Api';
import { type SearchAnswer, withHeldTrips } from '../../api/records/readSearchAnswer';
import type { Trip } from '../../api/records/trip';
import type { ApiRequest } from '../../api/request';
import { resetChildrenSeats } from '../../store/actions/searchForm';
import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import type { AppStore } from '../../store/store';
import { addDirections } from './addDirections';
import { buildSearchRequest } from './buildSearchRequest';

export const SEARCH_TTL_MINUTES = 15;
export const POLL_DELAY_MS = 1000;
export const RESEARCH_DELAY_MS = 2000;
/** One search sends at most this many requests. */
export const MAX_ANSWERS = 21;
/** A request still unanswered after this long is given up as failed. */
export const ANSWER_TIMEOUT_MS = 30_000;

export interface SearchState {
  trips: Trip[];
  /** Sent back by the next poll, so that it continues the same backend search. */
  ref: string;
  detailsChanged: boolean;
  /** Finished: the backend said so, the search failed, or it ran out of polls. */
  completed: boolean;
  /** Answers received in this search. */
  iterations: number;
  directionId: string;
  isShowSearchAlert: boolean;
  /** The last attempt failed or was not sent (offline). */
  hasError: boolean;
  /** Unix time in whole seconds after which the results are stale. */
  deadTime: number | null;
}

export const initialSearchState: SearchState = {
  trips: [],
  ref: '',
  detailsChanged: false,
  completed: false,
  iterations: 0,
  directionId: '',
  isShowSearchAlert: false,
  hasError: false,
  deadTime: null,
};

export interface SearchPollingOptions {
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;
  /** Every change of the state, in order. */
  onChange: (state: SearchState) => void;
  /** A search has just been sent off: the first one and every repeat. */
  onSearchStart?: () => void;
}

export interface SearchPolling {
  readonly state: SearchState;
  /** The screen is shown: the first search, and the store changes it follows from now on. */
  start(): void;
  fetchTrips(): void;
  /** Resets, then searches again after two seconds. */
  researchTrips(): void;
  resetSearch(): void;
  /** Searches again when the results are stale. */
  checkDeadTime(): void;
  /** Searches again when the form's passengers are no longer those the search was sent for. */
  checkPassengers(): void;
  hideSearchAlert(): void;
  /** The screen is gone: nothing is sent, kept or reported any more. */
  dispose(): void;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function samePassengers(a: readonly SearchFormPassenger[], b: readonly SearchFormPassenger[]) {
  return (
    a.length === b.length &&
    a.every((passenger, i) => {
      const other = b[i];
      if (passenger.type === 'adult' || other.type === 'adult')
        return passenger.type === other.type;
      return passenger.age === other.age && passenger.seats === other.seats;
    })
  );
}

export function createSearchPolling(options: SearchPollingOptions): SearchPolling {
  const { store, onChange, onSearchStart } = options;
  let state = initialSearchState;
  let generation = 0;
  let isActive = false;
  let request: ApiRequest<unknown> | null = null;
  let pollTimer: ReturnType<typeof setTimeout> | undefined;
  let researchTimer: ReturnType<typeof setTimeout> | undefined;
  let answerTimer: ReturnType<typeof setTimeout> | undefined;
  let searchedPassengers = store.getState().searchForm.passengers;
  let unsubscribe: (() => void) | null = null;

  function update(change: Partial<SearchState>): void {
    state = { ...state, ...change };
    if (isActive) onChange(state);
  }

  function dropRequest(): void {
    clearTimeout(answerTimer);
    answerTimer = undefined;
    request?.abort();
    request = null;
  }

  function fail(): void {
    update({ hasError: true, completed: true });
  }

  function take(answer: SearchAnswer): void {
    const before = state;
    const change: Partial<SearchState> = {};
    if (answer.detailsChanged && answer.detailsChanged !== before.detailsChanged) {
      change.isShowSearchAlert = true;
      store.dispatch(resetChildrenSeats());
      // The backend searched with these seats already: they are no change to search again for.
      searchedPassengers = store.getState().searchForm.passengers;
    }
    const { trips, directionId } = answer;
    if (before.trips.length === 0 && trips.length > 0) {
      track({ type: 'SEARCH_SCENE_SEARCH_RESULTS', params: { trips } });
    }
    const iterations = before.iterations + 1;
    if (!before.completed && answer.completed) {
      track({
        type: trips.length === 0 ? 'SEARCH_SCENE_SEARCH_EMPTY' : 'SEARCH_SCENE_SEARCH_COMPLETE',
        params: { trips, directionId },
      });
    }
    const pollsLeft = iterations < MAX_ANSWERS;
    if (!answer.completed && pollsLeft) {
      const search = generation;
      pollTimer = setTimeout(() => {
        if (search === generation) fetchTrips();
      }, POLL_DELAY_MS);
    }
    update({
      ...change,
      trips,
      ref: answer.ref,
      // Out of polls, the search ends as finished: the backend never said so, so no event.
      completed: answer.completed || !pollsLeft,
      iterations,
      directionId,
      deadTime: nowSeconds() + SEARCH_TTL_MINUTES * 60,
      detailsChanged: answer.detailsChanged,
    });
  }

  function getTrips(body: ReturnType<typeof buildSearchRequest>): void {
    const sent = Api.search(body);
    request = sent;
    const isCurrent = () => isActive && request === sent;
    answerTimer = setTimeout(() => {
      if (!isCurrent()) return;
      dropRequest();
      fail();
    }, ANSWER_TIMEOUT_MS);
    sent.then(
      (response) => {
        if (!isCurrent()) return;
        clearTimeout(answerTimer);
        request = null;
        const answer = response.body && withHeldTrips(response.body, state.trips);
        if (answer) take(answer);
        else fail();
      },
      () => {
        if (!isCurrent()) return;
        clearTimeout(answerTimer);
        request = null;
        fail();
      },
    );
  }

  function fetchTrips(): void {
    if (!isActive) return;
    const { searchForm, app } = store.getState();
    const body = buildSearchRequest(searchForm, state.ref);
    if (!app.isConnected) {
      fail();
      return;
    }
    update({ hasError: false });
    getTrips(body);
  }

  function startSearch(): void {
    fetchTrips();
    addDirections(store.getState(), store.dispatch);
    onSearchStart?.();
  }

  function resetSearch(): void {
    generation += 1;
    dropRequest();
    clearTimeout(pollTimer);
    clearTimeout(researchTimer);
    state = initialSearchState;
    update({});
  }

  function researchTrips(): void {
    if (!isActive) return;
    resetSearch();
    // The passengers are taken now, so a picker that also reappears the screen searches once.
    searchedPassengers = store.getState().searchForm.passengers;
    const search = generation;
    researchTimer = setTimeout(() => {
      if (search === generation) startSearch();
    }, RESEARCH_DELAY_MS);
  }

  function watchStore(): () => void {
    let { isConnected } = store.getState().app;
    let { country } = store.getState().config;
    return store.subscribe(() => {
      const now = store.getState();
      const wasConnected = isConnected;
      isConnected = now.app.isConnected;
      if (now.config.country !== country) {
        country = now.config.country;
        researchTrips();
      } else if (isConnected && !wasConnected && state.completed && state.hasError) {
        researchTrips();
      }
    });
  }

  return {
    get state() {
      return state;
    },
    start() {
      if (isActive) return;
      isActive = true;
      searchedPassengers = store.getState().searchForm.passengers;
      unsubscribe = watchStore();
      startSearch();
    },
    fetchTrips,
    researchTrips,
    resetSearch,
    checkDeadTime() {
      if (state.deadTime !== null && state.deadTime <= nowSeconds()) researchTrips();
    },
    checkPassengers() {
      if (!samePassengers(store.getState().searchForm.passengers, searchedPassengers)) {
        researchTrips();
      }
    },
    hideSearchAlert() {
      update({ isShowSearchAlert: false });
    },
    dispose() {
      isActive = false;
      unsubscribe?.();
      unsubscribe = null;
      resetSearch();
    },
  };
}
