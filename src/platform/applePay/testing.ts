// A scripted Apple Pay for tests: the readiness and each sheet's answer (token, cancel or
// failure) are chosen by the test; requests and completions are recorded.
import { installForTest } from '../installForTest';
import { installApplePay } from './index';
import type { ApplePay, ApplePayCompletion, ApplePayRequest, ApplePayResult } from './types';

/** What the next sheet does: pay (with this token, when given), cancel, or fail. */
export type ApplePayAnswer = { pay: string } | 'pay' | 'cancel' | Error;

export interface FakeApplePay extends ApplePay {
  readonly requests: readonly ApplePayRequest[];
  readonly completions: readonly ApplePayCompletion[];
  setCanMakePayments(canPay: boolean): void;
  /** Queues the answers of the following sheets; with none queued a sheet pays. */
  answer(...answers: ApplePayAnswer[]): void;
}

export const fakeApplePayToken = 'test-applepay-token';

function toResult(answer: ApplePayAnswer): ApplePayResult {
  if (answer === 'cancel') return { outcome: 'cancelled' };
  if (answer instanceof Error) return { outcome: 'failed', error: answer };
  return { outcome: 'token', token: answer === 'pay' ? fakeApplePayToken : answer.pay };
}

export function createFakeApplePay(): FakeApplePay {
  const requests: ApplePayRequest[] = [];
  const completions: ApplePayCompletion[] = [];
  const answers: ApplePayAnswer[] = [];
  let canPay = true;

  return {
    requests,
    completions,
    setCanMakePayments(next) {
      canPay = next;
    },
    answer(...next) {
      answers.push(...next);
    },
    async canMakePayments() {
      return canPay;
    },
    async show(request) {
      requests.push(request);
      return toResult(answers.shift() ?? 'pay');
    },
    async complete(status) {
      completions.push(status);
    },
  };
}

/** Serves `applePay` from a fresh fake until the running test ends. */
export function useFakeApplePay(): FakeApplePay {
  return installForTest(installApplePay, createFakeApplePay());
}
