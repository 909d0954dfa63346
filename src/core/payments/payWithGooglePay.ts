/*
 * Takes one payment through Google Pay in a fixed order: check that the device is ready, get a
 * token from the sheet, then send that token under a loader. A stage that fails ends the run, so
 * no request is sent without a token. The launch values are passed unchanged from stage to stage,
 * and only a paid outcome leads on to the next screen.
 */
import type { GooglePayConfig } from '../../api/records/payment';
import { t } from '../../i18n';
import { googlePay } from '../../platform/googlePay';
import { storeEffects } from '../../store/effects';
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

const context = 'GPAY_REQUEST_PAYMENT';

async function requestToken(
  launch: PaymentLaunch,
  config: GooglePayConfig,
): Promise<string | null> {
  const { allowedCardNetworks, allowedCardAuthMethods } = config;
  try {
    return await googlePay.requestPayment({
      cardPaymentMethod: {
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          gateway: config.gateway,
          gatewayMerchantId: config.gatewayMerchantId,
        },
        allowedCardNetworks,
        allowedCardAuthMethods,
      },
      transaction: {
        totalPrice: launch.amount,
        totalPriceStatus: 'FINAL',
        currencyCode: launch.currency,
      },
      merchantName: appConfig.nativePaymentsMerchantName,
    });
  } catch (error) {
    // Closed by the traveller or failed: only the developers hear of it.
    reportBug({ error, context });
    // Null rather than a rejection makes the caller stop quietly, before the loader is shown.
    return null;
  }
}

/**
 * Pays through the Google Pay sheet. `release` gives the pay button back once the sheet has
 * returned; the payment itself runs under the loader overlay.
 */
export async function payWithGooglePay(
  launch: PaymentLaunch,
  config: GooglePayConfig,
  release: () => void,
): Promise<void> {
  trackPaymentStart(launch);
  const { allowedCardNetworks, allowedCardAuthMethods } = config;
  if (!(await isReady(() => googlePay.isReadyToPay(allowedCardNetworks, allowedCardAuthMethods)))) {
    showNotReadyToPay();
    return;
  }
  const token = await requestToken(launch, config);
  if (token === null) return;
  const { loader } = storeEffects();
  loader.show({
    title: t('nativePayments.title'),
    initialItems: [{ status: 'processing', title: t('nativePayments.processing') }],
  });
  // The promise is kept and awaited later, so that `release` runs once sending has begun; awaiting
  // it here would hold the button until the outcome came.
  const sent = sendNativePayment(launch, 'gpay', token);
  release();
  const outcome = await sent;
  if (outcome.isPaid) {
    loader.hide();
    await goOnAfterPaid({ ...launch, paymentSystemName: launch.system });
    return;
  }
  // Unlike a closed sheet, a payment that fails after the token is also shown to the payer.
  reportBug({ error: outcome.error, context, metadata: { response: outcome.response } });
  loader.hide();
  showPaymentError();
}
