import { type ReactNode, useCallback, useRef, useState } from 'react';

import type { Order } from '../../api/records/order';
import { createPayment } from '../../core/payments/createPayment';
import { useCloseButton } from '../../scene-helpers/useCloseButton';
import { useIsMounted } from '../../scene-helpers/useIsMounted';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { PaymentSelectSceneView } from './PaymentSelectSceneView';
import { usePaymentSystems } from './usePaymentSystems';

export interface PaymentSelectContainerProps {
  /** The screen's own id: its close button and the moves of the payment start from it. */
  componentId: string;
  /** The bus order; in the travel-insurance funnel the one whose purchase led there. */
  order: Order;
  /** Carried into the payment, for analytics. */
  index: number;
  /** The travel-insurance funnel's payment. */
  travel?: boolean;
  tariffName?: string;
  /** What is paid when it is not the order: the travel insurance's reference. */
  orderRef?: string;
  totalPrice?: string;
  currency?: string;
  /** Called with the chosen method's `system` when the pay button starts a payment. */
  onSelect?: (system: string) => void;
  /** The details shown above the methods. */
  children?: ReactNode;
}

/**
 * The choice of payment method and its start: the methods offered for the reference paid,
 * one chosen, and the payment handed over once a country is chosen (the payment reads its
 * payer from the store). The close button closes this screen's modal.
 */
export function PaymentSelectContainer({
  componentId,
  order,
  index,
  travel,
  tariffName,
  orderRef,
  totalPrice,
  currency,
  onSelect,
  children,
}: PaymentSelectContainerProps) {
  useCloseButton(componentId);
  const methods = usePaymentSystems(componentId, orderRef || order.ref);
  const { paymentSystems, selectedIndex } = methods;
  const store = useAppStore();
  const isRu = useAppSelector((state) => state.config.country === 'RU');
  const isMounted = useIsMounted();
  const [opening, setOpening] = useState(false);
  // Also read between a press and the drawing it causes, so one payment starts at a time.
  const isOpening = useRef(false);

  const submit = useCallback(() => {
    const paymentGateway = paymentSystems[selectedIndex];
    if (isOpening.current || !store.getState().config.country || !paymentGateway) return;
    onSelect?.(paymentGateway.system);
    isOpening.current = true;
    setOpening(true);
    void createPayment({
      paymentGateway,
      componentId,
      order,
      orderRef,
      totalPrice,
      currency,
      travel,
      tariffName,
      index,
    }).then(() => {
      isOpening.current = false;
      if (isMounted()) setOpening(false);
    });
  }, [
    store,
    paymentSystems,
    selectedIndex,
    onSelect,
    componentId,
    order,
    orderRef,
    totalPrice,
    currency,
    travel,
    tariffName,
    index,
    isMounted,
  ]);

  return (
    <PaymentSelectSceneView
      paymentSystems={paymentSystems}
      selectedIndex={selectedIndex}
      onPaymentSelect={methods.setSelectedIndex}
      progressing={methods.progressing}
      error={methods.error}
      loadPaymentSystems={methods.loadPaymentSystems}
      opening={opening}
      submit={submit}
      isRu={isRu}
    >
      {children}
    </PaymentSelectSceneView>
  );
}
