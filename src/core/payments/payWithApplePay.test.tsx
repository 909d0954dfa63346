/*
 * Runs createPayment with an Apple Pay entry and follows it from the readiness check through the
 * sheet and the backend to the next screen. The fake sheet records its requests and completions
 * and is told how to answer before the launch, while the stage records backend calls, reports and
 * navigation. The cases also cover when the pay button is given back, what happens when a step
 * fails, and when the same entry is paid on the card page instead.
 */
import { describe, expect, it, vi } from 'vitest';

import { t } from '../../i18n';
import { shownAlerts } from '../../platform/alert/testing';
import { type ApplePayAnswer, useFakeApplePay } from '../../platform/applePay/testing';
import { shownNavigation } from '../../platform/navigation/testing';
import { flushOutlets, paramsOf } from '../../test/analyticsHarness';
import type { Reply, Routes } from '../../test/backend';
import { applePayConfigFixture, paymentSystemFixture } from '../../test/fixtures';
import { withOs } from '../../test/os';
import {
  finish,
  hasResolved,
  shownModalNames,
  shownModals,
  statusModalAlone,
  useLauncherStage,
} from '../../test/paymentLauncher';
import { createPayment } from './createPayment';

const applePayEntry = paymentSystemFixture({ apple_pay: applePayConfigFixture() });
/**
 * An empty body is enough: sendNativePayment ignores the content and counts a call that does not
 * throw as paid.
 */
const paid: Routes = { 'POST /v1/payments/mobile_pay': () => ({ body: {} }) };

/**
 * Wraps a test body so that it runs as iOS; elsewhere an Apple Pay entry goes to the card page and
 * the sheet would not open.
 */
function onIOS(body: () => Promise<void>) {
  return () => withOs('ios', body);
}

