import type { Order } from '../../api/records/order';
import { departureTime } from './departureTime';
import { timeOf } from './wholeTime';

const minute = 60 * 1000;

/** A comparator's result that is 0 for equal or unreadable keys. */
function order(difference: number): number {
  return Number.isNaN(difference) ? 0 : difference;
}

/** Whole minutes from the departure to now, truncated toward zero. */
function minutesSinceDeparture(subject: Order, now: number): number {
  return Math.trunc((now - departureTime(subject.booking.trip)) / minute);
}

/**
 * The active orders: those waiting for their payment first, the earlier payment deadline
 * first among them; then the earlier departure first, departures in one minute equal.
 */
export function sortActiveOrdersFunction(a: Order, b: Order): number {
  const aPending = a.payment_status === 'pending';
  const bPending = b.payment_status === 'pending';
  if (aPending !== bPending) return aPending ? -1 : 1;
  if (aPending) return order(timeOf(a.booking.ticket_till) - timeOf(b.booking.ticket_till));
  const now = Date.now();
  return order(minutesSinceDeparture(b, now) - minutesSinceDeparture(a, now));
}

/** The past orders: the latest departure first. */
export function sortOldOrdersFunction(a: Order, b: Order): number {
  return order(departureTime(b.booking.trip) - departureTime(a.booking.trip));
}
