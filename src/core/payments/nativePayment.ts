// The common end of an Apple Pay or Google Pay payment: the sheet's token goes to the backend,
// and what a sheet payment shows and tracks on its way.
import { track } from '../../analytics';
import { Api } from '../../api/Api';
import type { MobilePaymentType } from '../../api/records/payment';
import { ApiError, type ApiResponse } from '../../api/request';
import { t } from '../../i18n';
import { AppNavigation } from '../navigation/AppNavigation';
import type { PaymentLaunch } from './paymentLaunch';

export type NativePaymentOutcome =
  { isPaid: true } | { isPaid: false; error: unknown; response: ApiResponse | undefined };

/** Whether the backend already holds the payment of an order whose answer was lost. */
async function isPaymentUnderway({ ref, order }: PaymentLaunch): Promise<boolean> {
  try {
    const { body } = await Api.getOrder(ref, order.token);
    const status = body?.payment_status;
    return status === 'pending' || status === 'success';
  } catch {
    return false;
  }
}

/**
 * Sends the sheet's token. A payment is sent once, never retried, so when its answer is lost
 * the order is read once: money taken must not be shown as a failed payment.
 */
export async function sendNativePayment(
  launch: PaymentLaunch,
  type: MobilePaymentType,
  token: string,
): Promise<NativePaymentOutcome> {
  try {
    await Api.nativePayment({
      system: launch.system,
      order_ref: launch.ref,
      order_token: launch.orderToken,
      mobile_payment_type: type,
      payment_token: token,
    });
    return { isPaid: true };
  } catch (error) {
    const response = error instanceof ApiError ? error.response : undefined;
    const isAnswerLost = error instanceof ApiError && response === undefined;
    if (isAnswerLost && (await isPaymentUnderway(launch))) return { isPaid: true };
    return { isPaid: false, error, response };
  }
}

/** A wallet payment starts as the card page's screen would: with its analytics event. */
export function trackPaymentStart({ order, index }: PaymentLaunch): void {
  track({
    type: 'PAYMENT_SCENE_RENDER',
    params: { passengers: order.passengers, trip: order.booking.trip, index },
  });
}

export function showNotReadyToPay(): void {
  AppNavigation.openPopup({ text: t('nativePayments.notReadyToPay') });
}

export function showPaymentError(): void {
  AppNavigation.openPopup({ text: t('nativePayments.error') });
}

/** A readiness check that fails counts as not ready. */
export function isReady(check: () => Promise<boolean>): Promise<boolean> {
  return Promise.resolve()
    .then(check)
    .then(
      (ready) => ready === true,
      () => false,
    );
}
