// A new order from a checked request: booked, unpaid, one ticket per passenger and leg, the
// trip's cost less the promo code's discount (price lines: the tickets, then the discount), and
// a payment window of 20 minutes.
import { randomInt } from 'node:crypto';

import type { Order, OrderPassenger, OrderTicket, PriceDetail } from '../../src/api/records/order';
import type { Country } from '../accessKeys';
import { notFound } from '../apiError';
import { discountOf } from '../data/bookingInfo';
import { cityByGid, toCityRecord } from '../data/cities';
import { message } from '../data/messages';
import { directionId } from '../data/tripGenerator';
import type { ApiCall } from '../requestChecks';
import { tripQueryOf } from '../searchTrips';
import { isoWithOffset } from '../standInTime';
import { contactHashes, type Customer } from '../state/customers';
import type { StoredOrder } from '../state/orderStore';
import { randomIdBase, randomToken } from '../state/randomIds';
import { lapChildrenOf, legsOf, type ValidOrderRequest } from './orderRequest';

/** Countries whose orders may be insured. */
const insuredCountries: readonly Country[] = ['RU', 'UA'];

/** "1600.0", "1234.56": the backend's decimal text of an amount. */
export function decimalText(amount: number): string {
  // Rounds to two decimals without padding: 1600 gives "1600.0", 1234.5 gives "1234.5", and 99.999
  // rounds to 100 and gives "100.0".
  const rounded = Math.round(amount * 100) / 100;
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}

export function orderCustomer(customer: Customer): Order['customer'] {
  const { phoneHash, emailHash } = contactHashes(customer);
  return {
    id: customer.id,
    name: customer.name,
    phone: customer.phone,
    email: customer.email,
    hashed_phone: phoneHash,
    hashed_email: emailHash,
  };
}

/**
 * What depends on the other orders comes from the caller, as nothing here looks at the store.
 */
export interface OrderIds {
  ref: string;
  /** Whether a ticket id is in use already. */
  isTicketIdTaken: (id: number) => boolean;
}

/** A run of `count` ticket ids no order uses; random, so that no one guesses another's. */
function ticketIdBase(isTaken: (id: number) => boolean, count: number): number {
  // The whole run must be free: with a count of 4, base 500 is dropped if 502 is taken, and a new
  // base is drawn.
  for (;;) {
    const base = randomIdBase();
    if (!Array.from({ length: count }, (_, index) => base + index).some(isTaken)) return base;
  }
}

/**
 * Puts the record together and returns it without storing it. `now` is in milliseconds,
 * `ticketTillSeconds` in seconds.
 */
export function buildOrder(
  valid: ValidOrderRequest,
  call: ApiCall,
  ids: OrderIds,
  now: number,
  ticketTillSeconds: number,
): StoredOrder {
  const { customer, search, found, passengers } = valid;
  const { trip } = found;
  // A call without a country counts as Russian, which also decides whether the order may be
  // insured.
  const country = call.country ?? 'RU';
  const legs = legsOf(trip);
  const from = cityByGid(search.params.from);
  const to = cityByGid(search.params.to);
  if (!from || !to) throw notFound('City not found');

  // The size of the discount depends on the trip's currency, not on which code was given.
  const discount = valid.promocode === '' ? 0 : discountOf(trip.currency).value;
  // The lines add up to the total: a cost of 1600 with a discount of 100 gives 1600 and -100, and
  // a total of "1500.0". Without a discount there is no second line.
  const priceDetails: PriceDetail[] = [
    { title: message('ticketsLine', call.locale), price: trip.cost, currency: trip.currency },
    ...(discount > 0
      ? [{ title: message('discountLine', call.locale), price: -discount, currency: trip.currency }]
      : []),
  ];
  const total = decimalText(trip.cost - discount);

  const passengerBase = randomIdBase();
  const orderPassengers: OrderPassenger[] = passengers.map((passenger, index) => ({
    id: passengerBase + index,
    ...passenger,
  }));
  // One id is reserved for each pair of passenger and leg.
  const ticketBase = ticketIdBase(ids.isTicketIdTaken, orderPassengers.length * legs.length);
  // Ids run through a passenger's legs before the next passenger: with base 500, two passengers
  // and two legs, the first gets 500 and 501, the second 502 and 503. `seats` is read by leg
  // index, so it must follow the order of `legs`.
  const tickets: OrderTicket[] = orderPassengers.flatMap((passenger, index) =>
    legs.map((leg, legIndex) => ({
      id: ticketBase + index * legs.length + legIndex,
      seat_number: passenger.seats[legIndex],
      number: String(randomInt(1_000_000, 10_000_000)),
      passenger,
      refund_ticket: null,
      segment_id: leg.id,
    })),
  );

  // The null links and the refund flag are starting values that `presentOrder` works out again for
  // each request. `ticket_till` is the moment from which `settleExpiry` cancels an unpaid order.
  const order: Order = {
    ref: ids.ref,
    token: randomToken(),
    created_at: isoWithOffset(now),
    state: 'booked',
    locale: call.locale,
    total,
    price_details: priceDetails,
    currency: trip.currency,
    customer: orderCustomer(customer),
    tickets,
    passengers: orderPassengers,
    booking: {
      from: toCityRecord(from, call.locale),
      to: toCityRecord(to, call.locale),
      on: trip.start_date,
      state: 'booked',
      total,
      currency: trip.currency,
      ticket_till: isoWithOffset(now + ticketTillSeconds * 1000),
      trip,
    },
    insurances: [],
    payments: [],
    payment_options: [],
    download_url: null,
    insurances_enabled: insuredCountries.includes(country),
    download_insurances_url: null,
    insurances_refund_policy_url: null,
    booking_status: 'success',
    payment_status: 'none',
    ticketing_status: 'none',
    'available_to_refund?': false,
    owox_direction_id: directionId(tripQueryOf(search, call.locale, call.origin)),
  };
  // Beside the record stands what the app is not sent. `seated` leaves out lap children, so three
  // passengers with one lap child count as two. `readOrder` counts in `reads` to decide when a
  // payment is confirmed and tickets are issued.
  return {
    order,
    customerId: customer.id,
    country,
    search: {
      ref: search.ref,
      tripId: trip.id,
      legIds: legs.map((leg) => leg.id),
      seated: passengers.length - lapChildrenOf(search),
    },
    reads: { sincePayment: 0, sinceConfirmed: 0 },
    payments: 0,
    insurances: 0,
    insuranceRefunds: new Set(),
  };
}
