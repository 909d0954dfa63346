/*
 * Calls the client's POST and PATCH operations and compares the recorded requests with the
 * expected method, address, fields and signature. A table covers operations whose fields come from
 * their arguments; push subscriptions have tests of their own, since their fields come from the
 * environment and wait for a device id. Each test installs its backend through `useClientBackend`
 * before calling, because the client reads its environment at call time. Signatures are recomputed
 * with `signEnvelope`, so these tests check what gets signed and where the signature goes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { bodyFields, useClientBackend } from '../test/apiClient';
import { settle } from '../test/deferred';
import { Api } from './Api';
import { type ApiRequest, idempotencyKeyHeader } from './request';
import { compactJson, signEnvelope } from './sign';

afterEach(() => {
  vi.useRealTimers();
});

describe('POST and PATCH operations', () => {
  // Used both as the argument and as the expected field of the search row. `as const` keeps 0 and
  // 1 as literal types; plain `number` would be too wide for a parameter limited to such values.
  const passengerDetails = [
    { age: 3, seats: 0 as const },
    { age: 7, seats: 1 as const },
  ];

  // Columns: operation, call, method, path, and the fields expected in the body. Write the fields
  // in the order the client sends them, because the test compares key order too. In the
  // `createPayment` row the argument has `payment_account_token: undefined` but the expected
  // fields omit it, since JSON drops such a key. The `removePassenger` and `refundsCreate` rows
  // show arguments being renamed or nested on the way.
  it.each<[string, () => ApiRequest<unknown>, string, string, Record<string, unknown>]>([
    [
      'search',
      () =>
        Api.search({
          ref: '',
          from: 'A',
          to: 'B',
          on: '05.03.2027',
          passengers: 3,
          details: passengerDetails,
        }),
      'POST',
      '/v1/search.json',
      { ref: '', from: 'A', to: 'B', on: '05.03.2027', passengers: 3, details: passengerDetails },
    ],
    [
      'createOrder',
      () =>
        Api.createOrder({
          name: 'Иван',
          email: 'i@example.com',
          allow_subscription: false,
          phone: '+79161234567',
          search_ref: 'r',
          trip_id: '17',
          seat_numbers: [],
          promocode: '',
          passengers: [{ last_name: 'Петров', seat_numbers: ['5', ''] }],
          customer_token: 'cust',
        }),
      'POST',
      '/v1/orders.json',
      {
        name: 'Иван',
        email: 'i@example.com',
        allow_subscription: false,
        phone: '+79161234567',
        search_ref: 'r',
        trip_id: '17',
        seat_numbers: [],
        promocode: '',
        passengers: [{ last_name: 'Петров', seat_numbers: ['5', ''] }],
        customer_token: 'cust',
      },
    ],
    [
      'addInsurances',
      () => Api.addInsurances({ order_ref: '12', order_token: 'ab', insurance_services: ['i1'] }),
      'POST',
      '/v1/insurances',
      { order_ref: '12', order_token: 'ab', insurance_services: ['i1'] },
    ],
    [
      'refundInsurances',
      () => Api.refundInsurances({ order_ref: '12', order_token: 'ab', insurance_ids: ['x-12-1'] }),
      'POST',
      '/v1/insurances/refund',
      { order_ref: '12', order_token: 'ab', insurance_ids: ['x-12-1'] },
    ],
    [
      'createPayment',
      () =>
        Api.createPayment({
          order_ref: '12',
          order_token: 'order-token',
          generate_payment_url: true,
          return_url: 'https://return',
          system: 'payture_ewallet',
          payment_account_token: undefined,
        }),
      'POST',
      '/v1/payments.json',
      {
        order_ref: '12',
        order_token: 'order-token',
        generate_payment_url: true,
        return_url: 'https://return',
        system: 'payture_ewallet',
      },
    ],
    [
      'nativePayment',
      () =>
        Api.nativePayment({
          system: 'payu',
          order_ref: '12',
          order_token: 'order-token',
          mobile_payment_type: 'gpay',
          payment_token: '{"t":1}',
        }),
      'POST',
      '/v1/payments/mobile_pay',
      {
        system: 'payu',
        order_ref: '12',
        order_token: 'order-token',
        mobile_payment_type: 'gpay',
        payment_token: '{"t":1}',
      },
    ],
    [
      'requestAuth',
      () => Api.requestAuth('+79161234567'),
      'POST',
      '/v1/auth/request.json',
      { phone: '+79161234567' },
    ],
    [
      'confirmAuth',
      () => Api.confirmAuth('+79161234567', '1234'),
      'POST',
      '/v1/auth/confirm.json',
      { phone: '+79161234567', code: '1234' },
    ],
    [
      'verifyToken',
      () => Api.verifyToken('+79161234567', 'cust'),
      'POST',
      '/v1/auth/verify_token.json',
      { phone: '+79161234567', token: 'cust' },
    ],
    [
      'removePassenger',
      () => Api.removePassenger({ token: 'cust', passengerId: 5 }),
      'PATCH',
      '/v1/account/passenger_visibility',
      { customer_token: 'cust', passenger_id: 5, visible: false },
    ],
    [
      'refundsCreate',
      () =>
        Api.refundsCreate({
          orderRef: '12',
          orderToken: 'order-token',
          refundTicketsAttributes: [
            { ticket_id: 1, reason: 'plans_changed', metadata: { other_reason: null } },
          ],
        }),
      'POST',
      '/v1/refunds',
      {
        refund_application: {
          order_ref: '12',
          order_token: 'order-token',
          refund_tickets_attributes: [
            { ticket_id: 1, reason: 'plans_changed', metadata: { other_reason: null } },
          ],
        },
      },
    ],
    [
      'postFeedback',
      () => Api.postFeedback({ name: 'A', email: 'a@b.c', ticket_number: '1', description: 'd' }),
      'POST',
      '/v1/support_requests',
      { name: 'A', email: 'a@b.c', ticket_number: '1', description: 'd' },
    ],
    [
      'postCooperation',
      () =>
        Api.postCooperation({
          name: 'A',
          email: 'a@b.c',
          phone: '+48',
          company_name: 'C',
          description: 'd',
        }),
      'POST',
      '/v1/press/partnership',
      { name: 'A', email: 'a@b.c', phone: '+48', company_name: 'C', description: 'd' },
    ],
    [
      'travelInsuranceTariffs',
      () =>
        Api.travelInsuranceTariffs({
          vuso_country_id: 3,
          date_from: '2027-03-05',
          date_till: '2027-03-09',
          travel_type: 'sport',
        }),
      'POST',
      '/v1/travel_insurances/calculate',
      {
        vuso_country_id: 3,
        date_from: '2027-03-05',
        date_till: '2027-03-09',
        travel_type: 'sport',
      },
    ],
    [
      'createTravelInsurance',
      () =>
        Api.createTravelInsurance({
          order_ref: '12',
          order_token: 'order-token',
          vuso_country_id: 3,
          date_from: '2027-03-05',
          date_till: '2027-03-09',
          travel_type: 'normal',
          email: 'a@b.c',
          phone: '+380',
          tariff_name: 'pack1',
          travelers_info: [],
        }),
      'POST',
      '/v1/travel_insurances',
      {
        order_ref: '12',
        order_token: 'order-token',
        vuso_country_id: 3,
        date_from: '2027-03-05',
        date_till: '2027-03-09',
        travel_type: 'normal',
        email: 'a@b.c',
        phone: '+380',
        tariff_name: 'pack1',
        travelers_info: [],
      },
    ],
  ])(
    '%s sends its fields, locale, access_key and the signature last, and its own key',
    async (_name, call, method, path, fields) => {
      // With no scripted answers the backend falls back to its default one, and the operation must
      // resolve with it, reader included. The language and keys expected below are likewise the
      // helper's defaults.
      const { sent } = useClientBackend();
      await call();
      // A write must go out exactly once; a second entry would mean it had been repeated.
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect([request.method, request.url]).toEqual([method, `https://api.test${path}`]);
      const body = bodyFields(request);
      // Key order is compared as an array because `toEqual` on objects ignores it. For
      // `requestAuth` the list is phone, locale, access_key, signature.
      expect(Object.keys(body)).toEqual([
        ...Object.keys(fields),
        'locale',
        'access_key',
        'signature',
      ]);
      // Rebuilt by hand in sending order, since the signature depends on the order of the keys.
      // Below, `slice(0, -1)` removes the closing brace of the compact JSON so that the signature
      // can be appended as the last field: `{"a":1}` becomes `{"a":1,"signature":"…"}`. Comparing
      // the raw text also catches differences in spacing or escaping that parsing would hide, for
      // instance in the Cyrillic names of the order row.
      const envelope = { ...fields, locale: 'ru', access_key: 'pubRU' };
      expect(body).toEqual({ ...envelope, signature: signEnvelope(envelope, 'prvRU') });
      // The body without its last field is exactly the signed text.
      expect(request.text).toBe(
        `${compactJson(envelope).slice(0, -1)},"signature":"${signEnvelope(envelope, 'prvRU')}"}`,
      );
      // 86 characters and two padding signs are the Base64 form of 64 bytes: 63 bytes give 84
      // characters, and the last byte gives two more plus `==`.
      expect(body.signature).toMatch(/^[A-Za-z0-9+/]{86}==$/);
      // The idempotency key rides beside the signed body, never inside it.
      expect(request.headers[idempotencyKeyHeader]).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('builds the push subscription from the store and the device when called', async () => {
    // The language is overridden so that it differs from the default `ru`; it must then show up in
    // both places, inside the subscription and in the envelope.
    const { sent } = useClientBackend({ locale: () => 'uk' });
    await Api.pushSubscriptions();
    expect(sent[0].url).toBe('https://api.test/v1/push_subscriptions');
    // The request is sent from a callback after the device id arrives, yet it must carry an
    // idempotency key like a direct POST.
    expect(sent[0].headers[idempotencyKeyHeader]).toMatch(/^[0-9a-f]{32}$/);
    // Comparing entries as an array fixes the order of the outer fields, with the signature last.
    // The order inside `push_subscription` is not checked. The signature is matched by its ending
    // alone, as the table above already compares full values.
    expect(Object.entries(bodyFields(sent[0]))).toEqual([
      ['customer_token', 'customer-7'],
      [
        'push_subscription',
        {
          device_os: 'ios',
          device_model: 'iPhone 15',
          token: 'fcm-9',
          device_id: 'device-1',
          locale: 'uk',
        },
      ],
      ['locale', 'uk'],
      ['access_key', 'pubRU'],
      ['signature', expect.stringMatching(/==$/)],
    ]);
  });

  it('never sends a push subscription aborted before the device id is known', async () => {
    const { sent } = useClientBackend();
    const handle = Api.pushSubscriptions();
    // Runs in the same synchronous stretch as the call. Promise callbacks cannot run before it
    // ends, so the device id has not been delivered yet, even if its promise is already resolved.
    handle.abort();
    // Gives the device id time to arrive. Without this wait the list would be empty in any case,
    // and the test would pass even if the abort were ignored.
    await settle(1);
    // Nothing may be recorded at all: the abort has to prevent the send, not merely hide its
    // result from the caller.
    expect(sent).toEqual([]);
  });
});
