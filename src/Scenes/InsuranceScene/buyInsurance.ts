// The purchase of an offered insurance: added to the order on the backend, then the order read
// again, so that the payment shows its new total and price lines.
import { Api } from '../../api/Api';
import type { InsuranceOffer } from '../../api/records/insurance';
import type { Order, OrderInsurance } from '../../api/records/order';

export interface BoughtInsurance {
  /** The order's insurances as the purchase answered them. */
  insurances: OrderInsurance[];
  /** The order read again after the purchase. */
  order: Order;
}

/**
 * Whether the purchase's answer holds the bought insurance: its first entry's id carries the
 * order's reference (ids read prefix, "-", reference, "-", number).
 */
export function isInsurancePurchased(
  answer: OrderInsurance[] | null,
  ref: string,
): answer is OrderInsurance[] {
  return answer?.[0]?.id.includes(ref) === true;
}

/** Buys `offer` for `order`; null when the backend refused it or the order cannot be re-read. */
export async function buyInsurance(
  order: Pick<Order, 'ref' | 'token'>,
  offer: Pick<InsuranceOffer, 'id'>,
): Promise<BoughtInsurance | null> {
  try {
    const { body: insurances } = await Api.addInsurances({
      order_ref: order.ref,
      order_token: order.token,
      insurance_services: [offer.id],
    });
    if (!isInsurancePurchased(insurances, order.ref)) return null;
    const { body: reRead } = await Api.getOrder(order.ref, order.token);
    if (reRead?.ref !== order.ref) return null;
    return { insurances, order: reRead };
  } catch {
    return null;
  }
}
