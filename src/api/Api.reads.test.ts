/*
 * Pins the exact text of the read requests that `Api` builds: the path, the query fields in their
 * order, the percent-encoding and the tail that closes every query here. Each test installs a
 * recording backend with `useClientBackend`, awaits its calls, and then compares what was
 * collected in `sent`. The answers themselves are not looked at. Addresses are mostly compared as
 * whole strings, so a field that moves or is encoded differently fails just as a missing one does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clientQueryTail, queryText, useClientBackend } from '../test/apiClient';
import { useFixedClock } from '../test/clock';
import { Api } from './Api';
import type { ApiRequest } from './request';

afterEach(() => {
  // Undoes the clock that the `getSettings` test fixes, so that later tests run on real time
  // again.
  vi.useRealTimers();
});

describe('GET operations', () => {
  // Each row holds a name, the call, the expected path and the expected query. The call is wrapped
  // in a function because the table is built while tests are being collected, before any backend
  // is installed. The expected values are in encoded form: a plus sign in a phone becomes `%2B`, a
  // space becomes `%20` and not `+`, and the brackets of `coords[latitude]` become `%5B` and
  // `%5D`.
  it.each<[string, () => ApiRequest<unknown>, string, string]>([
    [
      'citiesSuggest',
      () => Api.citiesSuggest('Мос'),
      '/v1/cities/suggest.json',
      `query=%D0%9C%D0%BE%D1%81&limit=30&${clientQueryTail}`,
    ],
    [
      'getLocationByCoords',
      () => Api.getLocationByCoords({ latitude: 55.75, longitude: 37.61 }),
      '/v1/suggestions/geolocation',
      `coords%5Blatitude%5D=55.75&coords%5Blongitude%5D=37.61&${clientQueryTail}`,
    ],
    [
      'citiesByGid',
      () => Api.citiesByGid('A7CD'),
      '/v1/cities/by_gid',
      `gid=A7CD&${clientQueryTail}`,
    ],
    [
      'getSeatMap',
      () => Api.getSeatMap('-42', 'ref 1'),
      '/v1/trips/-42/seat_map_new.json',
      `search_ref=ref%201&${clientQueryTail}`,
    ],
    [
      'getRequiredFields',
      () => Api.getRequiredFields('17', 'r'),
      '/v1/trips/17/required_fields.json',
      `search_ref=r&${clientQueryTail}`,
    ],
    [
      'getAgreements',
      () => Api.getAgreements({ tripId: '17', searchRef: 'r' }),
      '/v1/information/agreements',
      `search_ref=r&trip_id=17&${clientQueryTail}`,
    ],
    [
      'promocodeCheck',
      () => Api.promocodeCheck({ promocode: 'SALE', phone: '+7916', searchRef: 'r', tripId: '17' }),
      '/v1/promocodes/check',
      `phone=%2B7916&promocode=SALE&search_ref=r&trip_id=17&${clientQueryTail}`,
    ],
    [
      'getOrder with two arguments',
      () => Api.getOrder('1234', 'tok'),
      '/v1/orders/1234.json',
      `token=tok&with_synchronization=false&${clientQueryTail}`,
    ],
    [
      'getOrder synchronised',
      () => Api.getOrder('1234', 'tok', true),
      '/v1/orders/1234.json',
      `token=tok&with_synchronization=true&${clientQueryTail}`,
    ],
    [
      'getOrders',
      () => Api.getOrders('cust'),
      '/v1/orders.json',
      `customer_token=cust&${clientQueryTail}`,
    ],
    [
      'getOrdersByRefs',
      () => Api.getOrdersByRefs(JSON.stringify([{ ref: '12', token: 'ab' }])),
      '/v1/orders/by_refs.json',
      `orders=%5B%7B%22ref%22%3A%2212%22%2C%22token%22%3A%22ab%22%7D%5D&${clientQueryTail}`,
    ],
    [
      'getInsurancesList',
      () => Api.getInsurancesList({ order_ref: '12', order_token: 'ab' }),
      '/v1/insurances/services',
      `order_ref=12&order_token=ab&${clientQueryTail}`,
    ],
    [
      'paymentSystems',
      () => Api.paymentSystems('12'),
      '/v1/settings/payment_systems',
      `ref=12&platform=ios&version=v2&${clientQueryTail}`,
    ],
    [
      'passengers',
      () => Api.passengers({ token: 'cust' }),
      '/v1/account/passengers.json',
      `customer_token=cust&${clientQueryTail}`,
    ],
    [
      'getReturnReasons',
      () => Api.getReturnReasons('12', 'ab'),
      '/v1/orders/12/refund_reasons',
      `token=ab&${clientQueryTail}`,
    ],
    ['getSupportData', () => Api.getSupportData(), '/v1/information/support.json', clientQueryTail],
    [
      'minRequiredVersion',
      () => Api.minRequiredVersion(),
      '/v1/settings/min_mobile_version',
      clientQueryTail,
    ],
    [
      'travelInsuranceDataForOrder',
      () => Api.travelInsuranceDataForOrder({ ref: '12' }),
      '/v1/travel_insurances/for_order',
      `ref=12&${clientQueryTail}`,
    ],
    [
      'travelInsuranceDestinations',
      () => Api.travelInsuranceDestinations(),
      '/v1/travel_insurances/destinations',
      `insurance_provider=vuso&${clientQueryTail}`,
    ],
  ])(
    '%s sends its fields, then locale and access_key, unsigned',
    async (_name, call, path, fields) => {
      // The backend has to be installed before the call, since `call` builds and sends its request
      // through it.
      const { sent } = useClientBackend();
      await call();
      // Exactly one entry also shows that a successful read is not repeated.
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe('GET');
      expect(sent[0].url).toBe(`https://api.test${path}?${fields}`);
      // A read carries everything in its address, so there must be no body text.
      expect(sent[0].text).toBeUndefined();
    },
  );

  // An empty list still sends `abnames=` with no value instead of dropping the field, while `a`
  // and `b` are joined by a comma that is encoded as `%2C`.
  it.each([
    [[], 'abnames=&timestamp=1789000000000'],
    [['a', 'b'], 'abnames=a%2Cb&timestamp=1789000000000'],
  ])('getSettings with %j sends the joined names and the current time', async (names, fields) => {
    // The timestamp is taken from the clock during the call, so the clock is fixed first;
    // otherwise the expected number could not be written down.
    useFixedClock(new Date(1789000000000));
    const { sent } = useClientBackend();
    await Api.getSettings({ experimentNames: names });
    expect(queryText(sent[0])).toBe(`${fields}&${clientQueryTail}`);
  });

  it('getSettings without arguments asks for no experiments', async () => {
    const { sent } = useClientBackend();
    await Api.getSettings();
    // The clock is real here, so only the digits of the timestamp are matched. The anchors at both
    // ends make sure that no other field slips in.
    expect(queryText(sent[0])).toMatch(/^abnames=&timestamp=\d+&locale=ru&access_key=pubRU$/);
  });

  it('puts ids into paths URI-encoded, so they cannot retarget the request', async () => {
    const { sent } = useClientBackend();
    await Api.getOrder('../x?y=1#z', 't');
    await Api.getSeatMap('7/../../orders', 'r');
    // Cutting at the first question mark is sound only because the one inside the id has become
    // `%3F`. If it were sent raw, the cut would fall within the id and the comparison would fail.
    expect(sent.map(({ url }) => url.split('?')[0])).toEqual([
      'https://api.test/v1/orders/..%2Fx%3Fy%3D1%23z.json',
      'https://api.test/v1/trips/7%2F..%2F..%2Forders/seat_map_new.json',
    ]);
  });
});
