import type { Order } from '../../api/records/order';
import { isActiveOrder } from '../../utils/orders/isActiveOrder';
import { orderTimes } from '../../utils/orders/orderTimes';
import {
  type ActiveOrderRank,
  activeOrderRank,
  compareActiveRanks,
  compareDepartures,
} from '../../utils/orders/sortOrders';

export interface OrderGroups {
  /** The upcoming orders: those waiting for their payment first, then by departure. */
  active: Order[];
  /** Every other order, the latest departure first. */
  history: Order[];
}

/**
 * The orders split into active ones and history at `now`, each group sorted on a copy. Each
 * order's departure and payment deadline are read once, not at every comparison of the sort.
 */
export function groupOrders(orders: readonly Order[], now: number): OrderGroups {
  const active: { order: Order; rank: ActiveOrderRank }[] = [];
  const history: { order: Order; departure: number }[] = [];
  for (const order of orders) {
    const times = orderTimes(order);
    if (isActiveOrder(order, now, times)) {
      active.push({ order, rank: activeOrderRank(order, times, now) });
    } else {
      history.push({ order, departure: times.departure });
    }
  }
  active.sort((a, b) => compareActiveRanks(a.rank, b.rank));
  history.sort((a, b) => compareDepartures(a.departure, b.departure));
  return { active: active.map(({ order }) => order), history: history.map(({ order }) => order) };
}

/** The groups as drawn now, with the minute they were worked out in. */
export interface CurrentOrderGroups extends OrderGroups {
  /** The cards' countdowns are worked out when drawn: in a new minute they are drawn again. */
  minute: number;
}

let last: { orders: readonly Order[] | null; second: number; groups: CurrentOrderGroups } = {
  orders: null,
  second: Number.NaN,
  groups: { active: [], history: [], minute: Number.NaN },
};

const sameEntries = (a: readonly Order[], b: readonly Order[]) =>
  a.length === b.length && a.every((order, index) => order === b[index]);

/**
 * `groupOrders` now, worked out again only for another list or another second: drawing the
 * same list within a second costs nothing, and an order that has left moves at the next draw.
 * Groups that come out as before within the same minute are the same object, so the list
 * draws nothing again.
 */
export function currentOrderGroups(orders: readonly Order[]): CurrentOrderGroups {
  const now = Date.now();
  const second = Math.floor(now / 1000);
  if (last.orders !== orders || last.second !== second) {
    const { active, history } = groupOrders(orders, now);
    const minute = Math.floor(now / 60_000);
    const before = last.groups;
    const isSame =
      minute === before.minute &&
      sameEntries(active, before.active) &&
      sameEntries(history, before.history);
    last = { orders, second, groups: isSame ? before : { active, history, minute } };
  }
  return last.groups;
}
