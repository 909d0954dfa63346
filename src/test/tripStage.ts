// The trip scene's stage: the app's screens registered and drawn, the trip scene pushed over a
// plain screen as the search results push it, its seat-map requests answered in turn from a
// list the test sets, banners and analytics recorded, the clock fixed, Russian texts.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

import { initAnalytics } from '../analytics/initAnalytics';
import type { TripSceneProps } from '../api/records/trip';
import { screenNames } from '../core/navigation/registeredNames';
import type { AnalyticsRecorder } from '../platform/analyticsOutlets';
import { type FakeAlerter, useFakeAlerter } from '../platform/banner/testing';
import { shownNavigation } from '../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../store';
import { setNetworkState } from '../store/actions/app';
import type { SearchFormPassenger } from '../store/reducers/searchForm';
import { flushOutlets, useAnalyticsFakes } from './analyticsHarness';
import { type BackendCall, type Reply, useScriptedBackend } from './backend';
import { tripFixture } from './fixtures';
import { useLocale } from './locale';
import { openerId, pushOverOpener } from './sceneHost';

export const tripSceneId = 'trip';

export type SeatMapReply = Reply | Promise<Reply>;

export interface TripStage {
  /** Every backend call of the test, oldest first. */
  calls: BackendCall[];
  banners: FakeAlerter;
  recorder: AnalyticsRecorder;
  /** The answers to the coming seat-map requests, in turn; the last stands for later ones. */
  answerWith(...replies: SeatMapReply[]): void;
}

/** Sets the stage for one test; call it in `beforeEach`, then `startAnalytics`. */
export function useTripStage(): TripStage {
  const { recorder } = useAnalyticsFakes();
  useLocale('ru');
  const banners = useFakeAlerter();
  let replies: SeatMapReply[] = [{ body: [] }];
  const { calls } = useScriptedBackend((call) =>
    /^\/v1\/trips\/[^/]+\/seat_map_new\.json$/.test(call.path)
      ? ((replies.length > 1 ? replies.shift() : replies[0]) ?? { status: 404 })
      : { status: 404 },
  );
  searchFor([{ type: 'adult' }]);
  store.dispatch(setNetworkState(true));
  return {
    calls,
    banners,
    recorder,
    answerWith(...next) {
      replies = next;
    },
  };
}

/** Starts analytics over the stage's recording outlets, which then hold nothing yet. */
export async function startAnalytics(stage: TripStage): Promise<void> {
  await initAnalytics();
  stage.recorder.clear();
}

/** The search form the trip was found with: Moscow to Saint Petersburg on 15 August 2030. */
export function searchFor(passengers: SearchFormPassenger[]): void {
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'ru' },
      searchForm: {
        ...RootInitialState.searchForm,
        departure: { value: 'A7CD147C07E7CD1BE040A8C0630328EC', label: 'Москва' },
        arrival: { value: 'CA975BC2ACDBCF7FE040B859C14327B3', label: 'Санкт-Петербург' },
        date: '2030-08-15',
        passengers,
      },
    }),
  );
}

/** Lets the requests answer and what they change be drawn, without moving the clock. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await vi.advanceTimersByTimeAsync(0);
    await flushOutlets();
  });
}

/** Opens the trip scene as the results at position 3 of search "ref-5" open it. */
export async function openTrip(props: Partial<TripSceneProps> = {}): Promise<void> {
  const passProps: TripSceneProps = {
    trip: tripFixture(),
    index: 3,
    searchRef: 'ref-5',
    directionId: 'dir-5',
    searchComponentId: openerId,
    ...props,
  };
  await pushOverOpener({
    component: { name: screenNames.tripScene, id: tripSceneId, passProps },
  });
  await flush();
}

export const seatMapCalls = (calls: readonly BackendCall[]) =>
  calls.filter((call) => call.path.endsWith('/seat_map_new.json'));

/** The names of the screens on the root stack, bottom first. */
export const stackNames = () => shownNavigation().root?.screens.map((shown) => shown.name) ?? [];

/** The firebase event names sent so far, oldest first. */
export const firebaseEvents = (recorder: AnalyticsRecorder) =>
  recorder.callsOf('firebase', 'logEvent').map((call) => String(call.args[0]));
