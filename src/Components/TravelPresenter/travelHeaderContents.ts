// The header every travel-insurance step shows: the bus order that led to the funnel, and the
// way out of the funnel to that order's thank-you screen.
import { useMemo } from 'react';

import type { Order } from '../../api/records/order';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import { bookedTripTexts } from '../../utils/orders/bookedTripTexts';
import type { PointsHeaderProps } from '../PointsHeader/PointsHeader';

/** What a step hands the frame's header; the frame adds the button's word. */
export type TravelHeaderContents = Pick<PointsHeaderProps, 'title' | 'description' | 'onPress'>;

/** Leaves the funnel: the bus order's thank-you screen, without the travel marks, as the root. */
export function leaveTravelFunnel(componentId: string, order: Order, index: number): void {
  void AppNavigation.setStackRoot(componentId, {
    component: { name: screenNames.thankYouScene, passProps: { order, index } },
  });
}

/** The header contents of a step on the screen `componentId`, the same while its inputs are. */
export function useTravelHeaderContents(
  componentId: string,
  order: Order,
  index: number,
): TravelHeaderContents {
  return useMemo(
    () => ({
      ...bookedTripTexts(order),
      onPress: () => leaveTravelFunnel(componentId, order, index),
    }),
    [componentId, order, index],
  );
}
