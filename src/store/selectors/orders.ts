import type { Order } from '../../api/records/order';
import type { RootState } from '../rootReducer';

type OrdersRoot = Pick<RootState, 'orders' | 'auth'>;

/**
 * The orders to show: while a customer is logged in, the remote orders and then the local
 * ones whose ref the remote list lacks (the remote record wins); otherwise the local ones.
 */
export function ordersSelector(state: OrdersRoot): Order[] {
  const { local, remote } = state.orders;
  if (!state.auth.token) return local;
  // The same lists give the same answer, so a screen that selects it is not redrawn for nothing.
  if (last.local === local && last.remote === remote) return last.merged;
  const seen = new Set<string>();
  const merged = [...remote, ...local].filter((entry) => {
    if (seen.has(entry.ref)) return false;
    seen.add(entry.ref);
    return true;
  });
  last = { local, remote, merged };
  return merged;
}

let last: { local: Order[] | null; remote: Order[] | null; merged: Order[] } = {
  local: null,
  remote: null,
  merged: [],
};

/** The shown order of that ref, if any. */
export function getOrder(state: OrdersRoot, { ref }: { ref: string }): Order | undefined {
  return ordersSelector(state).find((entry) => entry.ref === ref);
}
