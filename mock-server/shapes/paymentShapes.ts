// Shapes of the payment-system records (see shapeCheck.ts).
import type { ApplePayConfig, GooglePayConfig, PaymentSystem } from '../../src/api/records/payment';
import { flag, list, nullable, problemsOf, record, text, whole } from './shapeCheck';

/**
 * Both wallet configurations must be present, either as null or complete; leaving one out is a
 * problem, since nullable lets null through but not undefined.
 */
const paymentSystem = record<PaymentSystem>({
  system: text,
  name: text,
  title: text,
  description: text,
  promo: flag,
  logo: record<PaymentSystem['logo']>({ url: text, width: whole, height: whole }),
  apple_pay: nullable(
    record<ApplePayConfig>({ merchantIdentifier: text, supportedNetworks: list(text) }),
  ),
  google_pay: nullable(
    record<GooglePayConfig>({
      allowedCardNetworks: list(text),
      allowedCardAuthMethods: list(text),
      gateway: text,
      gatewayMerchantId: text,
    }),
  ),
});

/**
 * Problems name the entry by its index, such as "payment_systems[0].logo.url".
 */
export const paymentSystemsProblems = (value: unknown) =>
  problemsOf(list(paymentSystem), value, 'payment_systems');
