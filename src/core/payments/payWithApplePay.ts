/*
 * Takes one payment from the readiness check through the sheet to the backend, then closes the
 * sheet with the result and either moves on or shows an error. Each early return ends the launch
 * before a token is sent.
 */
import type { ApplePayConfig } from '../../api/records/payment';
import { applePay, type ApplePayCompletion } from '../../platform/applePay';
import { reportBug } from '../bugReports/reportBug';
import appConfig from '../config/appConfig';
import { goOnAfterPaid } from './goOnAfterPaid';
import {
  isReady,
  sendNativePayment,
  showNotReadyToPay,
  showPaymentError,
  trackPaymentStart,
} from './nativePayment';
import type { PaymentLaunch } from './paymentLaunch';

const context = 'APPLE_PAY_REQUEST_PAYMENT';

/**
 * Failing to close the sheet is reported but not thrown, so a paid order still reaches its next
 * screen and a failed one its message.
 */
function completeSheet(status: ApplePayCompletion): Promise<void> {
  return applePay.complete(status).catch((error: unknown) => reportBug({ error, context }));
}

/**
 * Pays through the Apple Pay sheet. `release` gives the pay button back: at once when the
 * sheet opens, without waiting for it to be answered.
 */
export async function payWithApplePay(
  launch: PaymentLaunch,
  config: ApplePayConfig,
  country: string,
  release: () => void,
): Promise<void> {
  trackPaymentStart(launch);
  if (!(await isReady(() => applePay.canMakePayments()))) {
    showNotReadyToPay();
    return;
  }
  const answer = applePay.show({
    countryCode: country,
    currencyCode: launch.currency,
    merchantIdentifier: config.merchantIdentifier,
    supportedNetworks: config.supportedNetworks,
    summaryItems: [{ label: appConfig.nativePaymentsMerchantName, amount: launch.amount }],
  });
  // Must come before the await, or the button would stay held for as long as the sheet is open.
  release();
  const result = await answer;
  if (result.outcome === 'cancelled') return;
  if (result.outcome === 'failed') {
    reportBug({ error: result.error, context });
    return;
  }
  // From here the sheet waits for a completion, so both outcomes below give it one.
  const outcome = await sendNativePayment(launch, 'applepay', result.token);
  if (outcome.isPaid) {
    await completeSheet('success');
    await goOnAfterPaid({ ...launch, paymentSystemName: launch.system });
    return;
  }
  reportBug({ error: outcome.error, context, metadata: { response: outcome.response } });
  await completeSheet('failure');
  showPaymentError();
}
