// Starts the payment of an order with the method the traveller chose: the Apple Pay or Google
// Pay sheet, or the acquirer's card page. The result always resolves, when the pay button that
// launched it may be pressed again.
import { store } from '../../store';
import { reportBug } from '../bugReports/reportBug';
import { getSystemType } from './getSystemType';
import { payByCard } from './payByCard';
import { type CreatePaymentParams, paymentLaunch } from './paymentLaunch';
import { payWithApplePay } from './payWithApplePay';
import { payWithGooglePay } from './payWithGooglePay';

const context = 'createPayment';

// One wallet sheet at a time, from its start until its payment is done. The Apple Pay branch
// gives the button back while its sheet is open, so a second press must start nothing.
let isWalletBusy = false;

/** Runs a wallet payment; it resolves when the payment releases it, at the latest at its end. */
function runWallet(pay: (release: () => void) => Promise<void>): Promise<void> {
  isWalletBusy = true;
  return new Promise<void>((resolve) => {
    pay(resolve)
      .catch((error: unknown) => reportBug({ error, context }))
      .finally(() => {
        isWalletBusy = false;
        resolve();
      });
  });
}

export function createPayment(params: CreatePaymentParams): Promise<void> {
  if (isWalletBusy) return Promise.resolve();
  try {
    const launch = paymentLaunch(params);
    const { paymentGateway: gateway } = params;
    const { country } = store.getState().config;
    const type = getSystemType(gateway);
    if (type === 'ApplePay' && gateway.apple_pay && country) {
      const config = gateway.apple_pay;
      return runWallet((release) => payWithApplePay(launch, config, country, release));
    }
    if (type === 'GooglePay' && gateway.google_pay) {
      const config = gateway.google_pay;
      return runWallet((release) => payWithGooglePay(launch, config, release));
    }
    return payByCard(launch).catch((error: unknown) => reportBug({ error, context }));
  } catch (error) {
    reportBug({ error, context });
    return Promise.resolve();
  }
}
