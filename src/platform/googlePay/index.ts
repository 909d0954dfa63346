// The Google Pay bridge (environment, readiness, payment sheet). It answers only on Android:
// elsewhere its constants are 0 and its operations throw. On the web host (Android emulated)
// its simulated sheet's Pay button returns a test token.
import { isAndroid } from '../os';
import { swappable } from '../swappable';
import type { GooglePay } from './types';
import { createWebGooglePay } from './webGooglePay';

export { GooglePayError, type GooglePayFailure } from './GooglePayError';
export type { GooglePay, GooglePayPaymentRequest } from './types';

const active = swappable<GooglePay>(() => createWebGooglePay());

function androidOnly(): Error {
  return new Error('Google Pay is for Android only');
}

export const googlePay: GooglePay = {
  get ENVIRONMENT_TEST() {
    return isAndroid() ? active().ENVIRONMENT_TEST : 0;
  },
  get ENVIRONMENT_PRODUCTION() {
    return isAndroid() ? active().ENVIRONMENT_PRODUCTION : 0;
  },
  setEnvironment(environment) {
    if (!isAndroid()) throw androidOnly();
    active().setEnvironment(environment);
  },
  isReadyToPay(networks, methods) {
    if (!isAndroid()) return Promise.reject(androidOnly());
    return active().isReadyToPay(networks, methods);
  },
  requestPayment(request) {
    if (!isAndroid()) return Promise.reject(androidOnly());
    return active().requestPayment(request);
  },
};

/** Test hook: serves `googlePay` from `next`; returns the implementation it replaces. */
export const installGooglePay = active.install;
