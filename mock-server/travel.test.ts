import { beforeEach, describe, expect, it } from 'vitest';

import type { PaymentSystem } from '../src/api/records/payment';
import type {
  TravelDestination,
  TravelInsuranceOffer,
  TravelTariffs,
} from '../src/api/records/travelInsurance';
import {
  bookedOrder,
  card,
  cardPageUrl,
  type Held,
  paymentRequest,
  submitCard,
  ukrainianAbroad,
} from './orderTestKit';
import { testCards } from './payments/cardCheck';
import { gids, stagingKeys, type TestClient, testClient, useStandIn } from './testClient';

const clockStart = Date.parse('2030-08-01T10:00:00Z');
/**
 * The overrides are spread last, so a case replaces one field and keeps the rest valid; a 422 then
 * comes from that field. `create` reuses these fields, so a change here reaches the creation tests
 * too.
 */
const params = (overrides: Record<string, unknown> = {}) => ({
  vuso_country_id: 616,
  date_from: '2030-08-15',
  date_till: '2030-08-22',
  travel_type: 'normal',
  ...overrides,
});
const traveller = (overrides: Record<string, unknown> = {}) => ({
  last_name: 'Shevchenko',
  name: 'Olena',
  birthdate: '1985-02-01',
  registration_city: 'Kyiv',
  passport_series: 'FA',
  passport_number: '123456',
  ...overrides,
});

