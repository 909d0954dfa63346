import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../api/Api';
import type { InsuranceGroup, Order } from '../../api/records/order';
import type { ApiRequest } from '../../api/request';
import { DropDownAlert } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames } from '../../core/navigation/registeredNames';
import { t } from '../../i18n';
import { addReturningInsurance } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';

export interface InsuranceRefund {
  /** From the alert's confirmation until the answer. */
  submitting: boolean;
  handleReturnPress: () => void;
}

/**
 * The refund of a whole insurance group, confirmed in an alert and sent once: a press or a
 * confirmation while a request is on its way does nothing. Offline nothing is sent; a refusal
 * says so in a banner; an accepted refund marks the group's first item as returning and shows
 * the status modal. The request ends with the screen.
 */
export function useInsuranceRefund(order: Order, group: InsuranceGroup): InsuranceRefund {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [submitting, setSubmitting] = useState(false);
  const isSending = useRef(false);
  const request = useRef<ApiRequest<unknown> | null>(null);
  useEffect(() => () => request.current?.abort(), []);

  const finish = useCallback(() => {
    isSending.current = false;
    setSubmitting(false);
  }, []);

  const send = useCallback(() => {
    if (isSending.current) return;
    if (!store.getState().app.isConnected) {
      DropDownAlert.error({ message: t('errors.no_internet') });
      return;
    }
    isSending.current = true;
    setSubmitting(true);
    const ids = group.items.map((item) => item.id);
    const sent = Api.refundInsurances({
      order_ref: order.ref,
      order_token: order.token,
      insurance_ids: ids,
    });
    request.current = sent;
    sent.then(
      () => {
        finish();
        dispatch(addReturningInsurance(ids[0]));
        void AppNavigation.showModal({
          stack: { children: [{ component: { name: modalNames.returnStatusModal } }] },
        });
      },
      () => {
        finish();
        DropDownAlert.error({ message: t('errors.cannot_connect_to_server') });
      },
    );
  }, [store, dispatch, finish, order.ref, order.token, group]);

  const handleReturnPress = useCallback(() => {
    if (isSending.current) return;
    AppNavigation.openPopup({
      title: t('scenes.orderInsurance.return_alert.title'),
      text: t('scenes.orderInsurance.return_alert.text'),
      cancel: { text: t('scenes.orderInsurance.return_alert.cancel') },
      ok: { text: t('scenes.orderInsurance.return_alert.ok'), action: send },
    });
  }, [send]);

  return { submitting, handleReturnPress };
}
