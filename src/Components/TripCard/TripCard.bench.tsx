// The results list answers every poll of a search with the whole trip list anew. Goal: 60
// cards re-drawn after an answer whose trips did not change take under 5 ms on average.
import { act, render, type RenderResult } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { bench, describe } from 'vitest';

import type { Trip } from '../../api/records/trip';
import { tripFixture } from '../../test/fixtures';
import { TripCard } from './TripCard';
import { tripCardProps } from './tripCardProps';

const goalMs = 5;

const ratingBase = {
  technical_condition: 4,
  punctuality: 4,
  politeness: 4,
  cleanless: 4,
  votes_count: 12,
};

const trips: Trip[] = Array.from({ length: 60 }, (_, i) =>
  tripFixture({
    id: String(9000 + i),
    cost: 1200 + i * 17.5,
    cost_without_discount: i % 3 === 0 ? 1500 + i * 20 : 1200 + i * 17.5,
    start_time: `${String(6 + (i % 14)).padStart(2, '0')}:15`,
    end_date: i % 4 === 0 ? '2027-03-11' : '2027-03-10',
    station_begin_name: 'Центральный автовокзал',
    station_begin_address: 'ул. Мира, 1',
    rating: { ...ratingBase, avg_rating: 3 + (i % 20) / 10 },
    advantages: { ...tripFixture().advantages, e_ticket: i % 2 === 0, advertising: i % 7 === 0 },
    free_places_count: i % 15,
  }),
);

/** One handler per trip for the life of the list, as a list must keep them for memoised cards. */
function useHandlerPerTrip(action: (id: string) => void): (id: string) => () => void {
  const handlers = useRef(new Map<string, () => void>());
  return useCallback(
    (id) => {
      let handler = handlers.current.get(id);
      if (!handler) {
        handler = () => action(id);
        handlers.current.set(id, handler);
      }
      return handler;
    },
    [action],
  );
}

const noop = () => undefined;

function Results({ answer }: { answer: readonly Trip[] }) {
  const open = useHandlerPerTrip(noop);
  const buy = useHandlerPerTrip(noop);
  return (
    <View>
      {answer.map((trip) => (
        <TripCard
          key={trip.id}
          {...tripCardProps(trip)}
          passengersCount={2}
          handlePress={open(trip.id)}
          handleBuyPress={buy(trip.id)}
        />
      ))}
    </View>
  );
}

describe('TripCard in the results list', () => {
  // Two answers of equal content taken in turn, so every re-draw gets objects it has not seen.
  const answers = [structuredClone(trips), structuredClone(trips)];
  let timings: number[] = [];
  let list: RenderResult | undefined;
  let turn = 0;

  bench(
    '60 cards after a poll answer with the same trips',
    () => {
      turn = 1 - turn;
      const started = performance.now();
      act(() => list?.rerender(<Results answer={answers[turn]} />));
      timings.push(performance.now() - started);
    },
    {
      setup() {
        list = render(<Results answer={trips} />);
        timings = [];
      },
      // Benchmarks report no failures, so the verdict is printed beside the table.
      teardown(_task, mode) {
        list?.unmount();
        if (mode !== 'run') return;
        const mean = timings.reduce((sum, ms) => sum + ms, 0) / timings.length;
        const verdict = mean < goalMs ? 'met' : 'MISSED';
        console.log(`goal ${verdict}: mean ${mean.toFixed(3)} ms (goal under ${goalMs} ms)`);
      },
    },
  );
});
