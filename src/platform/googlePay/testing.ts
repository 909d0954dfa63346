// A scripted Google Pay for tests: readiness and each sheet's answer (token, cancel or
// failure) are chosen by the test; environments, checks and requests are recorded.
import { installForTest } from '../installForTest';
import { GooglePayError } from './GooglePayError';
import { installGooglePay } from './index';
import type { GooglePay, GooglePayPaymentRequest } from './types';
import { environments } from './webGooglePay';

/** What the next sheet does: pay (with this token, when given), cancel, or fail. */
export type GooglePayAnswer = { pay: string } | 'pay' | 'cancel' | 'fail';

export interface ReadinessCheck {
  allowedCardNetworks: readonly string[];
  allowedCardAuthMethods: readonly string[];
}

export interface FakeGooglePay extends GooglePay {
  readonly environments: readonly number[];
  readonly readinessChecks: readonly ReadinessCheck[];
  readonly requests: readonly GooglePayPaymentRequest[];
  /** What readiness checks answer: ready or not, or a failure. */
  setReady(answer: boolean | Error): void;
  /** Queues the answers of the following sheets; with none queued a sheet pays. */
  answer(...answers: GooglePayAnswer[]): void;
}

export const fakeGooglePayToken = 'test-googlepay-token';

export function createFakeGooglePay(): FakeGooglePay {
  const setEnvironments: number[] = [];
  const readinessChecks: ReadinessCheck[] = [];
  const requests: GooglePayPaymentRequest[] = [];
  const answers: GooglePayAnswer[] = [];
  let ready: boolean | Error = true;

  return {
    ENVIRONMENT_TEST: environments.test,
    ENVIRONMENT_PRODUCTION: environments.production,
    environments: setEnvironments,
    readinessChecks,
    requests,
    setReady(next) {
      ready = next;
    },
    answer(...next) {
      answers.push(...next);
    },
    setEnvironment(environment) {
      setEnvironments.push(environment);
    },
    async isReadyToPay(allowedCardNetworks, allowedCardAuthMethods) {
      readinessChecks.push({ allowedCardNetworks, allowedCardAuthMethods });
      if (ready instanceof Error) throw ready;
      return ready;
    },
    async requestPayment(request) {
      requests.push(request);
      const next = answers.shift() ?? 'pay';
      if (next === 'cancel') throw new GooglePayError('cancelled', 'The payment sheet was closed');
      if (next === 'fail') throw new GooglePayError('failed', 'The payment sheet failed');
      return next === 'pay' ? fakeGooglePayToken : next.pay;
    },
  };
}

/** Serves `googlePay` from a fresh fake until the running test ends (Android only, as ever). */
export function useFakeGooglePay(): FakeGooglePay {
  return installForTest(installGooglePay, createFakeGooglePay());
}
