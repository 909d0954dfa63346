import { useEffect, useState } from 'react';

import { Api } from '../../api/Api';
import type { Order } from '../../api/records/order';
import type { RefundReason } from '../../api/records/refund';
import type { ApiRequest } from '../../api/request';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { t } from '../../i18n';
import { openErrorPopup } from '../../scene-helpers/openErrorPopup';
import { useAppStore } from '../../store/hooks';

/**
 * The order's refund reasons, loaded when the step mounts. A load that cannot be made or
 * fails opens the error popup: close leaves the step, retry loads again, the connection tested
 * anew. The list stays empty until a load succeeds; the request ends with the step.
 */
export function useReturnReasons(componentId: string, order: Order): RefundReason[] {
  const store = useAppStore();
  const [reasons, setReasons] = useState<RefundReason[]>([]);
  const { ref, token } = order;

  useEffect(() => {
    let isLive = true;
    let request: ApiRequest<RefundReason[] | null> | null = null;
    const leave = () => void AppNavigation.pop(componentId);
    const load = (): void => {
      if (!isLive) return;
      const fail = (text: string) => openErrorPopup(text, load, leave);
      if (!store.getState().app.isConnected) {
        fail(t('errors.no_internet'));
        return;
      }
      const sent = Api.getReturnReasons(ref, token);
      request = sent;
      sent.then(
        ({ body: loaded }) => {
          if (loaded) setReasons(loaded);
          else fail(t('errors.cannot_load_data'));
        },
        () => fail(t('errors.cannot_load_data')),
      );
    };
    load();
    return () => {
      isLive = false;
      request?.abort();
    };
  }, [store, componentId, ref, token]);

  return reasons;
}
