export interface ApplePaySummaryItem {
  label: string;
  /** Decimal text, e.g. "1250.00". */
  amount: string;
}

export interface ApplePayRequest {
  countryCode: string;
  currencyCode: string;
  merchantIdentifier: string;
  /** Card networks as the backend names them ("mastercard", "visa", "maestro"). */
  supportedNetworks: readonly string[];
  /** The last item is the total. */
  summaryItems: readonly ApplePaySummaryItem[];
}

/** How the sheet answered: a payment token, closed by the payer, or failed. */
export type ApplePayResult =
  | { outcome: 'token'; token: string }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; error: Error };

export type ApplePayCompletion = 'success' | 'failure';

export interface ApplePay {
  /** Whether this device can pay with Apple Pay. */
  canMakePayments(): Promise<boolean>;
  /** Opens the payment sheet; never rejects. After a token the sheet waits for `complete`. */
  show(request: ApplePayRequest): Promise<ApplePayResult>;
  /** Closes the sheet after a token, showing whether the payment went through. */
  complete(status: ApplePayCompletion): Promise<void>;
}
