// The Apple Pay bridge (readiness, payment sheet, completion). On the web host it is offered
// when iOS is emulated, and its simulated sheet's Pay button returns a test token.
import { swappable } from '../swappable';
import type { ApplePay } from './types';
import { createWebApplePay } from './webApplePay';

export type {
  ApplePay,
  ApplePayCompletion,
  ApplePayRequest,
  ApplePayResult,
  ApplePaySummaryItem,
} from './types';

const active = swappable<ApplePay>(() => createWebApplePay());

export const applePay: ApplePay = {
  canMakePayments: () => active().canMakePayments(),
  show: (request) => active().show(request),
  complete: (status) => active().complete(status),
};

/** Test hook: serves `applePay` from `next`; returns the implementation it replaces. */
export const installApplePay = active.install;
