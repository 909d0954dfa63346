import type { Order } from '../../api/records/order';
import type { OrderGroups } from './groupOrders';

/** One entry of the my-tickets list: a group's title, an upcoming order's card or a past line. */
export type MyOrdersListItem =
  | { type: 'activeTitle'; key: string }
  | { type: 'active'; key: string; order: Order; index: number; isLast: boolean }
  | { type: 'historyTitle'; key: string }
  | {
      type: 'history';
      key: string;
      order: Order;
      index: number;
      isFirst: boolean;
      isLast: boolean;
    };

/**
 * The groups as list entries, each group under its title. One ref may be listed twice: its
 * position in its group keeps the keys apart, and the group's name those of the two groups.
 */
export function myOrdersListItems({ active, history }: OrderGroups): MyOrdersListItem[] {
  const items: MyOrdersListItem[] = [];
  if (active.length > 0) items.push({ type: 'activeTitle', key: 'activeTitle' });
  active.forEach((order, index) =>
    items.push({
      type: 'active',
      key: `active.${order.ref}.${index}`,
      order,
      index,
      isLast: index === active.length - 1,
    }),
  );
  if (history.length > 0) items.push({ type: 'historyTitle', key: 'historyTitle' });
  history.forEach((order, index) =>
    items.push({
      type: 'history',
      key: `history.${order.ref}.${index}`,
      order,
      index,
      isFirst: index === 0,
      isLast: index === history.length - 1,
    }),
  );
  return items;
}

export const myOrdersItemKey = (item: MyOrdersListItem) => item.key;

/**
 * Less than any entry of each kind takes on screen (a card is 260 points and more, a line 58,
 * a title 22), so the entries that these add up to fill the first screen at least.
 */
const leastHeight: Record<MyOrdersListItem['type'], number> = {
  activeTitle: 14,
  active: 220,
  historyTitle: 14,
  history: 44,
};

/** A list of this many entries or fewer is drawn whole at once, as short lists always were. */
const shortList = 10;

/**
 * How many entries are drawn before the list knows its size: a short list whole; of a longer
 * one, those that fill `screenHeight` whatever their content, and the rest as it is laid out.
 */
export function firstScreenCount(items: readonly MyOrdersListItem[], screenHeight: number): number {
  if (items.length <= shortList) return items.length;
  let height = 0;
  let count = 0;
  while (count < items.length && height < screenHeight) {
    height += leastHeight[items[count].type];
    count += 1;
  }
  return count;
}
