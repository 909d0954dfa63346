import { useCallback, useEffect, useRef } from 'react';

import { Api } from '../../api/Api';
import type { Order } from '../../api/records/order';
import type { ApiRequest } from '../../api/request';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { t } from '../../i18n';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { addOrder, getOrder as storeReadOrder } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { getOrder } from '../../store/selectors';

/** The first read waits for the payment to reach the backend. */
export const firstReadMs = 2000;
export const readEveryMs = 3000;

/**
 * Reads the order from 2 s after the screen opens, then every 3 s while online, until
 * `onAnswer` says the order is done with. A step that finds the last read still out starts
 * none, so a slow backend never has two at once. Offline, an alert waits for the traveller's
 * retry before the next step. Each answer of the order is stored (added when no list holds
 * it) and handed to `onAnswer`. The read that is out when the screen goes is dropped; no step
 * runs after that.
 */
export function useOrderStatusReads(
  orderRef: string,
  token: string,
  onAnswer: (order: Order) => { isDone: boolean },
): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [schedule, cancel] = useTimeout();
  const reading = useRef<ApiRequest<Order | null> | null>(null);
  const isStopped = useRef(false);
  const latestOnAnswer = useRef(onAnswer);
  useEffect(() => {
    latestOnAnswer.current = onAnswer;
  });

  const keep = useCallback(
    (order: Order | null) => {
      if (order?.ref !== orderRef) return;
      const isStored = getOrder(store.getState(), { ref: orderRef }) !== undefined;
      dispatch(isStored ? storeReadOrder(order) : addOrder(order));
      if (latestOnAnswer.current(order).isDone) {
        isStopped.current = true;
        cancel();
      }
    },
    [store, dispatch, orderRef, cancel],
  );

  useEffect(() => {
    let isGone = false;
    const read = () => {
      if (reading.current) return;
      const request = Api.getOrder(orderRef, token);
      reading.current = request;
      const done = () => {
        if (reading.current === request) reading.current = null;
      };
      request.then(({ body }) => {
        done();
        keep(body);
      }, done);
    };
    const step = () => {
      // An alert left open must not start a step for a screen that is gone.
      if (isGone || isStopped.current) return;
      if (!store.getState().app.isConnected) {
        AppNavigation.openPopup({
          title: t('errors.error'),
          text: t('errors.no_internet'),
          ok: { text: t('errors.retry'), action: step },
        });
        return;
      }
      schedule(step, readEveryMs);
      read();
    };
    schedule(step, firstReadMs);
    return () => {
      isGone = true;
      reading.current?.abort();
      reading.current = null;
    };
  }, [store, schedule, keep, orderRef, token]);
}
