/*
 * Shows the insurance offer for a booked order and turns its two buttons into navigation. Buying
 * pushes the parameters step and hands the proposal on; skipping leaves the funnel with the order
 * and index alone. Either choice is tracked before the screen changes.
 */
import { useCallback, useEffect, useState } from 'react';

import { track } from '../../analytics';
import { leaveTravelFunnel } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { bookedTripTexts } from '../../utils/orders/bookedTripTexts';
import { travelInsuranceSceneOptions } from './travelInsuranceSceneOptions';
import { TravelInsuranceSceneView } from './TravelInsuranceSceneView';

/** After a bus ticket is issued: the offer that opens the travel-insurance funnel. */
export function TravelInsuranceScene({
  componentId,
  order,
  index,
  travelInsuranceData,
  ofertaUrl,
}: SceneProps<'app.TravelInsuranceScene'>) {
  // Worked out once, at mount, so the memoized view gets the same object on later renders. The
  // trip's description becomes the view's subtitle.
  const [bookingInfo] = useState(() => {
    const { title, description } = bookedTripTexts(order);
    return { title, subtitle: description };
  });

  // A screen's properties stay as opened, so this runs once, at mount.
  useEffect(() => {
    track({ type: 'TRAVEL_INSURANCE_SCENE_RENDER', params: { order, index } });
  }, [order, index]);

  // The push keeps the offer underneath, so the traveller can come back and choose again; its
  // promise is not awaited.
  const buy = useCallback(() => {
    track({ type: 'TRAVEL_INSURANCE_ACTION', params: { order, index, withTravelInsurance: true } });
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.travelParamsScene,
        passProps: { order, index, travelInsuranceData, ofertaUrl },
      },
    });
  }, [componentId, order, index, travelInsuranceData, ofertaUrl]);

  // Unlike buying, this ends the funnel, so the proposal is not passed on.
  const skip = useCallback(() => {
    track({
      type: 'TRAVEL_INSURANCE_ACTION',
      params: { order, index, withTravelInsurance: false },
    });
    leaveTravelFunnel(componentId, order, index);
  }, [componentId, order, index]);

  return <TravelInsuranceSceneView bookingInfo={bookingInfo} onPressBuy={buy} onPressSkip={skip} />;
}

TravelInsuranceScene.options = travelInsuranceSceneOptions;