// `now` is a closure over `clock`, so the server sees whatever value the variable holds at the
// time of a request. The Ukrainian client is built in the hook because it needs the running
// server, which the body of `describe` does not have yet.
describe('travel insurance', () => {
  let clock = clockStart;
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  let ukrainian: TestClient;
  beforeEach(() => {
    clock = clockStart;
    ukrainian = testClient(standIn.running, stagingKeys.UA);
  });
  // Hands back the body alone, without its status; the test of an unknown order therefore calls
  // `get` itself.
  const offer = async (client: TestClient, ref: string) =>
    (await client.get('/v1/travel_insurances/for_order', { ref })).body as TravelInsuranceOffer;
  const calculate = (fields: Record<string, unknown>) =>
    ukrainian.post('/v1/travel_insurances/calculate', fields);
  /** A booked trip abroad of the Ukrainian key, which a travel insurance is bought for. */
  const tripAbroad = async () =>
    (
      await bookedOrder(ukrainian, {
        search: { from: gids.kyiv, to: gids.warsaw },
        passenger: ukrainianAbroad,
      })
    ).order;
  // Later spreads win: `fields` can replace anything before it, including the dates from
  // `params()`. The token is that of the bus order, which is how the buyer is recognised.
  const create = (insured: Held, fields: Record<string, unknown> = {}) =>
    ukrainian.post('/v1/travel_insurances', {
      order_ref: insured.ref,
      order_token: insured.token,
      ...params(),
      email: 'olena@example.com',
      phone: '+380671234567',
      tariff_name: 'pack1',
      travelers_info: [traveller()],
      ...fields,
    });

  it('offers insurance abroad for an international trip of the Ukrainian key', async () => {
    const order = await tripAbroad();
    const found = await offer(ukrainian, order.ref);
    // `toEqual` compares the whole form, so an extra field would fail as well. The start day is
    // taken from the booked trip rather than written out.
    expect(found).toEqual({
      form: {
        vuso_country_id: 616,
        date_from: order.booking.trip.start_date,
        date_till: '2030-08-22',
        travel_type: 'normal',
      },
      offer_url: expect.stringContaining('/pages/travel-offer'),
    });
    expect((await fetch(found.offer_url)).status).toBe(200);
  });

  it('offers none for an internal trip, nor for another key, unless the scenario says so', async () => {
    const internal = await bookedOrder(ukrainian, {
      search: { from: gids.kyiv, to: gids.lviv },
      passenger: { ...ukrainianAbroad, second_name: 'Ivanivna', document_type: 'passport' },
    });
    // Having no offer is told by an empty form in the body, unlike an unknown order, which is
    // answered with 404 at the end of this test.
    expect(await offer(ukrainian, internal.order.ref)).toEqual({ form: {}, offer_url: '' });
    const russian = await bookedOrder(standIn.client);
    expect(await offer(standIn.client, russian.order.ref)).toEqual({ form: {}, offer_url: '' });
    // The same Russian order that has just got no offer gets one now: the scenario outweighs the
    // rule about the key, and no new booking is needed.
    await standIn.client.admin('PUT', '/scenarios/travelOffer', { offer: true });
    expect((await offer(standIn.client, russian.order.ref)).form).toMatchObject({
      travel_type: 'normal',
    });
    expect(
      (await ukrainian.get('/v1/travel_insurances/for_order', { ref: '12345678' })).status,
    ).toBe(404);
  });

  it('lists the destinations in the request’s language', async () => {
    const answer = await ukrainian.get(
      '/v1/travel_insurances/destinations',
      { insurance_provider: 'vuso' },
      'uk',
    );
    const countries = (answer.body as { countries: TravelDestination[] }).countries;
    expect(countries.length).toBeGreaterThanOrEqual(15);
    // The position counts: the first entry must be 616, the destination that `params` uses, with
    // its name in Ukrainian because the request asks for `uk`.
    expect(countries[0]).toEqual({ id: 616, name: 'Польща' });
    expect(
      (await ukrainian.get('/v1/travel_insurances/destinations', { insurance_provider: 'other' }))
        .status,
    ).toBe(422);
  });

  it('prices three programmes, the third as numeric texts', async () => {
    const tariffs = (await calculate(params())).body as TravelTariffs;
    // Types are compared too: pack2 has to come as the text '256.00', and the number 256 would
    // fail. A reader of tariffs must therefore cope with both forms.
    expect(tariffs).toEqual({
      pack0: { sum: 144, sum_wos: 144 },
      pack1: { sum: 200, sum_wos: 230 },
      pack2: { sum: '256.00', sum_wos: '307.20' },
    });
    const sport = (await calculate(params({ travel_type: 'sport' }))).body as TravelTariffs;
    // Sport costs one and a half times the normal trip over the same dates: 144 × 1.5 = 216.
    expect(sport.pack0?.sum).toBe(216);
    await standIn.client.admin('PUT', '/scenarios/travelTariffs', { packs: ['pack1'] });
    expect(Object.keys((await calculate(params())).body as TravelTariffs)).toEqual(['pack1']);
  });

  // Each row replaces one or more fields of a request that is priced otherwise. The id '616' shows
  // that a numeric text is not converted, and the row ending on 2030-08-15 that the end must come
  // after the start.
  it.each([
    ['an unknown destination', { vuso_country_id: 1 }],
    ['a destination id of another type', { vuso_country_id: '616' }],
    ['a start before today', { date_from: '2030-07-31' }],
    ['an end on the start day', { date_till: '2030-08-15' }],
    ['an end a year later', { date_till: '2031-08-15' }],
    ['a day that does not exist', { date_till: '2030-02-30' }],
    ['another kind of trip', { travel_type: 'business' }],
  ])('refuses to price %s', async (_name, overrides) => {
    expect((await calculate(params(overrides))).status).toBe(422);
  });

  // The accepted side of the limits refused above. From 2030-08-01 to 2031-07-31 is 365 days with
  // both ends counted; the refused row, 2030-08-15 to 2031-08-15, makes 366.
  it('accepts a start today and an end the day before a year is full', async () => {
    expect(
      (await calculate(params({ date_from: '2030-08-01', date_till: '2031-07-31' }))).status,
    ).toBe(200);
  });

  it('creates an insurance, then pays it in hryvnias on a card page', async () => {
    const order = await tripAbroad();
    // Two travellers on the default pack1 at 200 each give the 400.00 UAH that the card page must
    // show below.
    const created = await create(order, {
      travelers_info: [traveller(), traveller({ name: 'Taras' })],
    });
    const { ref } = created.body as { ref: string };
    expect(ref).toMatch(/^\d{9}$/);
    const systems = await standIn.client.get('/v1/settings/payment_systems', {
      ref,
      platform: 'ios',
      version: 'v2',
    });
    const listed = (systems.body as { payment_systems: PaymentSystem[] }).payment_systems;
    // The mapped list is compared in order, so moving a payment system fails this as surely as
    // dropping one.
    expect(listed.map((entry) => entry.system)).toEqual([
      'portmone',
      'fondy_mc_1',
      'portmone_wallet',
    ]);

    // The insurance is paid by the holder of the bus order: with that order's token.
    const insurance = { ref, token: order.token };
    const url = await cardPageUrl(standIn.client, insurance, 'portmone');
    const page = await (await fetch(url)).text();
    expect(page).toContain('400.00 UAH');
    expect((await submitCard(url, card(testCards.pays))).link).toBe('mirvak://payment_status');
    // The same insurance cannot be paid twice: once the card has gone through, a new payment
    // request gets 422. This has to come after `submitCard`.
    const again = await standIn.client.post(
      '/v1/payments.json',
      paymentRequest(insurance, 'portmone'),
    );
    expect(again.status).toBe(422);
  });

  it('is bought and paid only by the holder of the bus order', async () => {
    const order = await tripAbroad();
    const other = await tripAbroad();
    // Both orders exist, but the token belongs to the other one. The answer is the same 404 as for
    // an unknown ref, so it does not tell whether the order exists.
    expect((await create({ ref: order.ref, token: other.token })).status).toBe(404);
    expect((await create({ ref: '12345678', token: order.token })).status).toBe(404);
    const { ref } = (await create(order)).body as { ref: string };
    const pay = (token: string) =>
      standIn.client.post('/v1/payments.json', paymentRequest({ ref, token }, 'portmone'));
    // The wrong token is tried first, so the 200 that follows also shows that a refused attempt
    // leaves the insurance payable.
    expect((await pay(other.token)).status).toBe(404);
    expect((await pay(order.token)).status).toBe(200);
  });

  // The passport number is a single space, so a test for mere presence would let it through. The
  // 'bad dates' row ends on 10 August, before the start on the 15th that `params` supplies.
  it.each([
    ['no travellers', { travelers_info: [] }],
    ['21 travellers', { travelers_info: Array.from({ length: 21 }, () => traveller()) }],
    [
      'a traveller without a passport number',
      { travelers_info: [traveller({ passport_number: ' ' })] },
    ],
    ['a birthdate that is no day', { travelers_info: [traveller({ birthdate: '1985-02-30' })] }],
    ['an unknown programme', { tariff_name: 'pack3' }],
    ['an e-mail without a dot', { email: 'olena@example' }],
    ['a phone of letters', { phone: 'call me' }],
    ['bad dates', { date_till: '2030-08-10' }],
  ])('refuses to create an insurance with %s', async (_name, fields) => {
    // A new trip is booked for each row, so the order itself is valid and the 422 is due to the
    // overridden fields.
    expect((await create(await tripAbroad(), fields)).status).toBe(422);
  });
});
