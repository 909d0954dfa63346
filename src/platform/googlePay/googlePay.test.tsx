/*
 * Exercises `googlePay` in three settings: over the scripted fake, under iOS, and over the web
 * host's own sheet. Tests that install no fake reach the web implementation, whose sheet is drawn
 * in a React root of its own, so they look for it through `screen` without rendering anything. A
 * payment promise stays pending until the sheet is pressed or the back press arrives, so each
 * sheet test starts the payment, acts on the sheet and only then awaits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { withOs } from '../../test/os';
import { fetchLazyViews } from '../hostLayer/lazyView';
import { sendHardwareBack } from '../navigation/testing';
import { googlePay, GooglePayError } from './index';
import { useFakeGooglePay } from './testing';
import { testPaymentRequest } from './testPaymentRequest';

const request = testPaymentRequest;

// The sheet's code, fetched as the app does once its first screen is drawn.
beforeAll(fetchLazyViews);

/**
 * Turns a rejection into a value that can be inspected. A payment that succeeds gives null, which
 * fails the matchers that follow.
 */
async function failureOf(payment: Promise<string>): Promise<unknown> {
  return payment.then(
    () => null,
    (error: unknown) => error,
  );
}

describe('Google Pay', () => {
  it('the fake sheet tells a token, a closed sheet and a failed one apart', async () => {
    const fake = useFakeGooglePay();
    fake.answer({ pay: 'tok-1' }, 'cancel', 'fail');

    await expect(googlePay.requestPayment(request)).resolves.toBe('tok-1');
    // The awaits run in order, so the first payment takes the queued `cancel` and the second takes
    // `fail`.
    const [cancelled, failed] = [
      await failureOf(googlePay.requestPayment(request)),
      await failureOf(googlePay.requestPayment(request)),
    ];
    expect(cancelled).toBeInstanceOf(GooglePayError);
    expect(cancelled).toMatchObject({ reason: 'cancelled' });
    expect(failed).toMatchObject({ reason: 'failed' });
    // The fake records a request before it picks the answer, so the two that failed are included.
    expect(fake.requests).toHaveLength(3);
  });

  it('the fake records the environment and the readiness checks', async () => {
    const fake = useFakeGooglePay();
    fake.setReady(false);
    googlePay.setEnvironment(googlePay.ENVIRONMENT_PRODUCTION);

    await expect(googlePay.isReadyToPay(['VISA'], ['PAN_ONLY'])).resolves.toBe(false);
    expect(fake.environments).toEqual([fake.ENVIRONMENT_PRODUCTION]);
    expect(fake.readinessChecks).toEqual([
      { allowedCardNetworks: ['VISA'], allowedCardAuthMethods: ['PAN_ONLY'] },
    ]);
  });

  it('on iOS has zero constants and every operation throws', async () => {
    await withOs('ios', async () => {
      // The constants are getters that check the system on each read, so they follow the switch to
      // iOS without a new import.
      expect([googlePay.ENVIRONMENT_TEST, googlePay.ENVIRONMENT_PRODUCTION]).toEqual([0, 0]);
      // `setEnvironment` throws synchronously and needs the wrapping function; the other two
      // return rejected promises.
      expect(() => googlePay.setEnvironment(1)).toThrow('Android only');
      await expect(googlePay.isReadyToPay(['VISA'], ['PAN_ONLY'])).rejects.toThrow('Android only');
      await expect(googlePay.requestPayment(request)).rejects.toThrow('Android only');
    });
  });

  it('web host: ready only with card networks and methods', async () => {
    await expect(googlePay.isReadyToPay(['VISA'], ['PAN_ONLY'])).resolves.toBe(true);
    await expect(googlePay.isReadyToPay([], ['PAN_ONLY'])).resolves.toBe(false);
  });

  it('web sheet: Pay yields a test token, closing it fails as cancelled', async () => {
    // The starting value only satisfies the compiler, which cannot tell that the `act` callback
    // assigns the variable.
    let payment: Promise<string> = Promise.resolve('');
    act(() => {
      payment = googlePay.requestPayment(request);
    });
    // `getByRole` does not wait, so the sheet's code must already have been fetched by
    // `beforeAll`.
    expect(screen.getByRole('dialog', { name: 'Google Pay' })).toHaveTextContent('1250 RUB');
    fireEvent.click(screen.getByTestId('googlePaySheet.pay'));
    // Twelve random bytes at two hex digits each make the 24 digits.
    await expect(payment).resolves.toMatch(/^test-googlepay-token-[0-9a-f]{24}$/);
    // The layer is removed before the promise settles, so the sheet is gone by the time the token
    // arrives.
    expect(screen.queryByRole('dialog', { name: 'Google Pay' })).toBeNull();

    // A second sheet can open because finishing the first cleared the open flag; otherwise this
    // payment would be rejected as `failed`.
    act(() => {
      payment = googlePay.requestPayment(request);
    });
    fireEvent.click(screen.getByTestId('googlePaySheet.close'));
    expect(await failureOf(payment)).toMatchObject({ reason: 'cancelled' });
  });

  it('web sheet: the back press closes it as cancelled, and no screen below hears it', async () => {
    let payment: Promise<string> = Promise.resolve('');
    act(() => {
      payment = googlePay.requestPayment(request);
    });
    let outcome: unknown;
    act(() => {
      outcome = sendHardwareBack();
    });

    // The layer's listener returns true after closing the sheet, which stops the press from going
    // further.
    expect(outcome).toBe('consumed');
    expect(await failureOf(payment)).toMatchObject({ reason: 'cancelled' });
    expect(screen.queryByRole('dialog', { name: 'Google Pay' })).toBeNull();
    // The sheet's hold on the back press went with it.
    expect(sendHardwareBack()).not.toBe('consumed');
  });
});
