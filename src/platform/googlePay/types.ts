export interface GooglePayPaymentRequest {
  cardPaymentMethod: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY';
      gateway: string;
      gatewayMerchantId: string;
    };
    allowedCardNetworks: readonly string[];
    allowedCardAuthMethods: readonly string[];
  };
  transaction: {
    totalPrice: string;
    totalPriceStatus: 'FINAL';
    currencyCode: string;
  };
  merchantName: string;
}

/**
 * The Google Pay bridge. It works on Android only: elsewhere its constants are 0 and every
 * operation throws.
 */
export interface GooglePay {
  readonly ENVIRONMENT_TEST: number;
  readonly ENVIRONMENT_PRODUCTION: number;
  setEnvironment(environment: number): void;
  /** Whether Google Pay can pay with these networks and methods here; may reject. */
  isReadyToPay(
    allowedCardNetworks: readonly string[],
    allowedCardAuthMethods: readonly string[],
  ): Promise<boolean>;
  /**
   * Opens the sheet; resolves with the payment token text. Rejects with a `GooglePayError`
   * whose `reason` tells a closed sheet ("cancelled") from a failed one ("failed").
   */
  requestPayment(request: GooglePayPaymentRequest): Promise<string>;
}
