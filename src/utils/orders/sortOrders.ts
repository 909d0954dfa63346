import type { Order } from '../../api/records/order';
import { type OrderTimes, orderTimes } from './orderTimes';

const minute = 60 * 1000;

/** What an active order is sorted by. */
export interface ActiveOrderRank {
  /** Waiting for its payment to be confirmed. */
  pending: boolean;
  deadline: number;
  /** Whole minutes from the departure to now, truncated toward zero. */
  minutesSinceDeparture: number;
}

/** A comparator's result that is 0 for equal or unreadable keys. */
function order(difference: number): number {
  return Number.isNaN(difference) ? 0 : difference;
}

/** The rank of an active order at `now`, from its times read once. */
export function activeOrderRank(
  subject: Order,
  { departure, deadline }: OrderTimes,
  now: number,
): ActiveOrderRank {
  return {
    pending: subject.payment_status === 'pending',
    deadline,
    minutesSinceDeparture: Math.trunc((now - departure) / minute),
  };
}

/**
 * Orders waiting for their payment first, the earlier payment deadline first among them;
 * then the earlier departure first, departures in one minute equal.
 */
export function compareActiveRanks(a: ActiveOrderRank, b: ActiveOrderRank): number {
  if (a.pending !== b.pending) return a.pending ? -1 : 1;
  if (a.pending) return order(a.deadline - b.deadline);
  return order(b.minutesSinceDeparture - a.minutesSinceDeparture);
}

/** Of two departures (milliseconds), the later first. */
export function compareDepartures(a: number, b: number): number {
  return order(b - a);
}

/** The active orders' comparator: see `compareActiveRanks`. */
export function sortActiveOrdersFunction(a: Order, b: Order): number {
  const now = Date.now();
  return compareActiveRanks(
    activeOrderRank(a, orderTimes(a), now),
    activeOrderRank(b, orderTimes(b), now),
  );
}

/** The past orders: the latest departure first. */
export function sortOldOrdersFunction(a: Order, b: Order): number {
  return compareDepartures(orderTimes(a).departure, orderTimes(b).departure);
}