describe('Apple Pay', () => {
  it(
    'pays the order with the sheet and follows it in the status modal over my tickets',
    onIOS(async () => {
      const sheet = useFakeApplePay();
      sheet.answer({ pay: 'apple-tok-1' });
      const stage = await useLauncherStage(paid);

      await finish(createPayment(stage.params({ paymentGateway: applePayEntry })));

      expect(sheet.requests).toEqual([
        {
          countryCode: 'RU',
          currencyCode: 'RUB',
          merchantIdentifier: 'merchant.test.payture',
          supportedNetworks: ['visa', 'mastercard'],
          summaryItems: [{ label: 'Mirvak', amount: '1600.0' }],
        },
      ]);
      // Cutting at the locale drops the envelope added to the request and leaves the payment's own
      // fields, compared as text so that their order counts.
      expect(stage.launcherCalls().map((call) => call.text?.split(',"locale"')[0])).toEqual([
        '{"system":"payture_ewallet","order_ref":"R1","order_token":"tok1tok1tok1tok1tok1tok1",' +
          '"mobile_payment_type":"applepay","payment_token":"apple-tok-1"',
      ]);
      expect(sheet.completions).toEqual(['success']);
      expect(shownNavigation().root?.selectedTab).toBe(1);
      expect(shownModals()).toEqual(statusModalAlone(stage.order, 'payture_ewallet'));
      // Analytics events have to be flushed before the recorder is read. The checkout step comes
      // from trackPaymentStart, which reports a wallet payment as the card page's screen would.
      await flushOutlets();
      expect(paramsOf(stage.analytics.recorder, 'firebase', 'CHECKOUT_PROGRESS')).toMatchObject({
        checkoutStepName: 'CardPaymentScreen',
      });
    }),
  );

  it(
    'on a device that cannot pay shows the notice and opens no sheet',
    onIOS(async () => {
      const sheet = useFakeApplePay();
      sheet.setCanMakePayments(false);
      const stage = await useLauncherStage(paid);

      await finish(createPayment(stage.params({ paymentGateway: applePayEntry })));

      expect(shownAlerts()).toEqual([
        { title: '', message: t('nativePayments.notReadyToPay'), buttons: expect.any(Array) },
      ]);
      expect(sheet.requests).toEqual([]);
      expect(stage.backend.calls).toEqual([]);
    }),
  );

  // Both answers end payWithApplePay before a token exists, so nothing is sent and there is no
  // completion to give the sheet. They differ only in the report.
  it.each<[string, ApplePayAnswer, string[]]>([
    ['closed without paying does nothing more', 'cancel', []],
    ['that fails is only reported', new Error('sheet broke'), ['APPLE_PAY_REQUEST_PAYMENT']],
  ])('a sheet %s', async (_case, answer, reported) => {
    await withOs('ios', async () => {
      const sheet = useFakeApplePay();
      sheet.answer(answer);
      const stage = await useLauncherStage(paid);

      await finish(createPayment(stage.params({ paymentGateway: applePayEntry })));

      expect(stage.backend.calls).toEqual([]);
      expect(sheet.completions).toEqual([]);
      expect(shownAlerts()).toEqual([]);
      expect(stage.analytics.crash.reports.map((report) => report.context)).toEqual(reported);
      expect(shownModalNames()).toEqual([['app.orderPaymentSelectScene']]);
    });
  });

  it(
    'gives the pay button back before the sheet answers, and starts nothing more while it is open',
    onIOS(async () => {
      const sheet = useFakeApplePay();
      // Keeps the sheet open until answer is called, which separates the release of the button
      // from the end of the payment.
      const answer = sheet.holdNextSheet();
      const stage = await useLauncherStage(paid);
      const params = stage.params({ paymentGateway: applePayEntry });

      expect(await hasResolved(createPayment(params))).toBe(true);
      // The second launch resolves as well but is ignored while the sheet is open, so the request
      // count stays at one.
      expect(await hasResolved(createPayment(params))).toBe(true);
      expect(sheet.requests).toHaveLength(1);
      expect(stage.backend.calls).toEqual([]);

      answer('cancel');
      // Lets the work that follows the cancelled sheet run out; only then can the next launch open
      // a sheet of its own.
      await finish(Promise.resolve());
      await finish(createPayment(params));
      // Three launches give two sheets: the held one and the last. The single payment sent belongs
      // to the last, as the held sheet was cancelled.
      expect(sheet.requests).toHaveLength(2);
      expect(stage.launcherCalls().map((call) => call.path)).toEqual(['/v1/payments/mobile_pay']);
    }),
  );

  it(
    'a travel insurance pays its own reference, amount and currency and ends on the thank-you scene alone',
    onIOS(async () => {
      const sheet = useFakeApplePay();
      const stage = await useLauncherStage(paid);
      // Each value that the insurance overrides differs from the bus order's, for example 250.00
      // UAH against 1600.0 RUB, so a mix-up of the two would show.
      const params = stage.params({
        paymentGateway: applePayEntry,
        orderRef: 'TI-9',
        totalPrice: '250.00',
        currency: 'UAH',
        travel: true,
        tariffName: 'Стандарт',
      });

      await finish(createPayment(params));

      expect(sheet.requests[0]).toMatchObject({
        currencyCode: 'UAH',
        summaryItems: [{ label: 'Mirvak', amount: '250.00' }],
      });
      // The reference is the insurance's own, but the token remains that of the bus order behind
      // it.
      expect(stage.backend.calls[0].body).toMatchObject({
        order_ref: 'TI-9',
        order_token: stage.order.token,
      });
      // The payment choice is gone from the stack because goOnAfterPaid sets the thank-you scene
      // as its root instead of pushing it.
      expect(shownModals()).toEqual([
        [
          [
            'app.thankYouScene',
            { order: stage.order, index: 3, travel: true, tariffName: 'Стандарт' },
          ],
        ],
      ]);
    }),
  );

  it(
    'a failure thrown on the way is reported and still gives the button back',
    onIOS(async () => {
      const sheet = useFakeApplePay();
      // The throw comes from show itself, before payWithApplePay reaches its own release call, so
      // the button depends on the caller's handling. It happens once; the next launch gets the
      // working fake.
      vi.spyOn(sheet, 'show').mockImplementationOnce(() => {
        throw new Error('bridge gone');
      });
      const stage = await useLauncherStage(paid);
      const params = stage.params({ paymentGateway: applePayEntry });

      await finish(createPayment(params));
      // The context is not the Apple Pay one: the exception leaves payWithApplePay and is reported
      // by its caller.
      expect(stage.analytics.crash.reports.map((report) => report.context)).toEqual([
        'createPayment',
      ]);

      // A launch that was still held as running would be ignored here, so the completed sheet
      // proves that the button came back.
      await finish(createPayment(params));
      expect(sheet.completions).toEqual(['success']);
    }),
  );
});

describe('an Apple Pay entry paid on the card page', () => {
  // Either condition alone is enough to choose the card page: Android with a country, or iOS
  // without the country that the sheet request requires.
  it.each<[string, 'ios' | 'android', string | null]>([
    ['on Android, where its bridge does not exist', 'android', 'RU'],
    ['without a chosen country', 'ios', null],
  ])('%s', async (_case, os, country) => {
    await withOs(os, async () => {
      const sheet = useFakeApplePay();
      const page: Reply = { body: { payment: { payment_url: 'https://pay.test/pay/R1' } } };
      const stage = await useLauncherStage({ 'POST /v1/payments.json': () => page });

      stage.payAs({ country });

      await finish(createPayment(stage.params({ paymentGateway: applePayEntry })));

      expect(sheet.requests).toEqual([]);
      expect(stage.backend.paths()).toEqual(['/v1/payments.json']);
      expect(shownModalNames()).toEqual([['app.orderPaymentSelectScene', 'app.paymentScene']]);
    });
  });
});
