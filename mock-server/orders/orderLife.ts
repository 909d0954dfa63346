// The life of an order after it was booked: the payment window that cancels an unpaid
// booking, a payment confirmed and tickets issued as the order is read again (as the
// backend's synchronisation would), and the record as each request sees it.
import type { Order } from '../../src/api/records/order';
import type { Trip } from '../../src/api/records/trip';
import { cityByGid, toCityRecord } from '../data/cities';
import type { Locale } from '../locales';
import { localMoment } from '../standInTime';
import { isCancelled, refundOf, type StoredOrder } from '../state/orderStore';
import type { OrderLifeScenario } from '../stateScenarios';

const unpaidStates = ['booked', 'ordered', 'reserved'];

function setState(order: Order, state: string): void {
  order.state = state;
  order.booking.state = state;
}

/** An unpaid booking whose payment window has closed is cancelled; its seats free again. */
export function settleExpiry(stored: StoredOrder, now: number): void {
  const { order } = stored;
  const unpaid = order.payment_status === 'none' || order.payment_status === 'error';
  if (
    unpaidStates.includes(order.state) &&
    unpaid &&
    now >= Date.parse(order.booking.ticket_till)
  ) {
    setState(order, 'cancelled');
  }
}

/** Whether the trip's bus has left, by the backend's clock. */
export const hasLeft = (trip: Trip, now: number) =>
  now >= localMoment(trip.start_date, trip.start_time);

const hasOpenTicket = (order: Order) => order.tickets.some((ticket) => refundOf(ticket) === null);

/**
 * Whether a payment may start: booked, unpaid, within its window, with a ticket to pay, on a
 * bus that has not left.
 */
export function isPayable(stored: StoredOrder, now: number): boolean {
  settleExpiry(stored, now);
  const { order } = stored;
  return (
    unpaidStates.includes(order.state) &&
    (order.payment_status === 'none' || order.payment_status === 'error') &&
    now < Date.parse(order.booking.ticket_till) &&
    !hasLeft(order.booking.trip, now) &&
    hasOpenTicket(order)
  );
}

/** A payment was handed over: the order waits for its confirmation. */
export function paymentStarted(stored: StoredOrder): void {
  stored.order.payment_status = 'pending';
  stored.reads = { sincePayment: 0, sinceConfirmed: 0 };
}

/**
 * A refused card or wallet: the order stays payable. An order another attempt has already
 * moved on (waiting for its confirmation, paid) keeps what that attempt made of it.
 */
export function paymentFailed(stored: StoredOrder): void {
  if (stored.order.payment_status === 'none') stored.order.payment_status = 'error';
}

/** One read of the order moves its payment and ticketing on, as the scenario says. */
export function readOrder(stored: StoredOrder, life: OrderLifeScenario): void {
  const { order, reads } = stored;
  if (life.mode === 'manual' || isCancelled(stored)) return;
  if (order.payment_status === 'pending') {
    reads.sincePayment += 1;
    if (reads.sincePayment < life.confirmAfterReads) return;
    if (life.outcome === 'paymentError') {
      order.payment_status = 'error';
      return;
    }
    order.payment_status = 'success';
    order.ticketing_status = 'pending';
    setState(order, 'paid');
    reads.sinceConfirmed = 0;
  } else if (order.payment_status === 'success' && order.ticketing_status === 'pending') {
    reads.sinceConfirmed += 1;
    if (reads.sinceConfirmed < life.ticketAfterReads || life.outcome === 'ticketingStuck') return;
    if (life.outcome === 'ticketingError') {
      order.ticketing_status = 'error';
      return;
    }
    order.ticketing_status = 'success';
    setState(order, 'ticketed');
  }
}

/** Sets what a test asks for through `POST /__admin/orders/<ref>`. */
export function setOrderStatus(
  stored: StoredOrder,
  change: Partial<Pick<Order, 'payment_status' | 'ticketing_status' | 'state'>> & {
    ticket_till?: string;
  },
): void {
  const { order } = stored;
  if (change.payment_status !== undefined) order.payment_status = change.payment_status;
  if (change.ticketing_status !== undefined) order.ticketing_status = change.ticketing_status;
  if (change.state !== undefined) setState(order, change.state);
  if (change.ticket_till !== undefined) order.booking.ticket_till = change.ticket_till;
}

/** Whether the order scene offers a ticket return: issued, paid, not yet departed. */
function isRefundable(order: Order, now: number): boolean {
  return (
    order.state === 'ticketed' &&
    order.payment_status === 'success' &&
    !hasLeft(order.booking.trip, now) &&
    order.tickets.some((ticket) => ticket.passenger !== null && refundOf(ticket) === null)
  );
}

export const absolute = (origin: string, link: string) =>
  link.startsWith('/') ? `${origin}${link}` : link;

/** The record as one request sees it: its language's city names, links to this stand-in. */
export function presentOrder(
  stored: StoredOrder,
  locale: Locale,
  origin: string,
  now: number,
): Order {
  settleExpiry(stored, now);
  const order = structuredClone(stored.order);
  const { ref, token } = order;
  for (const end of ['from', 'to'] as const) {
    const city = cityByGid(order.booking[end].gid);
    if (city) order.booking[end] = toCityRecord(city, locale);
  }
  const ticketed = order.ticketing_status === 'success';
  order.download_url = ticketed ? `${origin}/tickets/${ref}.pdf?token=${token}` : null;
  const insured = order.insurances.length > 0;
  order.download_insurances_url = insured ? `${origin}/insurances/${ref}.pdf?token=${token}` : null;
  order.insurances_refund_policy_url = insured
    ? `${origin}/pages/insurance-refund-policy?order=${ref}&locale=${locale}`
    : null;
  for (const insurance of order.insurances) {
    insurance.logo = { ...insurance.logo, url: absolute(origin, insurance.logo.url) };
    insurance.oferta_url = absolute(origin, insurance.oferta_url);
    insurance.refund_is_allowed =
      order.payment_status === 'success' &&
      !insurance.refunded &&
      !stored.insuranceRefunds.has(insurance.id);
  }
  for (const payment of order.payments) {
    if (payment.payment_url) payment.payment_url = absolute(origin, payment.payment_url);
  }
  // Seeded trips name their conditions page here, without a language: the request's is used.
  const { trip } = order.booking;
  for (const leg of [trip, ...trip.segments]) {
    const policy = leg.refund_policy;
    if (!policy?.link?.startsWith('/')) continue;
    const page = new URL(policy.link, origin);
    page.searchParams.set('locale', locale);
    leg.refund_policy = { ...policy, link: page.toString() };
  }
  order['available_to_refund?'] = isRefundable(order, now);
  return order;
}
