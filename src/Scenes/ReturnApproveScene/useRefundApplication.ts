import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../api/Api';
import type { OrderKey } from '../../api/records/order';
import type { RefundTicketAttributes } from '../../api/records/refund';
import type { ApiRequest } from '../../api/request';
import { t } from '../../i18n';
import { openErrorPopup } from '../../scene-helpers/openErrorPopup';
import { useAppStore } from '../../store/hooks';

export interface RefundApplicationSender {
  /** From the press until the answer; after an accepted one, until the screen goes. */
  submiting: boolean;
  submit: () => void;
}

/**
 * Sends the application for tickets of `order`, with the order's credentials, once per press:
 * a press while one is on its way, or while offline, sends nothing. A refusal or failure opens
 * the error popup (retry presses again); an accepted application calls `onAccepted`. The
 * request ends with the screen.
 */
export function useRefundApplication(
  { ref, token }: OrderKey,
  entries: RefundTicketAttributes[],
  onAccepted: () => void,
): RefundApplicationSender {
  const store = useAppStore();
  const [submiting, setSubmiting] = useState(false);
  const isSending = useRef(false);
  const request = useRef<ApiRequest<unknown> | null>(null);
  const accepted = useRef(onAccepted);
  useEffect(() => {
    accepted.current = onAccepted;
  });
  useEffect(() => () => request.current?.abort(), []);

  const submit = useCallback(() => {
    const press = (): void => {
      if (isSending.current) return;
      if (!store.getState().app.isConnected) {
        openErrorPopup(t('errors.no_internet'), press);
        return;
      }
      isSending.current = true;
      setSubmiting(true);
      const sent = Api.refundsCreate({
        orderRef: ref,
        orderToken: token,
        refundTicketsAttributes: entries,
      });
      request.current = sent;
      sent.then(
        () => accepted.current(),
        () => {
          isSending.current = false;
          setSubmiting(false);
          openErrorPopup(t('errors.cannot_load_data'), press);
        },
      );
    };
    press();
  }, [store, ref, token, entries]);

  return { submiting, submit };
}
