import { describe, expect, it } from 'vitest';

import {
  FixtureOrderConnecting,
  FixtureOrderDirect,
  FixtureOrderInsured,
  FixtureOrderRefundRefused,
  FixtureOrderRoundTrip,
} from '../catalogue/fixtures/orders';
import type { Order } from '../src/api/records/order';
import type { SavedPassenger } from '../src/api/records/savedPassenger';
import { card, cardPageUrl, orderOf, submitCard } from './orderTestKit';
import { testCards } from './payments/cardCheck';
import { orderProblems } from './shapes/orderShape';
import { developmentPhone } from './state/standInState';
import { logIn, useStandIn } from './testClient';

/**
 * 10:00 UTC is 13:00 at +03:00, the offset the insured order's times are written in. Moving this
 * instant moves the literal dates expected below.
 */
const now = Date.parse('2030-08-01T10:00:00Z');

describe('the development customer’s seeded orders', () => {
  const standIn = useStandIn({ now: () => now }, { resetEach: true });
  const orders = async () => {
    const token = await logIn(standIn.client, developmentPhone);
    return (await standIn.client.get('/v1/orders.json', { customer_token: token })).body as Order[];
  };
  // Throws with the ref when the order is absent, so a test fails on the missing seed and not on a
  // property of undefined.
  const seeded = async (fixture: Order) => {
    const found = (await orders()).find((order) => order.ref === fixture.ref);
    if (!found) throw new Error(`${fixture.ref} is not seeded`);
    return found;
  };

  it('lists the five fixture orders, each of the shape the app reads', async () => {
    const listed = await orders();
    expect(listed.map((order) => order.ref).sort()).toEqual(
      [
        FixtureOrderDirect,
        FixtureOrderConnecting,
        FixtureOrderInsured,
        FixtureOrderRefundRefused,
        FixtureOrderRoundTrip,
      ]
        .map((order) => order.ref)
        .sort(),
    );
    for (const order of listed) expect(orderProblems(order, order.ref)).toEqual([]);
  });

  // From 1 August 2030 the departures lie 14, 21 and 30 days ahead. The shift is in whole days, so
  // the times of day must equal the fixture's.
  it.each([
    ['Direct', FixtureOrderDirect, '2030-08-15'],
    ['Connecting', FixtureOrderConnecting, '2030-08-22'],
    ['RoundTrip', FixtureOrderRoundTrip, '2030-08-31'],
  ])('moves %s ahead by whole days, ticketed and returnable', async (_name, fixture, departure) => {
    const order = await seeded(fixture);
    expect(order.booking.trip.start_date).toBe(departure);
    expect(order.booking.trip.start_time).toBe(fixture.booking.trip.start_time);
    expect(order.booking.on).toBe(departure);
    expect(order.created_at.slice(0, 10)).toBe('2030-07-29');
    const legs = order.booking.trip.segments;
    const fixtureLegs = fixture.booking.trip.segments;
    legs.forEach((leg, index) => expect(leg.start_time).toBe(fixtureLegs[index].start_time));
    expect(order).toMatchObject({ state: 'ticketed', 'available_to_refund?': true });
    // Without a download_url the empty address makes fetch reject, which fails the test.
    const pdf = await fetch(order.download_url ?? '');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('makes the insured booking payable for an hour, leaving tomorrow', async () => {
    const order = await seeded(FixtureOrderInsured);
    // Created at the pinned 13:00 and payable until 14:00; departure is on the next day.
    expect(order).toMatchObject({
      state: 'reserved',
      payment_status: 'none',
      created_at: '2030-08-01T13:00:00.000+03:00',
      booking: { ticket_till: '2030-08-01T14:00:00.000+03:00', on: '2030-08-02' },
    });
    expect((await fetch(order.insurances[0].logo.url)).status).toBe(200);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    expect((await submitCard(url, card(testCards.pays))).link).toBe('mirvak://payment_status');
    const read = await standIn.client.get(`/v1/orders/${order.ref}.json`, { token: order.token });
    expect(orderOf(read).payment_status).toBe('success');

    // The payment changed the stored order. After the reset the same ref must read as unpaid
    // again, so nothing of the paid order may survive.
    await standIn.client.admin('POST', '/reset');
    expect((await seeded(FixtureOrderInsured)).payment_status).toBe('none');
  });

  it('links every refund-conditions page of its trips to this stand-in, in the request’s language', async () => {
    const token = await logIn(standIn.client, developmentPhone);
    const listed = (await standIn.client.get('/v1/orders.json', { customer_token: token }, 'pl'))
      .body as Order[];
    // The trip and each of its segments may carry a refund policy; a missing link becomes an empty
    // list, which flatMap drops.
    const links = listed.flatMap(({ booking: { trip } }) =>
      [trip, ...trip.segments].flatMap((leg) => leg.refund_policy?.link ?? []),
    );
    // Guards the loop below, which would pass on an empty list without checking anything.
    expect(links.length).toBeGreaterThanOrEqual(6);
    for (const link of links) {
      expect(link).toMatch(
        new RegExp(`^${standIn.running.url}/pages/refund-policy\\?trip=[\\w-]+&locale=pl$`),
      );
      const page = await fetch(link);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('Warunki zwrotu');
    }
  });

  it('keeps the refused return in the past', async () => {
    const order = await seeded(FixtureOrderRefundRefused);
    // Unlike the orders moved ahead, this one keeps the fixture's own start date.
    expect(order.booking.trip.start_date).toBe(FixtureOrderRefundRefused.booking.trip.start_date);
    expect(order['available_to_refund?']).toBe(false);
  });

  it('labels the orders’ cities in the request’s language, as cities/by_gid does', async () => {
    const token = await logIn(standIn.client, developmentPhone);
    const listed = (await standIn.client.get('/v1/orders.json', { customer_token: token }, 'en'))
      .body as Order[];
    const direct = listed.find((order) => order.ref === FixtureOrderDirect.ref);
    expect([direct?.booking.from.name, direct?.booking.to.name]).toEqual(['Moscow', 'Dnipro']);
    for (const order of listed) {
      for (const end of [order.booking.from, order.booking.to]) {
        // Looks the city up again by its gid in the same language, so the order and the city route
        // must agree on the name.
        const answer = await standIn.client.get('/v1/cities/by_gid', { gid: end.gid }, 'en');
        expect((answer.body as { city: { name: string } }).city.name).toBe(end.name);
      }
    }
  });

  it('saves three passengers for the customer', async () => {
    const token = await logIn(standIn.client, developmentPhone);
    const answer = await standIn.client.get('/v1/account/passengers.json', {
      customer_token: token,
    });
    const passengers = (answer.body as { passengers: SavedPassenger[] }).passengers;
    expect(passengers.map((passenger) => passenger.last_name)).toEqual([
      'Петров',
      'Смирнова',
      'Морозова',
    ]);
  });

  // The fixtures are shared module constants. Seeding that wrote shifted dates or local links into
  // them would show here.
  it('leaves the fixture constants as they are', () => {
    expect(FixtureOrderInsured.booking.trip.start_date).toBe('2019-09-12');
    expect(FixtureOrderDirect.download_url).toMatch(/^https:\/\/mirvak\.example\//);
    expect(FixtureOrderDirect.booking.trip.refund_policy?.link).toMatch(
      /^https:\/\/mirvak\.example\//,
    );
  });
});
