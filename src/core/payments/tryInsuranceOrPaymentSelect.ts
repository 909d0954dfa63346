import type { InsuranceOffer } from '../../api/records/insurance';
import type { Order } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';
import { AppNavigation, type MoveOutcome } from '../navigation/AppNavigation';
import { screenNames } from '../navigation/registeredNames';

export interface InsuranceOrPaymentSelectArgs {
  order: Order;
  trip: Trip;
  index: number;
  /** Offers the caller already fetched; none from the pay buttons of my tickets. */
  insurances?: InsuranceOffer[];
  /** The booking scene shows the modal without animation, over its closing loader. */
  animationEnabled?: boolean;
}

/**
 * The step after a created order: the insurance offer while the order allows insurance and
 * has none, otherwise the choice of payment method; either as a one-screen modal stack.
 */
export function tryInsuranceOrPaymentSelect({
  order,
  trip,
  index,
  insurances,
  animationEnabled = true,
}: InsuranceOrPaymentSelectArgs): Promise<MoveOutcome> {
  const options = { animations: { showModal: { enabled: animationEnabled } } };
  if (order.insurances_enabled && !order.insurances?.length) {
    return AppNavigation.showModal({
      stack: {
        options,
        children: [
          {
            component: {
              name: screenNames.insuranceScene,
              passProps: { order, trip, index, insurances },
            },
          },
        ],
      },
    });
  }
  return AppNavigation.showModal({
    stack: {
      options,
      children: [
        { component: { name: screenNames.orderPaymentSelectScene, passProps: { order, index } } },
      ],
    },
  });
}
