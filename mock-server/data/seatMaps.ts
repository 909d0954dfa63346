// Seat plans of generated trips: a 2+2 coach of 12 rows with a door, a toilet and, by
// layout, a driver cell, a screen, right-to-left numbering or seats sent without a number.
import type { SeatCell, SeatMap } from '../../src/api/records/seatMap';
import type { SeatMapScenario } from '../scenarios';
import { seededRandom, seedOf } from './random';
import type { GeneratedTrip, SeatLayout } from './tripGenerator';

const pass = (): SeatCell => ({ id: null, number: null, type: 'pass' });
const place = (type: SeatCell['type']): SeatCell => ({ id: null, number: null, type });
const seat = (): SeatCell => ({ id: null, number: null, type: 'free' });

/** The cells of the coach before numbering; `seat()` cells become numbered seats. */
function plan(layout: SeatLayout): SeatCell[][] {
  const rows: SeatCell[][] = [];
  if (layout === 'driver' || layout === 'unnumbered') {
    rows.push([place('driver'), pass(), pass(), pass(), place('exit')]);
  } else {
    rows.push([place('tv'), pass(), pass(), pass(), pass()]);
  }
  for (let row = 0; row < 11; row += 1) {
    if (row === 5) rows.push([seat(), seat(), pass(), place('exit'), place('exit')]);
    else if (row === 9) rows.push([place('toilet'), pass(), pass(), seat(), seat()]);
    else rows.push([seat(), seat(), pass(), seat(), seat()]);
  }
  rows.push([seat(), seat(), seat(), seat(), seat()]);
  return rows;
}

function numberSeats(rows: SeatCell[][], rightToLeft: boolean, unnumbered: boolean): SeatCell[] {
  const seats: SeatCell[] = [];
  for (const row of rows) {
    const cells = row.filter((cell) => cell.type === 'free');
    seats.push(...(rightToLeft ? [...cells].reverse() : cells));
  }
  seats.forEach((cell, index) => {
    // Seats of the last row come without a number: the app numbers them by position.
    const lastRowSeat = unnumbered && rows[rows.length - 1].includes(cell);
    cell.number = lastRowSeat ? 'Z' : String(index + 1);
    cell.id = lastRowSeat ? null : `s${index + 1}`;
  });
  return seats;
}

function mapFor(layout: SeatLayout, free: number, seed: string, allBusy: boolean): SeatMap {
  if (layout === 'freeBoarding') return { rows: [], free_boarding: true, free_seats_count: free };
  const rows = plan(layout);
  const seats = numberSeats(rows, layout === 'noDriver', layout === 'unnumbered');
  const random = seededRandom(seedOf(seed));
  const freeCount = allBusy ? 0 : Math.min(free, seats.length);
  const order = seats.map((cell) => ({ cell, key: random.next() })).sort((a, b) => a.key - b.key);
  order.slice(freeCount).forEach(({ cell }) => {
    cell.type = 'busy';
  });
  return { rows, free_boarding: false, free_seats_count: freeCount };
}

const scenarioLayouts: Partial<Record<SeatMapScenario['name'], SeatLayout>> = {
  withDriver: 'driver',
  withoutDriver: 'noDriver',
  unnumbered: 'unnumbered',
  freeBoarding: 'freeBoarding',
};

/** One seat map per leg (one for a direct trip), in leg order. */
export function seatMapsFor(generated: GeneratedTrip, scenario?: SeatMapScenario): SeatMap[] {
  const { trip, layouts } = generated;
  const legs = trip.segments.length > 0 ? trip.segments : [trip];
  const forced = scenario ? scenarioLayouts[scenario.name] : undefined;
  return legs.map((leg, index) =>
    mapFor(
      forced ?? layouts[index] ?? 'driver',
      leg.free_places_count,
      `seats:${leg.id}`,
      scenario?.name === 'allBusy',
    ),
  );
}
