// Steps the order tests share: a finished search, a trip of the wanted kind with its seat
// maps, and an order request built as the booking scene builds it.
import type { Order } from '../src/api/records/order';
import type { SeatMap } from '../src/api/records/seatMap';
import type { SearchResponse, Trip } from '../src/api/records/trip';
import { freeSeatNumbers } from './orders/seatNumbers';
import { developmentPhone } from './state/standInState';
import { type Answer, gids, logIn, searchFields, type TestClient } from './testClient';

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

/** A Ukrainian adult going abroad, with the foreign passport an international trip asks for. */
export const ukrainianAbroad = {
  last_name: 'Shevchenko',
  first_name: 'Olena',
  birthday: '01.02.1985',
  gender: 'F',
  citizenship: 'UA',
  document_type: 'foreign_passport',
  passport: 'FA123456',
  passport_expire_date: '01.01.2035',
};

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

export interface BookingChoice {
  kind?: TripKind;
  /** Fields of the search, over Moscow to Saint Petersburg. */
  search?: Record<string, unknown>;
  passenger?: Record<string, unknown>;
  /** The customer who books, logged in by this phone; the development customer unless given. */
  phone?: string;
}

/** A booked order of one adult, for the development customer unless another phone is given. */
export async function bookedOrder(client: TestClient, choice: BookingChoice = {}) {
  const phone = choice.phone ?? developmentPhone;
  const token = await logIn(client, phone);
  const found = await findTrip(client, choice.kind ?? 'numbered', choice.search);
  const passengers = [choice.passenger ?? russianAdult()];
  const request = orderRequest({ found, token, passengers, phone });
  const answer = await client.post('/v1/orders.json', request);
  if (answer.status !== 200) throw new Error(`order refused: ${JSON.stringify(answer.body)}`);
  return { token, found, order: orderOf(answer) };
}

/** An order booked with the Ukrainian key, from Kyiv to Lviv. */
export const ukrainianOrder = (client: TestClient) =>
  bookedOrder(client, {
    search: { from: gids.kyiv, to: gids.lviv },
    passenger: russianAdult({ citizenship: 'UA', passport: 'КВ123456' }),
  });

export interface CardPageVisit {
  status: number;
  html: string;
  /** The return address of a result page. */
  link: string | null;
  headers: Headers;
}

async function visit(response: Response): Promise<CardPageVisit> {
  const html = await response.text();
  const href = /<a id="payment-return" href="([^"]*)"/.exec(html)?.[1] ?? null;
  const link = href?.replace(/&#38;/g, '&') ?? null;
  return { status: response.status, html, link, headers: response.headers };
}

export const openPage = async (url: string) => visit(await fetch(url));

export async function submitCard(url: string, fields: Record<string, string>) {
  const body = new URLSearchParams(fields).toString();
  const headers = { 'content-type': 'application/x-www-form-urlencoded' };
  return visit(await fetch(url, { method: 'POST', headers, body }));
}

export const card = (number: string, overrides: Record<string, string> = {}) => ({
  action: 'pay',
  card_number: number,
  expiry: '12/35',
  cvc: '123',
  ...overrides,
});

/** What pays: an order's ref, or a travel insurance's, with the bus order's token. */
export interface Held {
  ref: string;
  token: string;
}

/** The body of a card-page request for `held`, as the app sends it. */
export const paymentRequest = (held: Held, system: string) => ({
  order_ref: held.ref,
  order_token: held.token,
  generate_payment_url: true,
  return_url: 'mirvak://payment_status',
  system,
});

/** The body of a Google Pay payment of `held` with a token the stand-in takes. */
export const mobilePayRequest = (held: Held) => ({
  system: 'payture_wallet',
  order_ref: held.ref,
  order_token: held.token,
  mobile_payment_type: 'gpay',
  payment_token: 'test-googlepay-token-0123456789abcdef01234567',
});

/** A card page opened for the order (without a login unless a customer token is given). */
export async function cardPageUrl(
  client: TestClient,
  held: Held,
  system: string,
  extra: Record<string, unknown> = {},
  locale = 'ru',
): Promise<string> {
  const answer = await client.post(
    '/v1/payments.json',
    { ...paymentRequest(held, system), ...extra },
    locale,
  );
  if (answer.status !== 200) throw new Error(`no card page: ${JSON.stringify(answer.body)}`);
  return (answer.body as { payment: { payment_url: string } }).payment.payment_url;
}

/** A booked order paid and ticketed through the test control. */
export async function ticketedOrder(client: TestClient, choice: BookingChoice = {}) {
  const booked = await bookedOrder(client, choice);
  const paid = { payment_status: 'success', ticketing_status: 'success', state: 'ticketed' };
  await client.admin('POST', `/orders/${booked.order.ref}`, paid);
  return booked;
}
