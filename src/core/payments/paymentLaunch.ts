import type { Order } from '../../api/records/order';
import type { PaymentSystem } from '../../api/records/payment';

/**
 * What the payment-method scene hands to `createPayment`; the payer (customer, remembered
 * accounts, country) is read from the store when the payment starts.
 */
export interface CreatePaymentParams {
  /** The chosen entry of the payment-system list. */
  paymentGateway: PaymentSystem;
  /** The screen that launched the payment. */
  componentId: string;
  index: number;
  /** What to pay when it is not the order itself (a travel insurance). */
  orderRef?: string;
  totalPrice?: string;
  currency?: string;
  /** The bus order; for a travel insurance, the order behind it. */
  order: Order;
  travel?: boolean;
  tariffName?: string;
}

/** The values every branch uses, worked out once. */
export interface PaymentLaunch {
  componentId: string;
  order: Order;
  index: number;
  travel?: boolean;
  tariffName?: string;
  system: string;
  /** The reference paid: `orderRef`, else the order's. */
  ref: string;
  /** What shows the payer holds it: the bus order's token, a travel insurance's too. */
  orderToken: string;
  /** The amount as decimal text: `totalPrice`, else the order's total. */
  amount: string;
  currency: string;
}

export function paymentLaunch(params: CreatePaymentParams): PaymentLaunch {
  const { componentId, order, index, travel, tariffName, paymentGateway } = params;
  return {
    componentId,
    order,
    index,
    travel,
    tariffName,
    system: paymentGateway.system,
    ref: params.orderRef || order.ref,
    orderToken: order.token,
    amount: params.totalPrice || order.total,
    currency: params.currency || order.currency,
  };
}
