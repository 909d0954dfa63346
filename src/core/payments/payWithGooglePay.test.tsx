/*
 * Follows a Google Pay launch from the readiness check through the sheet and the backend call to
 * the status modal, with a loader overlay shown while the payment is being sent. The failing cases
 * stop earlier: an unready device gets a notice, and a sheet that gives no token leaves only a
 * crash report. The sheet is a fake that records checks and requests.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { shownAlerts } from '../../platform/alert/testing';
import { type GooglePayAnswer, useFakeGooglePay } from '../../platform/googlePay/testing';
import { shownNavigation } from '../../platform/navigation/testing';
import { type Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { googlePayConfigFixture, paymentSystemFixture } from '../../test/fixtures';
import {
  finish,
  hasResolved,
  shownModalNames,
  shownModals,
  statusModalAlone,
  useLauncherStage,
} from '../../test/paymentLauncher';
import { createPayment } from './createPayment';

/**
 * A system name of its own lets the tests see that the entry's value reaches both the payment
 * request and the status modal.
 */
const googlePayEntry = paymentSystemFixture({
  system: 'payture_gpay',
  google_pay: googlePayConfigFixture(),
});

describe('Google Pay', () => {
  it('pays under the loader overlay and follows the order in the status modal', async () => {
    const sheet = useFakeGooglePay();
    sheet.answer({ pay: 'gpay-tok-1' });
    // Holds back the backend's answer so that the overlay can be examined while the payment is
    // still being sent.
    const answer = deferred<Reply>();
    const stage = await useLauncherStage({ 'POST /v1/payments/mobile_pay': () => answer.promise });

    const launch = createPayment(stage.params({ paymentGateway: googlePayEntry }));

    // The launch has resolved although the backend has not answered, so the pay button does not
    // wait for the payment to end.
    expect(await hasResolved(launch)).toBe(true);
    // The check carries only the card networks and authentication methods; the request below
    // repeats them and adds the gateway, the price and the merchant name.
    expect(sheet.readinessChecks).toEqual([
      {
        allowedCardNetworks: ['VISA', 'MASTERCARD'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      },
    ]);
    expect(sheet.requests).toEqual([
      {
        cardPaymentMethod: {
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            gateway: 'payture',
            gatewayMerchantId: 'gw-merchant-1',
          },
          allowedCardNetworks: ['VISA', 'MASTERCARD'],
          allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        },
        transaction: { totalPrice: '1600.0', totalPriceStatus: 'FINAL', currencyCode: 'RUB' },
        merchantName: 'Mirvak',
      },
    ]);
    expect(stage.backend.calls.map((call) => call.text?.split(',"locale"')[0])).toEqual([
      '{"system":"payture_gpay","order_ref":"R1","order_token":"tok1tok1tok1tok1tok1tok1",' +
        '"mobile_payment_type":"gpay","payment_token":"gpay-tok-1"',
    ]);
    expect(shownNavigation().overlays.map((overlay) => overlay.passProps)).toEqual([
      expect.objectContaining({
        title: t('nativePayments.title'),
        initialItems: [{ status: 'processing', title: t('nativePayments.processing') }],
      }),
    ]);

    // Only now can the payment end; the overlay must be gone afterwards, or it would cover the
    // status modal.
    answer.resolve({ body: {} });
    await finish(launch);

    const shown = shownNavigation();
    expect(shown.overlays).toEqual([]);
    expect(shown.root?.selectedTab).toBe(1);
    expect(shownModals()).toEqual(statusModalAlone(stage.order, 'payture_gpay'));
  });

  // A check that throws is treated like a plain no: the traveller sees the notice and the error
  // goes no further.
  it.each<[string, boolean | Error]>([
    ['answers not ready', false],
    ['fails', new Error('Play services unavailable')],
  ])('when the readiness check %s, shows the notice and opens no sheet', async (_case, ready) => {
    const sheet = useFakeGooglePay();
    sheet.setReady(ready);
    const stage = await useLauncherStage({});

    await finish(createPayment(stage.params({ paymentGateway: googlePayEntry })));

    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['', t('nativePayments.notReadyToPay')],
    ]);
    expect(sheet.requests).toEqual([]);
    expect(stage.backend.calls).toEqual([]);
  });

  // Unlike Apple Pay, where a cancelled sheet goes unreported, closing this sheet leaves a report
  // just as a failure does.
  it.each<[string, GooglePayAnswer]>([
    ['closed by the traveller', 'cancel'],
    ['failed', 'fail'],
  ])('a sheet %s is only reported', async (_case, sheetAnswer) => {
    const sheet = useFakeGooglePay();
    sheet.answer(sheetAnswer);
    const stage = await useLauncherStage({});

    await finish(createPayment(stage.params({ paymentGateway: googlePayEntry })));

    expect(stage.analytics.crash.reports.map((report) => report.context)).toEqual([
      'GPAY_REQUEST_PAYMENT',
    ]);
    expect(stage.backend.calls).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    // Popups and banners are recorded separately, so both lists are checked to show that the
    // traveller sees no message.
    expect(stage.alerter.shown).toEqual([]);
    expect(shownNavigation().overlays).toEqual([]);
    // The payment choice is still open, so another attempt can start from it.
    expect(shownModalNames()).toEqual([['app.orderPaymentSelectScene']]);
  });
});
