import { useCallback, useEffect } from 'react';

import { track } from '../../analytics';
import { useAppForeground } from '../../scene-helpers/useAppForeground';
import { usePoll } from '../../scene-helpers/usePoll';
import { fetchOrder } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { getOrder } from '../../store/selectors';

/** How often an open order is read again. */
export const orderRefetchMs = 10_000;

/**
 * Reads the order again when the scene opens and every 10 s until it closes, also while other
 * screens cover it; not while the app is in the background, and never while the last read has
 * not come back. Nothing is read while the store does not hold the order.
 */
export function useOrderRefetch(orderRef: string, index: number): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const refetch = useCallback(() => {
    const order = getOrder(store.getState(), { ref: orderRef });
    return order ? dispatch(fetchOrder(order.ref, order.token)) : undefined;
  }, [store, dispatch, orderRef]);
  const poll = usePoll(refetch, orderRefetchMs, useAppForeground());

  // Runs once, when the scene is created: what it depends on stays the same for its life.
  useEffect(() => {
    const order = getOrder(store.getState(), { ref: orderRef });
    if (!order) return;
    track({ type: 'ORDER_SCENE_RENDER', params: { order, orderIndex: index } });
    poll.run(refetch);
  }, [store, orderRef, index, poll, refetch]);
}
