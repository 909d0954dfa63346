import type { Order } from '../../api/records/order';
import { AppNavigation, type MoveOutcome } from '../navigation/AppNavigation';
import { screenNames } from '../navigation/registeredNames';

/** A payment that went through, from a wallet sheet or the card page. */
export interface PaidOrder {
  /** The screen the payment was made from. */
  componentId: string;
  /** The bus order; for a travel insurance, the order behind it. */
  order: Order;
  index: number;
  travel?: boolean;
  tariffName?: string;
  /** `system` of the payment system used. */
  paymentSystemName: string;
}

/**
 * Where a paid order goes next: a travel insurance ends on the thank-you scene as the stack's
 * only screen; a bus order is followed by the order-status modal over my tickets.
 */
export function goOnAfterPaid({
  componentId,
  order,
  index,
  travel,
  tariffName,
  paymentSystemName,
}: PaidOrder): Promise<MoveOutcome> {
  if (travel) {
    return AppNavigation.setStackRoot(componentId, {
      component: {
        name: screenNames.thankYouScene,
        passProps: { order, index, travel, tariffName },
      },
    });
  }
  return AppNavigation.navigateWithReset({
    componentId,
    screenName: screenNames.orderStatusScene,
    passProps: { orderRef: order.ref, token: order.token, index, paymentSystemName },
  });
}
