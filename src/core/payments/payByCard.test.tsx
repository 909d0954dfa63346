/*
 * Checks the card-page path from createPayment to the pushed payment screen: which fields reach
 * the backend, which account token ends up in the store, and what a failure shows. The store is
 * shared state that payByCard reads at launch, so each test builds the stage first, then sets the
 * payer, remembered accounts or connection, and only then launches. Expectations are taken after
 * finish, from the recorded backend calls, the store, the modal stack, the banners and the crash
 * reports.
 */
import { describe, expect, it } from 'vitest';

import { signEnvelope } from '../../api/sign';
import { t } from '../../i18n';
import { shownNavigation } from '../../platform/navigation/testing';
import { rehydrate, store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import type { PaymentState } from '../../store/reducers/payment';
import type { Reply } from '../../test/backend';
import { paymentSystemFixture } from '../../test/fixtures';
import { finish, launcherKeys, useLauncherStage } from '../../test/paymentLauncher';
import { createPayment } from './createPayment';

const phone = '+79161234567';
const pageUrl = 'https://pay.test/pay/R1';
/**
 * The default account applies only when the argument is left out; created(null) keeps the null and
 * so answers with a page but no account to remember.
 */
const created = (account: string | null = 'acc-new'): Reply => ({
  body: { payment: { payment_url: pageUrl, payment_account_token: account } },
});

/** The payment's request body without the envelope the client adds to every request. */
function ownFields(body: Record<string, unknown> | undefined) {
  // A request without a body yields an empty object here, so the comparison fails with a readable
  // difference instead of an exception.
  const { locale: _locale, access_key: _key, signature: _signature, ...fields } = body ?? {};
  return fields;
}

/**
 * Finds the modal stack that holds the given screen. With no such stack it returns an empty list,
 * so the expectation on its screens fails rather than the lookup.
 */
const stackOf = (id: string) =>
  shownNavigation().modals.find((modal) => modal.screens.some((screen) => screen.id === id))
    ?.screens ?? [];

describe('card payment', () => {
  // What the card requests in the table have in common; the third column of a row adds the system
  // and whichever optional tokens should be sent. Because the match is exact, a token sent by
  // mistake fails the case.
  const base = {
    order_ref: 'R1',
    order_token: 'tok1tok1tok1tok1tok1tok1',
    generate_payment_url: true,
    return_url: 'mirvak://payment_status',
  };

  // A row holds the case name, the payer and the remembered accounts, the extra request fields,
  // and the payment state expected afterwards. The answer offers 'acc-new' in each row, so a state
  // without it shows that payByCard declined to store it.
  it.each<
    [
      string,
      { system?: string; phone?: string | null; token?: string | null; stored?: PaymentState },
      Record<string, unknown>,
      PaymentState,
    ]
  >([
    [
      "a guest's first payment stores the new account under the phone",
      { phone },
      { system: 'payture_ewallet' },
      { payture_ewallet: { [phone]: 'acc-new' } },
    ],
    [
      'a second payment sends the remembered account and stores nothing',
      { phone, stored: { payture_ewallet: { [phone]: 'acc-old' } } },
      { system: 'payture_ewallet', payment_account_token: 'acc-old' },
      { payture_ewallet: { [phone]: 'acc-old' } },
    ],
    [
      'a logged-in customer sends the customer token and stores nothing',
      { phone, token: 'cust-7' },
      { system: 'payture_ewallet', customer_token: 'cust-7' },
      { payture_ewallet: {} },
    ],
    [
      'another system sends no account of payture_ewallet and stores nothing',
      { system: 'portmone', phone, stored: { payture_ewallet: { [phone]: 'acc-old' } } },
      { system: 'portmone' },
      { payture_ewallet: { [phone]: 'acc-old' } },
    ],
    [
      'a guest without a phone stores nothing under an empty key',
      { phone: null },
      { system: 'payture_ewallet' },
      { payture_ewallet: {} },
    ],
  ])('%s', async (_case, given, sent, stored) => {
    const stage = await useLauncherStage({ 'POST /v1/payments.json': () => created() });
    if (given.stored) store.dispatch(rehydrate({ payment: given.stored }));
    // A missing phone or token becomes null. Without a phone payByCard has no payer key, which is
    // why the guest in the last row gets no stored account.
    stage.payAs({ phone: given.phone ?? null, token: given.token ?? null });
    const params = stage.params({
      paymentGateway: paymentSystemFixture({ system: given.system ?? 'payture_ewallet' }),
    });

    await finish(createPayment(params));

    const [call] = stage.backend.calls;
    expect(ownFields(call.body)).toEqual({ ...base, ...sent });
    expect(store.getState().payment).toEqual(stored);
    // toEqual treats undefined properties as absent, so travel and tariffName, which payByCard
    // passes along undefined for a bus order, are not listed.
    expect(stackOf(stage.selectId).map((screen) => [screen.name, screen.passProps])).toEqual([
      ['app.orderPaymentSelectScene', expect.anything()],
      [
        'app.paymentScene',
        {
          paymentUrl: pageUrl,
          order: stage.order,
          index: 3,
          paymentSystemName: given.system ?? 'payture_ewallet',
        },
      ],
    ]);
  });

  it('sends the fields in their order as compact JSON, signed over that text', async () => {
    const stage = await useLauncherStage({ 'POST /v1/payments.json': () => created() });
    // A remembered account together with the login below makes both optional fields appear, so
    // their places in the text are covered as well. A login stops an account from being stored,
    // not from being sent.
    store.dispatch(rehydrate({ payment: { payture_ewallet: { [phone]: 'acc-old' } } }));

    stage.payAs({ phone, token: 'cust-7' });

    await finish(createPayment(stage.params()));

    // Compared as text because parsed objects would hide a changed field order or added spaces.
    const envelope =
      '{"order_ref":"R1","order_token":"tok1tok1tok1tok1tok1tok1","generate_payment_url":true,' +
      '"return_url":"mirvak://payment_status",' +
      '"system":"payture_ewallet","customer_token":"cust-7","payment_account_token":"acc-old",' +
      '"locale":"ru","access_key":"pubRU"}';
    // JSON.parse keeps the order of these keys, so the signature is computed over the same
    // sequence of fields that is sent. The slice then drops the closing brace to append the
    // signature as the last field.
    const signature = signEnvelope(JSON.parse(envelope), launcherKeys.privateKey);
    expect(stage.backend.calls[0].text).toBe(
      `${envelope.slice(0, -1)},"signature":"${signature}"}`,
    );
  });

  it('tells a travel insurance to its card page', async () => {
    const stage = await useLauncherStage({ 'POST /v1/payments.json': () => created(null) });

    stage.payAs({ phone });

    await finish(
      createPayment(stage.params({ orderRef: 'TI-9', travel: true, tariffName: 'Стандарт' })),
    );

    // The insurance is held through the bus order it was bought for.
    expect(ownFields(stage.backend.calls[0].body)).toMatchObject({
      order_ref: 'TI-9',
      order_token: stage.order.token,
    });
    expect(stackOf(stage.selectId).at(-1)?.passProps).toMatchObject({
      travel: true,
      tariffName: 'Стандарт',
    });
    // This payer is a guest with a phone, so an account would have been stored; the null in the
    // answer is what prevents it.
    expect(store.getState().payment).toEqual({ payture_ewallet: {} });
  });

  // Messages are functions so that t runs inside the test and not while the table is built. The
  // boolean is the connection state, which failureText consults only when the server sent no text
  // and the answer was not a successful one: the same network failure gives two messages,
  // depending on it.
  it.each<[string, Reply, boolean, () => string]>([
    [
      "the backend's error text",
      { status: 422, body: { error: 'Заказ уже оплачен' } },
      true,
      () => 'Заказ уже оплачен',
    ],
    [
      'that the server cannot be reached, for an answer without a text',
      { status: 500, body: {} },
      true,
      () => t('errors.cannot_connect_to_server'),
    ],
    [
      'that the server cannot be reached, for a network failure online',
      'network-failure',
      true,
      () => t('errors.cannot_connect_to_server'),
    ],
    [
      'that there is no connection, for a network failure offline',
      'network-failure',
      false,
      () => t('errors.no_internet'),
    ],
    ['no page to open', { body: { payment: {} } }, true, () => t('errors.cannot_load_data')],
  ])(
    'a failure shows %s in the banner, is reported and pushes nothing',
    async (_case, reply, isConnected, message) => {
      const stage = await useLauncherStage({ 'POST /v1/payments.json': () => reply });
      store.dispatch(setNetworkState(isConnected));
      stage.payAs({ phone });

      await finish(createPayment(stage.params()));

      expect(stage.alerter.shown.map((banner) => banner.message)).toEqual([message()]);
      const reports = stage.analytics.crash.reports;
      expect(reports.map((report) => report.context)).toEqual(['CREATE_PAYMENT_payture_ewallet']);
      // Only the key is checked, since a network failure has no response to report and leaves the
      // value undefined.
      expect(reports[0].metadata).toHaveProperty('response');
      // The one remaining screen is the payment choice, from which the traveller can try again.
      expect(stackOf(stage.selectId)).toHaveLength(1);
      expect(store.getState().payment).toEqual({ payture_ewallet: {} });
    },
  );

  it('reports the response of a refused request', async () => {
    const stage = await useLauncherStage({
      'POST /v1/payments.json': () => ({ status: 422, body: { error: 'Заказ уже оплачен' } }),
    });

    await finish(createPayment(stage.params()));

    expect(stage.analytics.crash.reports[0].metadata.response).toMatchObject({
      status: 422,
      body: { error: 'Заказ уже оплачен' },
    });
  });

  // Both launches reach the backend, so two pages are created but one screen is pushed. Waiting
  // for both promises proves that the launch whose push was dropped does not hang.
  it('resolves also when its push is dropped by a push already on its way', async () => {
    const stage = await useLauncherStage({ 'POST /v1/payments.json': () => created() });

    const first = createPayment(stage.params());
    const second = createPayment(stage.params());
    await finish(Promise.all([first, second]).then(() => undefined));

    expect(stage.backend.paths()).toEqual(['/v1/payments.json', '/v1/payments.json']);
    expect(stackOf(stage.selectId).map((screen) => screen.name)).toEqual([
      'app.orderPaymentSelectScene',
      'app.paymentScene',
    ]);
  });
});
