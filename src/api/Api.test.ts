/*
 * Checks what `Api` hands to its transport and how it reacts to the outcome, with no network
 * involved. `useFakeBackend` installs a fixed environment and a scripted `fetch`; the tests then
 * call an operation and examine the recorded requests or the number of tries. Reads are compared
 * by their full address, writes by field order and by a signature computed afresh with
 * `signEnvelope`. The last group leaves language and keys to the app's store, to show that they
 * are looked up for each request. The environment must be in place before an operation is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../store';
import { ConfigActionTypes } from '../store/types';
import { useFixedClock } from '../test/clock';
import { Api } from './Api';
import type { ApiEnvironment } from './apiEnvironment';
import type { ApiRequest } from './request';
import { compactJson, signEnvelope } from './sign';
import { useApiEnvironment } from '../test/apiEnvironment';

/**
 * Fixed keys, so that the expected signatures can be recomputed in the tests. The public one
 * appears in `tail` and in every envelope signed here with the private one.
 */
const pair = { publicKey: 'pubRU', privateKey: 'prvRU' };

interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Builds a real `Response`, with a JSON content type, so the client reads status, headers and body
 * as it would from the network.
 */
function answer(status = 200, body: unknown = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/** A backend that records every request and answers from `script` (200 {} when it runs out). */
function useFakeBackend(
  overrides: Partial<ApiEnvironment> = {},
  ...script: Array<number | 'network'>
) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    // Recorded before the script decides the outcome, so a try that ends in a network failure or
    // an error status is counted as well.
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    // Each try takes the next step of the script. With a script of just 503, the first try fails
    // and the second gets 200.
    const step = script.shift() ?? 200;
    // `fetch` reports a lost connection by rejecting with a `TypeError`, whereas an error status
    // still resolves; the script has to imitate both ways of failing.
    if (step === 'network') throw new TypeError('Failed to fetch');
    return answer(step);
  });
  // The overrides are spread last and therefore win over these defaults, the recording `fetch`
  // included. A test that passes its own `fetch` has to inspect that one, because `sent` then
  // stays empty.
  useApiEnvironment({
    baseUrl: () => 'https://api.test',
    locale: () => 'ru',
    keyPair: () => pair,
    platform: () => 'ios',
    appVersion: () => '3.5.8',
    deviceModel: () => 'iPhone 15',
    deviceId: async () => 'device-1',
    pushFields: () => ({ customerToken: 'customer-7', fcmToken: 'fcm-9' }),
    fetch,
    ...overrides,
  });
  return { sent, fetch };
}

/**
 * Each unsigned query must end with these two fields, in this order, under the default locale and
 * key pair.
 */
const tail = 'locale=ru&access_key=pubRU';

/**
 * Gives the raw text after the question mark, still encoded, so order and encoding can be
 * compared. Without a question mark `indexOf` gives -1 and the whole address comes back, which
 * then fails the comparison.
 */
function query(request: SentRequest): string {
  return request.url.slice(request.url.indexOf('?') + 1);
}

/**
 * A request without a body reads as an empty object, so a missing body shows up as missing fields
 * and not as a parsing error.
 */
