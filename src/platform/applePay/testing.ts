// A scripted Apple Pay for tests: the readiness and each sheet's answer (token, cancel or
// failure, at once or when the test lets it go) are chosen by the test; requests and
// completions are recorded.
import { onTestFinished } from 'vitest';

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
  /**
   * Queues a sheet that stays open until the returned function answers it; one still open
   * when the test ends is cancelled, so it holds nothing up in the next test.
   */
  holdNextSheet(): (answer: ApplePayAnswer) => void;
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
  const answers: Array<ApplePayAnswer | Promise<ApplePayAnswer>> = [];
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
    holdNextSheet() {
      let release: (answer: ApplePayAnswer) => void = () => undefined;
      answers.push(
        new Promise<ApplePayAnswer>((resolve) => {
          release = resolve;
        }),
      );
      onTestFinished(() => release('cancel'));
      return (answer) => release(answer);
    },
    async canMakePayments() {
      return canPay;
    },
    async show(request) {
      requests.push(request);
      return toResult(await (answers.shift() ?? 'pay'));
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
