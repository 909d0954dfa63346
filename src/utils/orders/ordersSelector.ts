import type { Order } from '../../api/records/order';
import type { RootState } from '../../store/rootReducer';

type OrdersRoot = Pick<RootState, 'orders' | 'auth'>;

/**
 * The orders to show: while a customer is logged in, the remote orders and then the local
 * ones whose ref the remote list lacks (the remote record wins); otherwise the local ones.
 */
export function ordersSelector(state: OrdersRoot): Order[] {
  const { local, remote } = state.orders;
  if (!state.auth.token) return local;
  const seen = new Set<string>();
  return [...remote, ...local].filter((entry) => {
    if (seen.has(entry.ref)) return false;
    seen.add(entry.ref);
    return true;
  });
}

/** The shown order of that ref, if any. */
export function getOrder(state: OrdersRoot, { ref }: { ref: string }): Order | undefined {
  return ordersSelector(state).find((entry) => entry.ref === ref);
}
