// Steps the order tests share: a finished search, a trip of the wanted kind with its seat
// maps, and an order request built as the booking scene builds it.
import type { Order } from '../src/api/records/order';
import type { SeatMap } from '../src/api/records/seatMap';
import type { SearchResponse, Trip } from '../src/api/records/trip';
import { freeSeatNumbers } from './orders/seatNumbers';
import { developmentPhone } from './state/standInState';
import { gids, logIn, searchFields, type Answer, type TestClient } from './testClient';

export interface FoundTrip {
  ref: string;
  trip: Trip;
  maps: SeatMap[];
}

export type TripKind = 'numbered' | 'roundTrip' | 'freeBoarding' | 'transferWithUnnumbered';

const kinds: Record<TripKind, (trip: Trip, maps: SeatMap[]) => boolean> = {
  numbered: (trip, maps) =>
    trip.segments.length === 0 && !maps[0].free_boarding && freeSeatNumbers(maps[0]).size >= 4,
  roundTrip: (trip) => trip.segments.some((leg) => leg.id.endsWith('-back')),
  freeBoarding: (trip, maps) => trip.segments.length === 0 && maps[0].free_boarding,
  transferWithUnnumbered: (_trip, maps) =>
    maps.length === 2 &&
    maps[1].rows.flat().some((cell) => cell.number === 'Z' && cell.type === 'free'),
};

/** A completed search (the test control's scenario makes it complete at once). */
export async function search(client: TestClient, fields: Record<string, unknown> = {}) {
  await client.admin('PUT', '/scenarios/search', { name: 'immediate' });
  const answer = await client.post('/v1/search.json', searchFields({ to: gids.spb, ...fields }));
  return (answer.body as { search: SearchResponse }).search;
}

export async function findTrip(
  client: TestClient,
  kind: TripKind,
  fields: Record<string, unknown> = {},
): Promise<FoundTrip> {
  const { ref, trips } = await search(client, fields);
  for (const trip of trips) {
    const answer = await client.get(`/v1/trips/${trip.id}/seat_map_new.json`, { search_ref: ref });
    const maps = answer.body as SeatMap[];
    if (kinds[kind](trip, maps)) return { ref, trip, maps };
  }
  throw new Error(`no ${kind} trip in the search`);
}

/** `count` free seats of a map, as the app numbers them; "" on free boarding. */
export function freeSeats(map: SeatMap, count: number): string[] {
  if (map.free_boarding) return Array.from({ length: count }, () => '');
  return [...freeSeatNumbers(map)].slice(0, count);
}

/** An adult with every field an internal Russian trip asks for. */
export const russianAdult = (overrides: Record<string, unknown> = {}) => ({
  last_name: 'Петров',
  first_name: 'Иван',
  second_name: 'Сергеевич',
  birthday: '01.02.1985',
  citizenship: 'RU',
  document_type: 'passport',
  passport: '4509123456',
  ...overrides,
});

export interface OrderRequestParts {
  found: FoundTrip;
  token: string;
  passengers: Record<string, unknown>[];
  /** Per passenger, one seat per leg; free seats in order when not given. */
  seats?: string[][];
  promocode?: string;
  phone?: string;
}

export function orderRequest(parts: OrderRequestParts): Record<string, unknown> {
  const { found, passengers } = parts;
  const free = found.maps.map((map) => freeSeats(map, passengers.length));
  const seats = parts.seats ?? passengers.map((_, index) => free.map((leg) => leg[index] ?? ''));
  return {
    name: 'Анна',
    email: 'anna.petrova@example.com',
    allow_subscription: false,
    phone: parts.phone ?? developmentPhone,
    search_ref: found.ref,
    trip_id: found.trip.id,
    seat_numbers: [],
    promocode: parts.promocode ?? '',
    passengers: passengers.map((passenger, index) => ({
      ...passenger,
      seat_numbers: seats[index],
    })),
    customer_token: parts.token,
  };
}

export const orderOf = (answer: Answer) => answer.body as Order;

/** A booked order of one adult on a numbered trip, for the development customer. */
export async function bookedOrder(client: TestClient, kind: TripKind = 'numbered') {
  const token = await logIn(client, developmentPhone);
  const found = await findTrip(client, kind);
  const answer = await client.post(
    '/v1/orders.json',
    orderRequest({ found, token, passengers: [russianAdult()] }),
  );
  if (answer.status !== 200) throw new Error(`order refused: ${JSON.stringify(answer.body)}`);
  return { token, found, order: orderOf(answer) };
}
