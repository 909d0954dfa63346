import { beforeEach, describe, expect, it } from 'vitest';

import type { InsuranceOffer } from '../src/api/records/insurance';
import type { Order, OrderInsurance } from '../src/api/records/order';
import { insuranceOffers } from './data/insuranceOffers';
import { bookedOrder, orderOf, ticketedOrder, ukrainianOrder } from './orderTestKit';
import { orderInsuranceCheck, orderProblems } from './shapes/orderShape';
import { problemsOf } from './shapes/shapeCheck';
import { gids, stagingKeys, testClient, useStandIn } from './testClient';

const clockStart = Date.parse('2030-08-01T10:00:00Z');

describe('insurance of an order', () => {
  let clock = clockStart;
  // The server gets a function, not a number, so a later change of `clock` inside a test is seen
  // at its next request.
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  // One case below moves the clock 21 minutes on; without this the tests after it would start at
  // that later time.
  beforeEach(() => {
    clock = clockStart;
  });
  const keys = (order: Order) => ({ order_ref: order.ref, order_token: order.token });
  // The cast checks nothing at run time: an error body would come back typed as offers, and only
  // the caller's comparison would show it.
  const offers = async (order: Order) =>
    (await standIn.client.get('/v1/insurances/services', keys(order))).body as InsuranceOffer[];
  // Gives back the whole answer, not just the body, because the refusal cases read its status.
  const buy = (order: Order, ids = ['alfa-health']) =>
    standIn.client.post('/v1/insurances', { ...keys(order), insurance_services: ids });
  const refund = (order: Order, ids: string[]) =>
    standIn.client.post('/v1/insurances/refund', { ...keys(order), insurance_ids: ids });
  const read = async (order: Order) =>
    orderOf(await standIn.client.get(`/v1/orders/${order.ref}.json`, { token: order.token }));
  // Sets payment, ticketing and state together, so the order arrives at paid and ticketed in one
  // step without a payment being played through.
  const pay = (order: Order) =>
    standIn.client.admin('POST', `/orders/${order.ref}`, {
      payment_status: 'success',
      ticketing_status: 'success',
      state: 'ticketed',
    });

  it('offers two insurers priced for the order’s passengers', async () => {
    const { order } = await bookedOrder(standIn.client);
    const found = await offers(order);
    // Comparing the list as a whole also fixes the order of the offers: alfa at 100 comes before
    // vsk at 150.
    expect(found.map((offer) => [offer.id, offer.insurance_company, offer.total_price])).toEqual([
      ['alfa-health', 'alfa', 100],
      ['vsk-health', 'vsk', 150],
    ]);
    for (const offer of found) {
      expect(offer.title).not.toBe('');
      expect(offer.description.options.length).toBeGreaterThan(0);
      expect(offer.logo).toMatchObject({ width: 712, height: 160 });
      // Node's `fetch` rejects a relative address, so these two requests also prove that the logo
      // and offer links are absolute.
      expect((await fetch(offer.logo.url)).headers.get('content-type')).toBe('image/svg+xml');
      expect((await fetch(offer.oferta_url)).status).toBe(200);
    }
  });

  it.each([
    ['an order of a country without insurance', 'PL'],
    ['the scenario without offers', 'none'],
  ])('offers nothing for %s', async (_name, what) => {
    // The two rows reach an empty list by different ways: 'none' switches the scenario and keeps
    // the usual client, while 'PL' leaves the scenario alone and books with another access key.
    if (what === 'none')
      await standIn.client.admin('PUT', '/scenarios/insuranceOffers', { offers: 'none' });
    const client = what === 'PL' ? testClient(standIn.running, stagingKeys.PL) : standIn.client;
    const passenger = {
      last_name: 'Kowalski',
      first_name: 'Jan',
      birthday: '01.02.1985',
      gender: 'M',
      citizenship: 'PL',
      document_type: 'foreign_passport',
      passport: 'EA1234567',
      passport_expire_date: '01.01.2035',
    };
    // The empty object leaves the kit's default search and passenger in place; only the Polish row
    // needs its own trip to Minsk and a foreign passport.
    const { order } = await bookedOrder(
      client,
      what === 'PL' ? { search: { to: gids.minsk }, passenger } : {},
    );
    // Asked through `client` because the `offers` helper is tied to the default client, whose key
    // is not the one that booked the Polish order.
    const answer = await client.get('/v1/insurances/services', keys(order));
    expect(answer.body).toEqual([]);
  });

  it.each([
    ['a Russian', 'RU', 'RUB', 500_000, '500 000 ₽'],
    ['a Ukrainian', 'UA', 'UAH', 200_000, '200 000 ₴'],
  ] as const)(
    'covers %s order in its own currency',
    async (_name, country, currency, sum, text) => {
      const client = testClient(standIn.running, stagingKeys[country]);
      // The key and the order must belong together, so the Ukrainian row books through its own kit
      // function.
      const { order } = await (country === 'UA' ? ukrainianOrder(client) : bookedOrder(client));
      expect(order.currency).toBe(currency);
      const found = (await client.get('/v1/insurances/services', keys(order)))
        .body as InsuranceOffer[];
      // The table writes plain spaces for legibility, while the offer text groups its digits with
      // no-break spaces; '500 000 ₽' is therefore converted before comparing. Two equal lines are
      // expected because both insurers state the same cover.
      expect(found.map((offer) => offer.description.options[1])).toEqual([
        `Выплата при несчастном случае до ${text.replace(/ /g, '\u00a0')}`,
        `Выплата при несчастном случае до ${text.replace(/ /g, '\u00a0')}`,
      ]);
      const bought = await client.post('/v1/insurances', {
        ...keys(order),
        insurance_services: ['alfa-health'],
      });
      // The purchased insurance carries as a number the sum that the offer wrote as text: 500000
      // for the Russian order, 200000 for the Ukrainian one.
      expect((bought.body as OrderInsurance[])[0].coverage_amount).toBe(sum);
    },
  );

  it.each([
    ['RUB', '₽'],
    ['UAH', '₴'],
    ['PLN', 'zł'],
    ['BYN', 'Br'],
  ] as const)('writes the cover of an offer in %s with its own sign', (currency, sign) => {
    // Calls the offer builder directly, so currencies are covered here without booking an order
    // for each.
    for (const offer of insuranceOffers(currency, 1, 'en')) {
      // Captures what follows the last no-break space, so a text ending in "up to 500 000 ₽"
      // yields "₽". When nothing matches, the empty array leaves `coverSign` undefined and the
      // assertion fails, where destructuring null would throw.
      const [, coverSign] =
        /up to [\d\u00a0]+\u00a0(\S+)$/.exec(offer.description.options[1]) ?? [];
      expect(coverSign).toBe(sign);
    }
  });

  it('answers a wrong order token as an unknown order', async () => {
    const { order } = await bookedOrder(standIn.client);
    // Written after the spread, the wrong token replaces the real one while the ref stays right,
    // so the 404 is due to the token alone.
    const answer = await standIn.client.get('/v1/insurances/services', {
      ...keys(order),
      order_token: 'G'.repeat(24),
    });
    expect(answer).toMatchObject({ status: 404, body: { error: 'Order not found' } });
  });

  it('adds a bought insurance to the order, its total and its price lines', async () => {
    const { order } = await bookedOrder(standIn.client);
    const answer = await buy(order);
    const added = answer.body as OrderInsurance[];
    expect(added).toHaveLength(1);
    expect(problemsOf(orderInsuranceCheck, added[0], 'insurance')).toEqual([]);
    expect(added[0]).toMatchObject({
      id: `ins-${order.ref}-1`,
      insurance_company: 'alfa',
      price: 100,
      refund_is_allowed: false,
    });
    expect(added[0].id).toContain(order.ref);

    // `order` still holds the state before the purchase and serves as the baseline for the
    // comparisons below.
    const insured = await read(order);
    expect(orderProblems(insured)).toEqual([]);
    // Totals travel as text and are converted before adding. The order's total grows by the price
    // of 100, whereas the total inside `booking` keeps the tickets alone.
    expect(Number(insured.total)).toBeCloseTo(Number(order.total) + 100, 2);
    expect(insured.booking.total).toBe(order.booking.total);
    // The insurance line is appended, so the ticket line stays first; `price_details` may be
    // absent, hence the empty fallback.
    expect(insured.price_details).toEqual([
      ...(order.price_details ?? []),
      { title: 'Страховка', price: 100, currency: 'RUB' },
    ]);
    expect(insured.price_details?.[0].title).toBe('Билеты');
    expect(insured.download_insurances_url).toContain(`/insurances/${order.ref}.pdf?token=`);
    // The policy link already has a query, so the id is added with "&"; the next assertion guards
    // that assumption.
    const policy = `${insured.insurances_refund_policy_url}&insurance_ids[]=${added[0].id}`;
    expect(insured.insurances_refund_policy_url).toContain('?');
    expect((await fetch(policy)).status).toBe(200);
    // An order that is already insured gets an empty list, not an error.
    expect(await offers(order)).toEqual([]);
  });

  // `before` brings the order into the state under test. The first two rows need none, since their
  // fault lies in the ids; the insured order asks for the other insurer, so the refusal is not
  // about buying the same offer twice.
  it.each<[string, (order: Order) => Promise<unknown>, string[]]>([
    ['an unknown offer', async () => undefined, ['sber-health']],
    ['one offer twice', async () => undefined, ['alfa-health', 'alfa-health']],
    ['an insured order', (order) => buy(order), ['vsk-health']],
    ['a paid order', (order) => pay(order), ['alfa-health']],
    [
      'an expired booking',
      async () => {
        // A booking made at this clock start is held for 20 minutes, so 21 minutes puts it just
        // past its end.
        clock += 21 * 60 * 1000;
      },
      ['alfa-health'],
    ],
  ])('refuses to add insurance for %s', async (_name, before, ids) => {
    const { order } = await bookedOrder(standIn.client);
    await before(order);
    expect((await buy(order, ids)).status).toBe(422);
  });

  it('refunds a paid order’s insurance once, until the test control ends it', async () => {
    const { order } = await bookedOrder(standIn.client);
    const [insurance] = (await buy(order)).body as OrderInsurance[];
    // The order is still unpaid here, and the same request succeeds once it is paid.
    expect((await refund(order, [insurance.id])).status).toBe(422);
    await pay(order);
    expect((await read(order)).insurances[0].refund_is_allowed).toBe(true);
    const pdf = await fetch((await read(order)).download_insurances_url ?? '');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');

    // Accepting a refund does not complete it: afterwards the insurance can't be refunded again,
    // yet `refunded` stays false until the admin call below.
    expect(await refund(order, [insurance.id])).toMatchObject({ status: 200 });
    expect((await refund(order, [insurance.id])).status).toBe(422);
    expect((await read(order)).insurances[0]).toMatchObject({
      refund_is_allowed: false,
      refunded: false,
    });

    const end = () =>
      standIn.client.admin('POST', `/insurances/${insurance.id}`, { refunded: true });
    expect((await end()).status).toBe(200);
    expect((await read(order)).insurances[0]).toMatchObject({ refunded: true });
    // Ending the refund a second time is a 400 from the control, unlike the 422 with which the
    // public route refuses a repeated refund.
    expect((await end()).status).toBe(400);
  });

  it('refuses to refund another order’s insurance', async () => {
    const { order } = await ticketedOrder(standIn.client);
    const other = await bookedOrder(standIn.client);
    const [insurance] = (await buy(other.order)).body as OrderInsurance[];
    // The ref and token belong to the ticketed order while the id was issued for the other one, so
    // valid order keys do not open another order's insurance.
    expect((await refund(order, [insurance.id])).status).toBe(422);
  });
});
