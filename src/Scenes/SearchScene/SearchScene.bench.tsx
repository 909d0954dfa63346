// The results answer every poll with the whole trip list. Goals: building the list entries of
// 300 trips takes well under 5 ms on average; the view takes the last answer (300 trips,
// completed) after the one before it (200 trips, still searching) in under 100 ms; a scroll
// step of a screen through the 300 trips draws the rows coming into view in under 16 ms.
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';

import { readSearchAnswer } from '../../api/records/readSearchAnswer';
import type { Trip } from '../../api/records/trip';
import { configureStore } from '../../store/store';
import { segmentFixture, tripFixture } from '../../test/fixtures';
import { reportLayout } from '../../test/layout';
import { searchViewProps } from '../../test/searchView';
import { FILLER_COUNT, TRIP_ROW_HEIGHT } from './searchLayout';
import { preparedTrips } from './searchListItems';
import { SearchSceneView, type SearchSceneViewProps } from './SearchSceneView';

const legs = [segmentFixture('Москва', 'Тверь'), segmentFixture('Тверь', 'Санкт-Петербург')];

const trips: Trip[] = Array.from({ length: 300 }, (_, i) =>
  tripFixture({
    id: String(5000 + i),
    cost: 900 + ((i * 37) % 500) + 0.5,
    start_time: `${String(i % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
    carrier_name: `Перевозчик ${i}`,
    segments: i % 2 === 0 ? [] : legs,
    free_places_count: i % 30,
  }),
);

function report(goalMs: number, timings: number[]): void {
  const mean = timings.reduce((sum, ms) => sum + ms, 0) / timings.length;
  const verdict = mean < goalMs ? 'met' : 'MISSED';
  console.log(`goal ${verdict}: mean ${mean.toFixed(3)} ms (goal under ${goalMs} ms)`);
}

const viewOf = (answer: readonly Trip[], completed: boolean) =>
  searchViewProps(answer, { completed, fillerCount: FILLER_COUNT });

describe('the search results', () => {
  const prepareTimings: number[] = [];

  bench(
    'prepare 300 trips',
    () => {
      const started = performance.now();
      preparedTrips({
        trips,
        sortType: 'cost',
        completed: false,
        hasError: false,
        isConnected: true,
        fillerCount: FILLER_COUNT,
      });
      prepareTimings.push(performance.now() - started);
    },
    {
      teardown(_task, mode) {
        if (mode === 'run') report(5, prepareTimings);
      },
    },
  );

  const store = configureStore();
  let view: Pick<ReturnType<typeof render>, 'rerender' | 'unmount'> | undefined;
  let second: SearchSceneViewProps | undefined;
  let last: SearchSceneViewProps | undefined;
  const updateTimings: number[] = [];

  bench(
    'view update after the last poll, 300 trips',
    () => {
      // Back to the second answer first, so that each run takes the last answer anew; only
      // taking it counts towards the goal.
      act(() => view?.rerender(<SearchSceneView {...(second ?? viewOf([], false))} />));
      const started = performance.now();
      act(() => view?.rerender(<SearchSceneView {...(last ?? viewOf([], true))} />));
      updateTimings.push(performance.now() - started);
    },
    {
      setup() {
        // Each answer as the poll reads it: the trips that came again keep their objects.
        const secondTrips = readSearchAnswer({ search: { trips: trips.slice(0, 200) } }, []);
        const lastTrips = readSearchAnswer(
          { search: { trips: structuredClone(trips) } },
          secondTrips?.trips ?? [],
        );
        second = viewOf(secondTrips?.trips ?? [], false);
        last = viewOf(lastTrips?.trips ?? [], true);
        view = render(<SearchSceneView {...second} />, {
          wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
        });
      },
      teardown(_task, mode) {
        view?.unmount();
        if (mode === 'run') report(100, updateTimings);
      },
    },
  );
});

describe('the search results, scrolled', () => {
  const store = configureStore();
  const screenHeight = 700;
  let view: Pick<ReturnType<typeof render>, 'unmount'> | undefined;
  let list: HTMLElement | null = null;
  let scrollTop = 0;
  const timings: number[] = [];

  bench(
    'rows drawn on a scroll step, 300 trips',
    () => {
      const scrolled = list;
      if (!scrolled) return;
      scrollTop = (scrollTop + 4 * TRIP_ROW_HEIGHT) % (280 * TRIP_ROW_HEIGHT);
      const started = performance.now();
      act(() => fireEvent.scroll(scrolled));
      timings.push(performance.now() - started);
    },
    {
      setup() {
        const drawn = render(<SearchSceneView {...viewOf(trips, true)} />, {
          wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
        });
        view = drawn;
        list = drawn.container.querySelector<HTMLElement>('[data-testid="search.list"]');
        if (!list) return;
        // jsdom lays nothing out: the list reads its offset and frame from here.
        Object.defineProperties(list, {
          scrollTop: { get: () => scrollTop, configurable: true },
          offsetHeight: { get: () => screenHeight, configurable: true },
          scrollHeight: { get: () => 300 * TRIP_ROW_HEIGHT, configurable: true },
        });
        reportLayout(list, screenHeight);
      },
      teardown(_task, mode) {
        view?.unmount();
        if (mode === 'run') report(16, timings);
      },
    },
  );
});
