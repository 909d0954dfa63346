import { useEffect } from 'react';

import { track } from '../../analytics';
import type { SceneProps } from '../../core/navigation/screenParams';
import { useCloseButton } from '../../scene-helpers/useCloseButton';
import { usePageRetry } from '../../scene-helpers/usePageRetry';
import { useAppStore } from '../../store/hooks';
import { PaymentSceneView } from './PaymentSceneView';
import { usePaymentReturn } from './usePaymentReturn';

/** The acquirer's card page, watched for the return address that ends the payment. */
export function PaymentScene(props: SceneProps<'app.paymentScene'>) {
  const { componentId, paymentUrl, order, index, travel } = props;
  const store = useAppStore();
  useCloseButton(componentId);
  const onRequest = usePaymentReturn(props);
  const { failed, attempt, fail, retry } = usePageRetry();

  // Once, when the page is first shown (what it reads stays the same for the screen's life);
  // the travel funnel counts its own steps.
  useEffect(() => {
    if (travel) return;
    const { passengers } = store.getState().searchForm;
    track({
      type: 'PAYMENT_SCENE_RENDER',
      params: { passengers, trip: order.booking.trip, index },
    });
  }, [store, travel, order, index]);

  return (
    <PaymentSceneView
      paymentUrl={paymentUrl}
      onShouldStartLoadWithRequest={onRequest}
      attempt={attempt}
      failed={failed}
      onError={fail}
      onRetry={retry}
    />
  );
}
