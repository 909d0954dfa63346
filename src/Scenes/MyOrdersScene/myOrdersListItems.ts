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
