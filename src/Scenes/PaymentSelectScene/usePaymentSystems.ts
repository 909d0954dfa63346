import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../api/Api';
import type { PaymentSystem } from '../../api/records/payment';
import { DropDownAlert } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { t } from '../../i18n';
import { useFirstShown } from '../../scene-helpers/useFirstShown';
import { useIsMounted } from '../../scene-helpers/useIsMounted';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { getFilteredPayments } from './getFilteredPayments';

/** How long after the screen first shows the methods are asked for, past its opening motion. */
const loadDelayMs = 500;

export interface PaymentSystemsState {
  /** The methods usable here, in the backend's order. */
  paymentSystems: PaymentSystem[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  progressing: boolean;
  error: boolean;
  loadPaymentSystems: () => void;
}

/**
 * The payment methods of `ref` that work on this device, loaded once shortly after the screen
 * first shows and again on retry. With none usable the traveller is told so and taken to my
 * tickets; a failed load leaves the retry.
 */
export function usePaymentSystems(componentId: string, ref: string): PaymentSystemsState {
  const [paymentSystems, setPaymentSystems] = useState<PaymentSystem[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [progressing, setProgressing] = useState(true);
  const [error, setError] = useState(false);
  const isMounted = useIsMounted();
  const [schedule] = useTimeout();
  const running = useRef<{ abort: () => void } | null>(null);
  useEffect(() => () => running.current?.abort(), []);

  const loadPaymentSystems = useCallback(() => {
    setProgressing(true);
    const request = Api.paymentSystems(ref);
    running.current = request;
    request
      .then(({ body }) => getFilteredPayments(body))
      .then(
        (usable) => {
          if (!isMounted()) return;
          setError(false);
          if (usable.length === 0) {
            DropDownAlert.error({ message: t('errors.cannot_load_data') });
            void AppNavigation.navigateWithReset({ componentId });
            return;
          }
          setPaymentSystems(usable);
          setSelectedIndex(0);
          setProgressing(false);
        },
        () => {
          if (!isMounted()) return;
          setProgressing(false);
          setError(true);
        },
      );
  }, [componentId, ref, isMounted]);

  useFirstShown(componentId, () => schedule(loadPaymentSystems, loadDelayMs));

  return {
    paymentSystems,
    selectedIndex,
    setSelectedIndex,
    progressing,
    error,
    loadPaymentSystems,
  };
}
