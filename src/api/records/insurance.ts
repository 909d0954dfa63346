// Insurance offers of an order and the requests that buy or refund them.
import type { ImageRef } from './order';

/** One insurance offer of an order (`insurances/services`). */
export interface InsuranceOffer {
  /** Sent back when the offer is bought. */
  id: string;
  /** The insurer's code, such as "alfa". */
  insurance_company: string;
  /** The kind of cover, such as "health". */
  insurance_type: string;
  title: string;
  description: { text: string; options: string[] };
  logo: ImageRef;
  /** The insurer's terms. */
  oferta_url: string;
  /** For the whole order, in the order's currency. */
  total_price: number;
}

/** Buys offers for an order; answered with the added `OrderInsurance` records. */
export interface AddInsurancesRequest {
  order_ref: string;
  order_token: string;
  /** Offer ids. */
  insurance_services: string[];
}

export interface InsuranceRefundRequest {
  order_ref: string;
  order_token: string;
  insurance_ids: string[];
}

/** The query of the offer list. */
export interface InsuranceListQuery {
  order_ref: string;
  order_token: string;
}
