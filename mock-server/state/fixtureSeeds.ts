// The development customer's orders: copies of the catalogue's fixture orders with their
// dates moved by whole days, so that three are upcoming and ticketed, one is a payable
// booking leaving tomorrow and one lies in the past, and their pages served here. The fixture
// constants stay unchanged.
import {
  FixtureOrderConnecting,
  FixtureOrderDirect,
  FixtureOrderInsured,
  FixtureOrderRefundRefused,
  FixtureOrderRoundTrip,
} from '../../catalogue/fixtures/orders';
import type { Order } from '../../src/api/records/order';
import type { Trip, TripSegment } from '../../src/api/records/trip';
import { addDays, daysBetween, isoWithOffset, localDate, shiftTimestamp } from '../standInTime';
import type { StoredOrder } from './orderStore';

const hourMs = 60 * 60 * 1000;

function shiftLeg(leg: TripSegment, days: number): void {
  const shift = (date: string) => (date === '' ? '' : addDays(date, days));
  leg.start_date = shift(leg.start_date);
  leg.end_date = shift(leg.end_date);
  for (const point of leg.points) {
    point.arrival_date = shift(point.arrival_date);
    point.dispatch_date = shift(point.dispatch_date);
  }
}

/** Moves the trip so that it leaves on `day`. */
export function departOn(order: Order, day: string): void {
  const trip: Trip = order.booking.trip;
  const days = daysBetween(trip.start_date, day);
  shiftLeg(trip, days);
  for (const segment of trip.segments) shiftLeg(segment, days);
  order.booking.on = trip.start_date;
}

/** Moves the creation, payment window and payments so that the order was made on `day`. */
export function madeOn(order: Order, day: string): void {
  const days = daysBetween(order.created_at.slice(0, 10), day);
  order.created_at = shiftTimestamp(order.created_at, days);
  order.booking.ticket_till = shiftTimestamp(order.booking.ticket_till, days);
  for (const payment of order.payments) {
    payment.created_at = shiftTimestamp(payment.created_at, days);
    payment.updated_at = shiftTimestamp(payment.updated_at, days);
  }
}

/** Refund conditions, insurance logos and terms as this stand-in serves them. */
function servedHere(order: Order): void {
  const { trip } = order.booking;
  for (const leg of [trip, ...trip.segments]) {
    if (!leg.refund_policy?.link) continue;
    const query = new URLSearchParams({ trip: leg.id });
    leg.refund_policy = { ...leg.refund_policy, link: `/pages/refund-policy?${query}` };
  }
  for (const insurance of order.insurances) {
    const company = insurance.insurance_company;
    insurance.logo = { ...insurance.logo, url: `/static/logos/${company}.svg` };
    insurance.oferta_url = `/pages/insurance-terms?company=${company}&locale=${order.locale}`;
  }
}

function stored(order: Order, customerId: number): StoredOrder {
  servedHere(order);
  return {
    order,
    customerId,
    country: 'RU',
    reads: { sincePayment: 0, sinceConfirmed: 0 },
    payments: order.payments.length,
    insurances: order.insurances.length,
    insuranceRefunds: new Set(),
  };
}

export function seededOrders(customerId: number, now: number): StoredOrder[] {
  const today = localDate(now);
  const upcoming = (fixture: Order, inDays: number) => {
    const order = structuredClone(fixture);
    departOn(order, addDays(today, inDays));
    madeOn(order, addDays(today, -3));
    return stored(order, customerId);
  };
  const insured = structuredClone(FixtureOrderInsured);
  departOn(insured, addDays(today, 1));
  insured.created_at = isoWithOffset(now);
  insured.booking.ticket_till = isoWithOffset(now + hourMs);
  return [
    upcoming(FixtureOrderDirect, 14),
    upcoming(FixtureOrderConnecting, 21),
    upcoming(FixtureOrderRoundTrip, 30),
    stored(insured, customerId),
    stored(structuredClone(FixtureOrderRefundRefused), customerId),
  ];
}

/** The saved passengers of the development customer: three of the fixtures' travellers. */
export const seededPassengers = () =>
  [FixtureOrderDirect, FixtureOrderConnecting, FixtureOrderRoundTrip].map(
    (order) => order.passengers[0],
  );