function bodyFields(request: SentRequest): Record<string, unknown> {
  return JSON.parse(request.body ?? '{}') as Record<string, unknown>;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so anything the client was about
 * to do in them has happened once this resolves. It needs the real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The `getSettings` test fixes the clock; without this, later tests that wait on timers could be
// affected.
afterEach(() => {
  vi.useRealTimers();
});

describe('GET operations', () => {
  // Columns are the name, the call, the path and the query. The calls are functions because the
  // table is evaluated before a test has installed its backend. Some rows show values that the
  // caller does not pass: `limit=30` for suggestions, `version=v2` for payment systems, and
  // `with_synchronization=false` when the third argument is left out.
  it.each<[string, () => ApiRequest<unknown>, string, string]>([
    [
      'citiesSuggest',
      () => Api.citiesSuggest('Мос'),
      '/v1/cities/suggest.json',
      `query=%D0%9C%D0%BE%D1%81&limit=30&${tail}`,
    ],
    [
      'getLocationByCoords',
      () => Api.getLocationByCoords({ latitude: 55.75, longitude: 37.61 }),
      '/v1/suggestions/geolocation',
      `coords%5Blatitude%5D=55.75&coords%5Blongitude%5D=37.61&${tail}`,
    ],
    ['citiesByGid', () => Api.citiesByGid('A7CD'), '/v1/cities/by_gid', `gid=A7CD&${tail}`],
    [
      'getSeatMap',
      () => Api.getSeatMap('-42', 'ref 1'),
      '/v1/trips/-42/seat_map_new.json',
      `search_ref=ref%201&${tail}`,
    ],
    [
      'getRequiredFields',
      () => Api.getRequiredFields('17', 'r'),
      '/v1/trips/17/required_fields.json',
      `search_ref=r&${tail}`,
    ],
    [
      'getAgreements',
      () => Api.getAgreements({ tripId: '17', searchRef: 'r' }),
      '/v1/information/agreements',
      `search_ref=r&trip_id=17&${tail}`,
    ],
    [
      'promocodeCheck',
      () => Api.promocodeCheck({ promocode: 'SALE', phone: '+7916', searchRef: 'r', tripId: '17' }),
      '/v1/promocodes/check',
      `phone=%2B7916&promocode=SALE&search_ref=r&trip_id=17&${tail}`,
    ],
    [
      'getOrder with two arguments',
      () => Api.getOrder('1234', 'tok'),
      '/v1/orders/1234.json',
      `token=tok&with_synchronization=false&${tail}`,
    ],
    [
      'getOrder synchronised',
      () => Api.getOrder('1234', 'tok', true),
      '/v1/orders/1234.json',
      `token=tok&with_synchronization=true&${tail}`,
    ],
    ['getOrders', () => Api.getOrders('cust'), '/v1/orders.json', `customer_token=cust&${tail}`],
    [
      'getOrdersByRefs',
      () => Api.getOrdersByRefs(JSON.stringify([{ ref: '12', token: 'ab' }])),
      '/v1/orders/by_refs.json',
      `orders=%5B%7B%22ref%22%3A%2212%22%2C%22token%22%3A%22ab%22%7D%5D&${tail}`,
    ],
    [
      'getInsurancesList',
      () => Api.getInsurancesList({ order_ref: '12', order_token: 'ab' }),
      '/v1/insurances/services',
      `order_ref=12&order_token=ab&${tail}`,
    ],
    [
      'paymentSystems',
      () => Api.paymentSystems('12'),
      '/v1/settings/payment_systems',
      `ref=12&platform=ios&version=v2&${tail}`,
    ],
    [
      'passengers',
      () => Api.passengers({ token: 'cust' }),
      '/v1/account/passengers.json',
      `customer_token=cust&${tail}`,
    ],
    [
      'getReturnReasons',
      () => Api.getReturnReasons('12', 'ab'),
      '/v1/orders/12/refund_reasons',
      `token=ab&${tail}`,
    ],
    ['getSupportData', () => Api.getSupportData(), '/v1/information/support.json', tail],
    ['minRequiredVersion', () => Api.minRequiredVersion(), '/v1/settings/min_mobile_version', tail],
    [
      'travelInsuranceDataForOrder',
      () => Api.travelInsuranceDataForOrder({ ref: '12' }),
      '/v1/travel_insurances/for_order',
      `ref=12&${tail}`,
    ],
    [
      'travelInsuranceDestinations',
      () => Api.travelInsuranceDestinations(),
      '/v1/travel_insurances/destinations',
      `insurance_provider=vuso&${tail}`,
    ],
  ])(
    '%s sends its fields, then locale and access_key, unsigned',
    async (_name, call, path, fields) => {
      const { sent } = useFakeBackend();
      await call();
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe('GET');
      // Comparing the whole address fixes the order too: an operation's own fields come first and
      // the tail last. `promocodeCheck`, for one, must send `phone` before `promocode`, whatever
      // order its argument uses.
      expect(sent[0].url).toBe(`https://api.test${path}?${fields}`);
      // Reads are unsigned and have nothing to put in a body, so a body here would mean that the
      // operation went out as a write.
      expect(sent[0].body).toBeUndefined();
    },
  );

  // No names still gives an empty `abnames=`, so the field is present in both rows; two names are
  // joined first and encoded after, giving `a%2Cb`.
  it.each([
    [[], 'abnames=&timestamp=1789000000000'],
    [['a', 'b'], 'abnames=a%2Cb&timestamp=1789000000000'],
  ])('getSettings with %j sends the joined names and the current time', async (names, fields) => {
    // Fixed before the call because the timestamp is read while the request is built.
    useFixedClock(new Date(1789000000000));
    const { sent } = useFakeBackend();
    await Api.getSettings({ experimentNames: names });
    expect(query(sent[0])).toBe(`${fields}&${tail}`);
  });

  it('getSettings without arguments asks for no experiments', async () => {
    const { sent } = useFakeBackend();
    await Api.getSettings();
    // With the real clock the timestamp is unknown, so any run of digits will do, while the rest
    // of the query is still matched from start to end.
    expect(query(sent[0])).toMatch(/^abnames=&timestamp=\d+&locale=ru&access_key=pubRU$/);
  });

  it('puts ids into paths URI-encoded, so they cannot retarget the request', async () => {
    const { sent } = useFakeBackend();
    await Api.getOrder('../x?y=1#z', 't');
    await Api.getSeatMap('7/../../orders', 'r');
    // In the first id the slash, question mark, equals sign and hash become `%2F`, `%3F`, `%3D`
    // and `%23`, so it remains a single path segment. The dots stay as they are, which is harmless
    // once no slash sets them apart. The split finds the real start of the query, as the id no
    // longer contains a question mark.
    expect(sent.map(({ url }) => url.split('?')[0])).toEqual([
      'https://api.test/v1/orders/..%2Fx%3Fy%3D1%23z.json',
      'https://api.test/v1/trips/7%2F..%2F..%2Forders/seat_map_new.json',
    ]);
  });
});

describe('POST and PATCH operations', () => {
  // `as const` keeps `seats` at the literal types 0 and 1; plain literals would widen to `number`
  // in this shared array.
  const passengerDetails = [
    { age: 3, seats: 0 as const },
    { age: 7, seats: 1 as const },
  ];

  // The last column gives the operation's own fields in the order they must be sent, because the
  // signature depends on that order. Several rows differ from their arguments: `createPayment`
  // drops the undefined account token, as JSON has no such value, `removePassenger` adds `visible:
  // false`, and `refundsCreate` wraps its list in `refund_application`. Empty strings, empty
  // lists, `false` and nested nulls are kept.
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
          generate_payment_url: true,
          return_url: 'https://return',
          system: 'payture_ewallet',
          payment_account_token: undefined,
        }),
      'POST',
      '/v1/payments.json',
      {
        order_ref: '12',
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
          mobile_payment_type: 'gpay',
          payment_token: '{"t":1}',
        }),
      'POST',
      '/v1/payments/mobile_pay',
      { system: 'payu', order_ref: '12', mobile_payment_type: 'gpay', payment_token: '{"t":1}' },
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
          refundTicketsAttributes: [
            { ticket_id: 1, reason: 'plans_changed', metadata: { other_reason: null } },
          ],
        }),
      'POST',
      '/v1/refunds',
      {
        refund_application: {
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
    '%s sends its fields, locale, access_key and the signature last',
    async (_name, call, method, path, fields) => {
      const { sent } = useFakeBackend();
      await call();
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect([request.method, request.url]).toEqual([method, `https://api.test${path}`]);
      const body = bodyFields(request);
      // `toEqual` on objects ignores key order, so the keys are compared as a list. The signature
      // has to come last, because it is computed over everything before it.
      expect(Object.keys(body)).toEqual([
        ...Object.keys(fields),
        'locale',
        'access_key',
        'signature',
      ]);
      // The signed part: the operation's fields followed by locale and public key. It is rebuilt
      // here from the expected values, not from the sent body, so a wrong field cannot confirm
      // itself.
      const envelope = { ...fields, locale: 'ru', access_key: 'pubRU' };
      expect(body).toEqual({ ...envelope, signature: signEnvelope(envelope, 'prvRU') });
      // The body without its last field is exactly the signed text.
      expect(request.body).toBe(
        `${compactJson(envelope).slice(0, -1)},"signature":"${signEnvelope(envelope, 'prvRU')}"}`,
      );
      // Base64 of 64 bytes is 88 characters: 86 that carry data and two for padding. A signature
      // in hex or of another length would fail here even if both sides computed it alike.
      expect(body.signature).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    },
  );

  it('builds the push subscription from the store and the device when called', async () => {
    // Another locale than the default, to show that the same value reaches both places that carry
    // it: the nested subscription and the envelope.
    const { sent } = useFakeBackend({ locale: () => 'uk' });
    await Api.pushSubscriptions();
    expect(sent[0].url).toBe('https://api.test/v1/push_subscriptions');
    // Entries instead of an object, so the order of the top-level fields is checked as well. The
    // signature is matched only by its ending, since its exact value is covered by the table
    // above.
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

  // This operation has to await the device id before it can build its body. The abort comes in
  // that gap, and `flush` then lets the id arrive, so a client that forgot the abort would call
  // `fetch` by now.
  it('never sends a push subscription aborted before the device id is known', async () => {
    const { fetch } = useFakeBackend();
    const handle = Api.pushSubscriptions();
    handle.abort();
    await flush();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('headers', () => {
  it('name the app, platform and version, and ask for JSON', async () => {
    // A platform other than the default shows that the header follows the environment and is not
    // fixed text.
    const { sent } = useFakeBackend({ platform: () => 'android' });
    await Api.getSupportData();
    await Api.requestAuth('+7');
    expect(sent[0].headers).toEqual({
      'User-Agent': 'Mirvak App android [3.5.8]',
      Accept: 'application/json',
    });
    // The content type belongs to the request with a body only; the exact comparison of the read
    // above would fail if it were sent there too.
    expect(sent[1].headers).toEqual({
      'User-Agent': 'Mirvak App android [3.5.8]',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });
});

describe('retries', () => {
  // Each row gives the script, the number of tries and whether the call succeeds. Reads are
  // repeated after 502, 503, 504 or a network failure, up to four tries in all, but not after 500.
  // Writes get one try whatever happens, since a failed answer does not tell whether the order or
  // payment went through. The `never` casts leave out arguments that do not matter here.
  it.each<[string, () => ApiRequest<unknown>, Array<number | 'network'>, number, boolean]>([
    [
      'a GET through gateway errors: 4 tries, then the answer',
      () => Api.getSupportData(),
      [502, 503, 504, 200],
      4,
      true,
    ],
    [
      'a GET failing on the network: 4 tries',
      () => Api.getSupportData(),
      ['network', 'network', 'network', 'network'],
      4,
      false,
    ],
    ['a GET refused with 500: 1 try', () => Api.getSupportData(), [500], 1, false],
    ['an order creation answered 503: 1 try', () => Api.createOrder({} as never), [503], 1, false],
    [
      'a payment failing on the network: 1 try',
      () => Api.createPayment({} as never),
      ['network'],
      1,
      false,
    ],
    ['a code request answered 504: 1 try', () => Api.requestAuth('+7'), [504], 1, false],
    [
      'a passenger removal answered 502: 1 try',
      () => Api.removePassenger({ token: 't', passengerId: 1 }),
      [502],
      1,
      false,
    ],
  ])('%s', async (_name, call, script, tries, succeeds) => {
    // The script holds just the steps that should be used. One try too many would find it empty
    // and receive 200, so a row expecting failure would report success as well as a wrong count.
    const { fetch } = useFakeBackend({}, ...script);
    // Both outcomes become a boolean, so an expected rejection does not end the test before the
    // tries are counted.
    const outcome = await call().then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(succeeds);
    expect(fetch).toHaveBeenCalledTimes(tries);
  });

  // The script runs out after the 503, so the second try succeeds. Its address must equal the
  // first, which means a repeat sends the request already built.
  it('repeats a GET with the same address', async () => {
    const { sent } = useFakeBackend({}, 503);
    await Api.citiesSuggest('Kyiv');
    expect(sent).toHaveLength(2);
    expect(sent[1].url).toBe(sent[0].url);
  });
});

describe('abort', () => {
  it('leaves an aborted request unsettled and untried', async () => {
    // Never answers by itself and rejects only when the signal fires, as a real `fetch` does on
    // abort. The promise therefore stays open until the client aborts it.
    const fetch = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          );
        }),
    );
    useFakeBackend({ fetch });
    const outcome = vi.fn();
    const handle = Api.citiesSuggest('Mos');
    // The same mock is given for success and failure, so one check covers both ways of settling.
    handle.then(outcome, outcome);
    handle.abort();
    await flush();
    // The transport did reject, so the client has to swallow that rejection: neither callback may
    // hear of a request its caller has given up.
    expect(outcome).not.toHaveBeenCalled();
    // Unlike the push subscription aborted early, this request does reach the transport. The count
    // must stay at one, because the rejection of an abort is not a network failure to be retried.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('read at the time of each call', () => {
  it('sends the language and the key of the country chosen just before', async () => {
    // Only the HTTP client is replaced: language and keys come from the app's store.
    const sent: SentRequest[] = [];
    useApiEnvironment({ baseUrl: () => 'https://api.test', fetch: fakeFetch(sent) });

    // Sent before any country is chosen, as the starting point for the requests that follow.
    await Api.requestAuth('+7');
    // The store changes between calls with no new setup of the environment. A client that kept its
    // first language or keys would send them again in the next two requests.
    store.dispatch({ type: ConfigActionTypes.SET_COUNTRY, country: 'UA' });
    store.dispatch({ type: ConfigActionTypes.SET_LOCALE, locale: 'uk' });
    await Api.getSupportData();
    await Api.requestAuth('+380');
    // Switching a second time rules out values that are remembered after the first choice.
    // Language and country are set apart, so English goes out with the key for Poland.
    store.dispatch({ type: ConfigActionTypes.SET_COUNTRY, country: 'PL' });
    store.dispatch({ type: ConfigActionTypes.SET_LOCALE, locale: 'en' });
    await Api.getSupportData();

    const first = bodyFields(sent[0]);
    // The locale is taken from the sent body because this test has not set one yet; the signature
    // must still agree with it.
    expect([first.access_key, first.signature]).toEqual([
      '',
      signEnvelope({ phone: '+7', locale: first.locale, access_key: '' }, ''),
    ]);
    expect(query(sent[1])).toBe('locale=uk&access_key=pubSUAaa8e1ac53e235a270c');
    const third = bodyFields(sent[2]);
    // The read before it shows only the public key. A signed request is needed to show that the
    // private key changed along with it, so that the two always come from the same country.
    expect(third.signature).toBe(
      signEnvelope(
        { phone: '+380', locale: 'uk', access_key: 'pubSUAaa8e1ac53e235a270c' },
        'prvSUAfd43bd13d14f125ac6',
      ),
    );
    expect(query(sent[3])).toBe('locale=en&access_key=pubSPL81ae9595d3f5d015b0');
  });

  // A function declaration, so the test above can use it before this point. It writes into the
  // caller's list and answers 200 with an empty object each time, which leaves the environment's
  // other fields untouched, unlike `useFakeBackend`.
  function fakeFetch(sent: SentRequest[]) {
    return async (url: string, init: RequestInit) => {
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        body: init.body as string | undefined,
      });
      return answer();
    };
  }
});
