// The insurance offers of a created order: loaded after booking and by the insurance offer.
import { Api } from '../api/Api';
import type { InsuranceOffer } from '../api/records/insurance';
import type { Order } from '../api/records/order';

/**
 * The order's offers. Rejects without a value when there is none to show, whether the list
 * came back empty (or not as a list) or the request failed: either way the payment follows.
 */
export async function fetchInsurances(
  order: Pick<Order, 'ref' | 'token'>,
): Promise<InsuranceOffer[]> {
  let offers: InsuranceOffer[] | null;
  try {
    ({ body: offers } = await Api.getInsurancesList({
      order_ref: order.ref,
      order_token: order.token,
    }));
  } catch {
    return Promise.reject();
  }
  return offers ?? Promise.reject();
}

/** The offer of the given insurer, else the first offer; nothing for an empty list. */
export function findInsurance(
  offers: readonly InsuranceOffer[],
  company: string,
): InsuranceOffer | undefined {
  return offers.find((offer) => offer.insurance_company === company) ?? offers[0];
}
