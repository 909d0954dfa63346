// What the order-insurance scene offers for an insurance, decided from the order and the item.
import type { Order, OrderInsurance } from '../../api/records/order';

export interface InsuranceActions {
  /** The chip under the description; null when the item is neither returning nor refunded. */
  status: 'refunded' | 'returning' | null;
  download: boolean;
  conditions: boolean;
  refund: boolean;
}

type InsuranceOrder = Pick<
  Order,
  'payment_status' | 'ticketing_status' | 'download_insurances_url' | 'insurances_refund_policy_url'
>;

export function insuranceActions(
  order: InsuranceOrder,
  insurance: Pick<OrderInsurance, 'refund_is_allowed' | 'refunded'>,
  returning: boolean,
): InsuranceActions {
  const status = insurance.refunded ? 'refunded' : returning ? 'returning' : null;
  const { ticketing_status: ticketing } = order;
  const active =
    ticketing !== 'none' &&
    ticketing !== 'pending' &&
    order.payment_status === 'success' &&
    status === null;
  const allowed = insurance.refund_is_allowed;
  return {
    status,
    download: Boolean(order.download_insurances_url) && active,
    // Without a policy address there is no page to show.
    conditions: allowed && Boolean(order.insurances_refund_policy_url),
    refund: allowed && active,
  };
}

/**
 * The insurer's refund conditions for the group: one `insurance_ids[]` pair per id, URI-encoded,
 * added to the policy address's query (begun when it has none), before any fragment.
 */
export function insuranceConditionsAddress(policyUrl: string, ids: readonly string[]): string {
  const fragmentAt = policyUrl.indexOf('#');
  const address = fragmentAt === -1 ? policyUrl : policyUrl.slice(0, fragmentAt);
  const fragment = fragmentAt === -1 ? '' : policyUrl.slice(fragmentAt);
  const pairs = ids.map((id) => `insurance_ids[]=${encodeURIComponent(id)}`).join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${pairs}${fragment}`;
}
