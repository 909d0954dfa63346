/*
 * Wraps the shared payment choice for a travel insurance: the container receives the order, the
 * insurance's reference and the price, and the travel summary is rendered as its child. The scene
 * itself adds the analytics, one event for showing the step and one for each selection reported by
 * the container.
 */
import { useCallback, useEffect } from 'react';

import { track } from '../../analytics';
import { TRAVEL_INSURANCE_CURRENCY } from '../../core/config/appConfig';
import type { SceneProps } from '../../core/navigation/screenParams';
import { PaymentSelectContainer, paymentSelectSceneOptions } from '../PaymentSelectScene';
import { TravelPaymentSelectSceneView } from './TravelPaymentSelectSceneView';

/** The last step of the funnel: the created travel insurance paid like an order. */
export function TravelPaymentSelectScene({
  componentId,
  order,
  index,
  tariffName,
  orderRef,
  totalPrice,
  destinationName,
  count,
  duration,
}: SceneProps<'app.travelPaymentSelectScene'>) {
  // Sent again if the order, index or tariff changes while the scene stays mounted.
  useEffect(() => {
    track({ type: 'TRAVEL_PAYMENT_SCENE_RENDER', params: { order, index, tariffName } });
  }, [order, index, tariffName]);

  const onSelect = useCallback(
    (paymentSystemName: string) =>
      track({ type: 'TRAVEL_SELECT_PAYMENT', params: { order, index, paymentSystemName } }),
    [order, index],
  );

  // The container takes the total as text, while the summary needs the number; both come from the
  // same `totalPrice`.
  return (
    <PaymentSelectContainer
      componentId={componentId}
      order={order}
      index={index}
      travel
      tariffName={tariffName}
      orderRef={orderRef}
      totalPrice={String(totalPrice)}
      currency={TRAVEL_INSURANCE_CURRENCY}
      onSelect={onSelect}
    >
      <TravelPaymentSelectSceneView
        destinationName={destinationName}
        count={count}
        duration={duration}
        currency={TRAVEL_INSURANCE_CURRENCY}
        totalPrice={totalPrice}
      />
    </PaymentSelectContainer>
  );
}

TravelPaymentSelectScene.options = paymentSelectSceneOptions;
