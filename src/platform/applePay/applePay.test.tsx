/*
 * Checks the Apple Pay bridge twice over: with a fake that gives prepared answers, and with the
 * web host's own sheet, pressed through the DOM. The sheet tests start `show` inside `act` and
 * keep its promise, since it settles only after a button or the back press. A payment then goes on
 * past that promise: the sheet stays up until `complete` is called and a delay has passed, so
 * those tests run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { withOs } from '../../test/os';
import { sendHardwareBack } from '../navigation/testing';
import { applePay } from './index';
import { type ApplePayAnswer, useFakeApplePay } from './testing';
import type { ApplePayRequest, ApplePayResult } from './types';

/**
 * The single summary item is also the total, so the sheet shows it as "1250 RUB".
 */
const request: ApplePayRequest = {
  countryCode: 'RU',
  currencyCode: 'RUB',
  merchantIdentifier: 'merchant.local.mirvak.payture',
  supportedNetworks: ['visa', 'mastercard'],
  summaryItems: [{ label: 'Mirvak', amount: '1250' }],
};

/**
 * Sends the back press inside `act`, so the sheet has been redrawn by the time the caller looks at
 * it. `act` does not hand back the callback's value here, so the outcome is carried out through a
 * variable.
 */
function pressBack(): ReturnType<typeof sendHardwareBack> {
  let outcome: ReturnType<typeof sendHardwareBack> = 'exit';
  act(() => {
    outcome = sendHardwareBack();
  });
  return outcome;
}

describe('Apple Pay', () => {
  it.each<[string, ApplePayAnswer, ApplePayResult]>([
    ['a token', { pay: 'tok-1' }, { outcome: 'token', token: 'tok-1' }],
    ['a cancel', 'cancel', { outcome: 'cancelled' }],
    ['a failure', new Error('sheet broke'), { outcome: 'failed', error: new Error('sheet broke') }],
  ])('the fake sheet answers %s as its own outcome', async (_case, answer, expected) => {
    const fake = useFakeApplePay();
    fake.answer(answer);

    // Even the error case resolves: a failure arrives as an outcome holding the error, not as a
    // rejection.
    await expect(applePay.show(request)).resolves.toEqual(expected);
    expect(fake.requests).toEqual([request]);
  });

  it('is offered on the web host only when iOS is emulated', async () => {
    await expect(withOs('ios', () => applePay.canMakePayments())).resolves.toBe(true);
    await expect(withOs('android', () => applePay.canMakePayments())).resolves.toBe(false);
  });

  it('web sheet: Pay yields a test token, then the sheet closes once completed', async () => {
    vi.useFakeTimers();
    try {
      // A placeholder with a different outcome from the expected one, so the test cannot pass
      // unless `show` replaces it.
      let result: Promise<ApplePayResult> = Promise.resolve({ outcome: 'cancelled' });
      act(() => {
        result = applePay.show(request);
      });
      expect(screen.getByRole('dialog', { name: 'Apple Pay' })).toHaveTextContent('1250 RUB');
      fireEvent.click(screen.getByTestId('applePaySheet.pay'));

      // The token arrives while the sheet is still up, and the status then reads "Processing…"
      // until the app reports how the payment went.
      await expect(result).resolves.toEqual({
        outcome: 'token',
        token: expect.stringMatching(/^test-applepay-token-[0-9a-f]{24}$/),
      });
      expect(screen.getByTestId('applePaySheet.status')).toHaveTextContent('Processing…');

      // Completing first changes the status text; the sheet is gone only after the timers are
      // moved on by 1000 ms.
      await act(() => applePay.complete('failure'));
      expect(screen.getByTestId('applePaySheet.status')).toHaveTextContent('Payment not completed');
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByRole('dialog', { name: 'Apple Pay' })).toBeNull();
    } finally {
      // Restores real time even when an expectation fails, so later tests do not hang on frozen
      // timers.
      vi.useRealTimers();
    }
  });

  it('web sheet: Cancel closes it with the cancelled outcome', async () => {
    let result: Promise<ApplePayResult> = Promise.resolve({
      outcome: 'failed',
      error: new Error(),
    });
    act(() => {
      result = applePay.show(request);
    });
    fireEvent.click(screen.getByTestId('applePaySheet.cancel'));

    await expect(result).resolves.toEqual({ outcome: 'cancelled' });
    expect(screen.queryByRole('dialog', { name: 'Apple Pay' })).toBeNull();
  });

  it('web sheet: a request without a total fails at once', async () => {
    // Without summary items there is no total to pay, and the promise settles with no button
    // pressed.
    await expect(applePay.show({ ...request, summaryItems: [] })).resolves.toMatchObject({
      outcome: 'failed',
    });
  });

  it('web sheet: the back press cancels it while it offers Pay, and is held after Pay', async () => {
    vi.useFakeTimers();
    try {
      let result: Promise<ApplePayResult> = Promise.resolve({ outcome: 'token', token: '' });
      act(() => {
        result = applePay.show(request);
      });
      expect(pressBack()).toBe('consumed');
      await expect(result).resolves.toEqual({ outcome: 'cancelled' });
      expect(screen.queryByRole('dialog', { name: 'Apple Pay' })).toBeNull();
      // With the sheet closed, the back press must no longer be taken by it.
      expect(sendHardwareBack()).not.toBe('consumed');

      act(() => {
        result = applePay.show(request);
      });
      fireEvent.click(screen.getByTestId('applePaySheet.pay'));
      await expect(result).resolves.toMatchObject({ outcome: 'token' });
      // After Pay the press is still consumed, but it neither closes the sheet nor changes its
      // status, as the payment is under way.
      expect(pressBack()).toBe('consumed');
      expect(screen.getByTestId('applePaySheet.status')).toHaveTextContent('Processing…');

      await act(() => applePay.complete('success'));
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByRole('dialog', { name: 'Apple Pay' })).toBeNull();
      // Checked again after a completed payment, because this close comes from the timer and not
      // from a cancel.
      expect(sendHardwareBack()).not.toBe('consumed');
    } finally {
      vi.useRealTimers();
    }
  });
});
