// Payment systems offered for an order and the requests that start a payment.
import type { ImageRef } from './order';

export type CardNetwork = 'mastercard' | 'visa' | 'maestro';

export interface ApplePayConfig {
  merchantIdentifier: string;
  supportedNetworks: CardNetwork[];
}

export interface GooglePayConfig {
  allowedCardNetworks: string[];
  allowedCardAuthMethods: string[];
  gateway: string;
  gatewayMerchantId: string;
}

/** One entry of `payment_systems`; kept as received and handed on unchanged. */
export interface PaymentSystem {
  /** Such as "payture_ewallet", "portmone", "fondy_mc_1". */
  system: string;
  name: string;
  title: string;
  description: string;
  promo: boolean;
  logo: ImageRef;
  /** Present when the entry is paid through Apple Pay. */
  apple_pay: ApplePayConfig | null;
  /** Present when the entry is paid through Google Pay. */
  google_pay: GooglePayConfig | null;
}

/** Body of the card-page request, fields in this order. */
export interface CreatePaymentRequest {
  order_ref: string;
  /** The order's access token; for a travel insurance, that of the bus order it insures. */
  order_token: string;
  generate_payment_url: true;
  return_url: string;
  system: string;
  /** Only when a customer is logged in. */
  customer_token?: string;
  /** Only when a remembered account exists. */
  payment_account_token?: string;
}

/** `body.payment` of the card-page answer. */
export interface CreatedPayment {
  /** The card page to open. */
  payment_url: string;
  /** An account the acquirer created for this payer, if any. */
  payment_account_token?: string | null;
}

export type MobilePaymentType = 'applepay' | 'gpay';

/** Body of a native payment, fields in this order. */
export interface MobilePayRequest {
  system: string;
  order_ref: string;
  /** As in the card-page request. */
  order_token: string;
  mobile_payment_type: MobilePaymentType;
  /** The token text the payment sheet returned. */
  payment_token: string;
}
