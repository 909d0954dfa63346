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

/** Reads an order's departure and payment deadline, once, for the checks and sorts that use them. */
export function orderTimes(order: Order): OrderTimes {
  return {
    departure: departureTime(order.booking.trip),
    deadline: timeOf(order.booking.ticket_till),
  };
}
