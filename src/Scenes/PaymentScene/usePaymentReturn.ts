import { useCallback, useEffect, useRef } from 'react';

import { DropDownAlert } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { ParamsOf } from '../../core/navigation/screenParams';
import { goOnAfterPaid } from '../../core/payments/goOnAfterPaid';
import { t } from '../../i18n';
import type { WebViewRequest } from '../../platform/webview';
import { readPaymentReturn } from './readPaymentReturn';

const mastercardWarningMs = 10_000;

type Payment = ParamsOf<'app.paymentScene'> & { componentId: string };

/** A failed payment: back to the choice of method, with the discount warning when it applies. */
function returnToSelection(componentId: string, isMastercardDiscountRefused: boolean): void {
  if (isMastercardDiscountRefused) {
    DropDownAlert.warning({
      title: t('scenes.webview.error.mastercard.title'),
      message: t('scenes.webview.error.mastercard.message'),
      duration: mastercardWarningMs,
    });
  }
  void AppNavigation.pop(componentId);
}

/**
 * The card page's filter: the app's addresses never open in the page, and the first result
 * of the payment is acted on once; later results (a page that redirects twice) are ignored.
 */
export function usePaymentReturn(payment: Payment): (request: WebViewRequest) => boolean {
  const handled = useRef(false);
  const latest = useRef(payment);
  useEffect(() => {
    latest.current = payment;
  });
  return useCallback(({ url }: WebViewRequest) => {
    const result = readPaymentReturn(url);
    if (result.kind === 'page') return true;
    if (result.kind === 'ignored' || handled.current) return false;
    // Set before moving, so that a second result in quick succession moves nothing.
    handled.current = true;
    if (result.kind === 'paid') void goOnAfterPaid(latest.current);
    else returnToSelection(latest.current.componentId, result.isMastercardDiscountRefused);
    return false;
  }, []);
}
