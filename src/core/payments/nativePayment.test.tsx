/*
 * Drives createPayment through both wallets to the point where the sheet's token has been sent and
 * the backend gives no plain confirmation. One block loses the answer on the network, so a read of
 * the order decides the outcome; the other refuses the payment, and that answer decides by itself.
 * Both draw on one table of wallet setups, run under the wallet's platform with fake sheets and a
 * staged backend, and compare screens, alerts and crash reports once the launch has finished.
 */
import { describe, expect, it } from 'vitest';

import type { PaymentStatus } from '../../api/records/order';
import { t } from '../../i18n';
import { shownAlerts } from '../../platform/alert/testing';
import { useFakeApplePay } from '../../platform/applePay/testing';
import { useFakeGooglePay } from '../../platform/googlePay/testing';
import { shownNavigation } from '../../platform/navigation/testing';
import type { OsName } from '../../platform/os';
import type { Reply } from '../../test/backend';
import {
  applePayConfigFixture,
  googlePayConfigFixture,
  orderFixture,
  paymentSystemFixture,
} from '../../test/fixtures';
import { withOs } from '../../test/os';
import { finish, shownModalNames, useLauncherStage } from '../../test/paymentLauncher';
import { createPayment } from './createPayment';

/**
 * The keys double as case names, and the tests compare them with 'Apple Pay' to pick the sheet
 * expectations, so renaming that key changes what is checked.
 */
const wallets = {
  'Apple Pay': {
    os: 'ios' as OsName,
    entry: paymentSystemFixture({ apple_pay: applePayConfigFixture() }),
    context: 'APPLE_PAY_REQUEST_PAYMENT',
  },
  'Google Pay': {
    os: 'android' as OsName,
    entry: paymentSystemFixture({ google_pay: googlePayConfigFixture() }),
    context: 'GPAY_REQUEST_PAYMENT',
  },
};

const readOrder = (status: PaymentStatus): Reply => ({
  body: orderFixture({ payment_status: status }),
});

describe('a native payment whose answer is lost', () => {
  // The last column tells whether the payment counts as made: pending and success do, while none
  // and a failed read do not.
  it.each<[keyof typeof wallets, string, Reply, boolean]>([
    ['Apple Pay', 'pending', readOrder('pending'), true],
    ['Apple Pay', 'unpaid', readOrder('none'), false],
    ['Google Pay', 'paid', readOrder('success'), true],
    ['Google Pay', 'unpaid', readOrder('none'), false],
    ['Google Pay', 'unreadable', { status: 500, body: {} }, false],
  ])(
    'by %s, with the order read %s, goes on only when the payment is there',
    async (wallet, _case, order, isPaid) => {
      const { os, entry, context } = wallets[wallet];
      await withOs(os, async () => {
        const applePay = useFakeApplePay();
        useFakeGooglePay();
        const stage = await useLauncherStage({
          'POST /v1/payments/mobile_pay': () => 'network-failure',
          'GET /v1/orders/R1.json': () => order,
        });

        await finish(createPayment(stage.params({ paymentGateway: entry })));

        // The payment comes first and the order read second; the read happens because a network
        // failure leaves an ApiError without a response.
        const [sent, read] = stage.backend.calls;
        expect(sent.path).toBe('/v1/payments/mobile_pay');
        // A second send could charge the traveller twice, so the order read has to stand in for a
        // retry.
        expect(stage.backend.paths().filter((path) => path === sent.path)).toHaveLength(1);
        expect(read.query.get('token')).toBe(stage.order.token);
        expect({
          screens: shownModalNames(),
          alerts: shownAlerts().map(({ message }) => message),
          reports: stage.analytics.crash.reports.map((report) => report.context),
        }).toEqual(
          isPaid
            ? { screens: [['app.orderStatusScene']], alerts: [], reports: [] }
            : {
                screens: [['app.orderPaymentSelectScene']],
                alerts: [t('nativePayments.error')],
                reports: [context],
              },
        );
        // A pending order closes the sheet with success too, because isPaymentUnderway accepts
        // that status. In a Google Pay run the Apple Pay fake records no completion.
        const sheetClosedAs = isPaid ? 'success' : 'failure';
        expect(applePay.completions).toEqual(wallet === 'Apple Pay' ? [sheetClosedAs] : []);
      });
    },
  );
});

describe('a native payment the backend refuses', () => {
  it.each(Object.keys(wallets) as (keyof typeof wallets)[])(
    'by %s is reported with the answer, and the error is shown over the payment choice',
    async (wallet) => {
      const { os, entry, context } = wallets[wallet];
      await withOs(os, async () => {
        const applePay = useFakeApplePay();
        useFakeGooglePay();
        // A 422 is an answer: the error carries a response, sendNativePayment skips the order
        // read, and the stage needs no route for one.
        const refused = { status: 422, body: { error: 'Платёж отклонён' } };
        const stage = await useLauncherStage({ 'POST /v1/payments/mobile_pay': () => refused });

        await finish(createPayment(stage.params({ paymentGateway: entry })));

        const reports = stage.analytics.crash.reports;
        expect(reports.map((report) => report.context)).toEqual([context]);
        expect(reports[0].metadata.response).toMatchObject(refused);
        expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
          ['', t('nativePayments.error')],
        ]);
        expect(shownNavigation().overlays).toEqual([]);
        expect(shownModalNames()).toEqual([['app.orderPaymentSelectScene']]);
        expect(applePay.completions).toEqual(wallet === 'Apple Pay' ? ['failure'] : []);
      });
    },
  );
});
