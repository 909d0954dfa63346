import type { Order } from '../../api/records/order';
import { departureTime } from './departureTime';
import { timeOf } from './wholeTime';

/** The two moments that decide where an order is listed, in milliseconds (NaN when unreadable). */
export interface OrderTimes {
  /** The trip's local departure. */
  departure: number;
  /** The end of the payment window, `ticket_till`. */
  deadline: number;
}

// A record is never changed in place (the store replaces it), so its dates are read once: the
// list that groups a long history again in each new second reads no date twice.
const readTimes = new WeakMap<Order, OrderTimes>();

/** Reads an order's departure and payment deadline, once, for the checks and sorts that use them. */
export function orderTimes(order: Order): OrderTimes {
  let times = readTimes.get(order);
  if (!times) {
    times = {
      departure: departureTime(order.booking.trip),
      deadline: timeOf(order.booking.ticket_till),
    };
    readTimes.set(order, times);
  }
  return times;
}
