// Which of the payment systems the backend offers can be used on this device: a wallet entry
// only where its wallet is set up and ready, every other entry always.
import type { PaymentSystem } from '../../api/records/payment';
import appConfig from '../../core/config/appConfig';
import { isReady } from '../../core/payments/nativePayment';
import { applePay } from '../../platform/applePay';
import { googlePay } from '../../platform/googlePay';
import { isAndroid, isIOS } from '../../platform/os';

function isUsable({ apple_pay: applePayConfig, google_pay: googlePayConfig }: PaymentSystem) {
  if (isIOS() && applePayConfig) {
    const { merchantIdentifier } = applePayConfig;
    if (!appConfig.applePayMerchantIdentifiers.includes(merchantIdentifier)) return false;
    return isReady(() => applePay.canMakePayments());
  }
  if (isAndroid() && googlePayConfig) {
    const { allowedCardNetworks, allowedCardAuthMethods } = googlePayConfig;
    return isReady(() => googlePay.isReadyToPay(allowedCardNetworks, allowedCardAuthMethods));
  }
  return true;
}

/**
 * The entries usable here, in their order. The wallet checks run side by side; a check that
 * fails counts as not ready. An entry of the other platform's wallet stays: it is paid by card.
 */
export async function getFilteredPayments(
  entries: readonly PaymentSystem[],
): Promise<PaymentSystem[]> {
  const usable = await Promise.all(entries.map(isUsable));
  return entries.filter((_entry, position) => usable[position]);
}
