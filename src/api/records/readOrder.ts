// The order read from an answer: a record that names its `ref` is an order; its other fields
// are taken as the backend sends them, and the screens that draw them stay defensive.
import { isRecord } from '../../utils/isRecord';
import type { Order, OrderBooking, OrderCustomer } from './order';

function isOrder(value: unknown): value is Order {
  return isRecord(value) && typeof value.ref === 'string';
}

/** The order of an answer body, or null when the body is none. */
export function readOrder(body: unknown): Order | null {
  return isOrder(body) ? body : null;
}

/** The first order of each ref, in list order. */
export function uniqueByRef(list: Order[]): Order[] {
  const seen = new Set<string>();
  return list.filter(({ ref }) => !seen.has(ref) && Boolean(seen.add(ref)));
}

/** The orders of a list answer, one per ref; null when it is no list. */
export function readOrderList(body: unknown): Order[] | null {
  return Array.isArray(body) ? uniqueByRef(body.filter(isOrder)) : null;
}

/** A created order, with its customer and its booking when the answer holds them as records. */
export interface CreatedOrder {
  order: Order;
  customer: OrderCustomer | null;
  booking: OrderBooking | null;
}

/** A created order: only one that names its ref and its token can be paid. */
export function readCreatedOrder(body: unknown): CreatedOrder | null {
  if (!isOrder(body) || typeof body.token !== 'string') return null;
  return {
    order: body,
    customer: isRecord(body.customer) ? body.customer : null,
    booking: isRecord(body.booking) ? body.booking : null,
  };
}
