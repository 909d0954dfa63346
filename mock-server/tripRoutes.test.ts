/*
 * Checks what can be asked about a trip while its search is alive: seat maps, the fields a booking
 * needs, consent lines and promo codes. Before each test the hook makes a search that brings its
 * trips in the first answer, and the tests pass its ref along with a trip's id. Both are needed,
 * and once the search is forgotten the seat map of its trips is answered with 404. Scenarios and
 * the movable clock bring about the rarer cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { BookingAgreement } from '../src/api/records/bookingAgreement';
import type { RequiredFieldsResponse } from '../src/api/records/requiredFields';
import type { SeatMap } from '../src/api/records/seatMap';
import type { SearchResponse, Trip } from '../src/api/records/trip';
import { searchLifetimeMs } from './searchStore';
import { searchFields, useStandIn } from './testClient';

describe('trip data of a running search', () => {
  // The hook does not wind this clock back, so a test may start later than the one before it. That
  // does no harm, as each test searches anew at the current time.
  let clock = Date.parse('2030-08-01T10:00:00Z');
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  let ref: string;
  let trips: Trip[];

  beforeEach(async () => {
    // The scenario must be set before the search is posted, since `trips` is read from that first
    // answer without polling. The brackets around the assignment below are required: a statement
    // that starts with a brace would be read as a block.
    await standIn.client.admin('PUT', '/scenarios/search', { name: 'immediate' });
    const answer = await standIn.client.post('/v1/search.json', searchFields());
    ({ ref, trips } = (answer.body as { search: SearchResponse }).search);
  });

  // The default `searchRef` is evaluated at each call, so it picks up the ref the hook has just
  // stored.
  const seatMaps = async (trip: Trip, searchRef = ref) =>
    standIn.client.get(`/v1/trips/${trip.id}/seat_map_new.json`, { search_ref: searchRef });

  it('answers one seat map per leg of every trip', async () => {
    for (const trip of trips) {
      const answer = await seatMaps(trip);
      expect(answer.status).toBe(200);
      // A direct trip has an empty `segments` list yet still has one map, hence the `Math.max`: 0
      // segments give 1 map, 2 segments give 2.
      expect(answer.body as SeatMap[]).toHaveLength(Math.max(1, trip.segments.length));
    }
  });

  it('draws maps with and without a driver, with unnumbered seats and free boarding', async () => {
    const maps = (await Promise.all(trips.map((trip) => seatMaps(trip)))).flatMap(
      (answer) => answer.body as SeatMap[],
    );
    const cells = (map: SeatMap) => map.rows.flat();
    const types = new Set(maps.flatMap(cells).map((cell) => cell.type));
    // The types of all maps are pooled and compared exactly, so the sample trips must between them
    // show every one of these cells and no other kind.
    expect([...types].sort()).toEqual(['busy', 'driver', 'exit', 'free', 'pass', 'toilet', 'tv']);
    expect(maps.some((map) => map.free_boarding && map.rows.length === 0)).toBe(true);
    expect(
      maps.some((map) => !map.free_boarding && !cells(map).some((c) => c.type === 'driver')),
    ).toBe(true);
    expect(maps.flatMap(cells).some((cell) => cell.number === 'Z')).toBe(true);
    // Free-boarding maps are left out because they can have places to sell without drawing any
    // cells; elsewhere the count must equal the free cells drawn.
    for (const map of maps.filter((entry) => !entry.free_boarding)) {
      const free = cells(map).filter((cell) => cell.type === 'free').length;
      expect(map.free_seats_count).toBe(free);
    }
  });

  it.each([
    ['freeBoarding', (map: SeatMap) => map.free_boarding],
    ['allBusy', (map: SeatMap) => !map.rows.flat().some((cell) => cell.type === 'free')],
    ['withoutDriver', (map: SeatMap) => !map.rows.flat().some((cell) => cell.type === 'driver')],
  ])('follows the seat-map scenario %s', async (name, holds) => {
    // The search was made in the hook, before this scenario is set, so the scenario has to act
    // when the map is requested, not when the trips are found.
    await standIn.client.admin('PUT', '/scenarios/seatMap', { name });
    const maps = (await seatMaps(trips[0])).body as SeatMap[];
    expect(maps.every(holds)).toBe(true);
  });

  it('forgets a search 15 minutes after its last poll', async () => {
    // One second short of the lifetime the map is still served; one second later, at exactly the
    // full lifetime, it is gone. The first request therefore must not extend the search, or the
    // second would succeed.
    clock += searchLifetimeMs - 1000;
    expect((await seatMaps(trips[0])).status).toBe(200);
    clock += 1000;
    expect(await seatMaps(trips[0])).toMatchObject({
      status: 404,
      body: { error: 'Trip not found' },
    });
  });

  it('forgets a search on demand', async () => {
    expect((await standIn.client.admin('POST', '/searches/expire', { ref })).status).toBe(200);
    expect(await seatMaps(trips[0])).toMatchObject({
      status: 404,
      body: { error: 'Trip not found' },
    });
  });

  // This table is built while the tests are collected, before the hook has run, so `ref` is still
  // unset there. Hence the function, called inside the test, and the undefined trip id that falls
  // back to `trips[0]`.
  it.each([
    ['an unknown trip', '999', (): string => ref],
    ['an unknown search', undefined, (): string => '1'],
  ])('answers "Trip not found" for %s', async (_name, tripId, searchRef) => {
    const answer = await standIn.client.get(
      `/v1/trips/${tripId ?? trips[0].id}/seat_map_new.json`,
      {
        search_ref: searchRef(),
      },
    );
    expect(answer).toMatchObject({ status: 404, body: { error: 'Trip not found' } });
  });

  it('names the fields a booking needs', async () => {
    const answer = await standIn.client.get(`/v1/trips/${trips[0].id}/required_fields.json`, {
      search_ref: ref,
    });
    const body = answer.body as RequiredFieldsResponse;
    // Both sides are sorted, so the order of the fields is free but the set must match exactly.
    expect(Object.keys(body.required_fields.passengers).sort()).toEqual(
      [
        'birthday',
        'citizenship',
        'document_type',
        'first_name',
        'gender',
        'last_name',
        'passport',
        'passport_expire_date',
        'second_name',
      ].sort(),
    );
    expect(body.required_fields.customer).toEqual({ name: true, phone: true, email: true });
    expect(body.document_types.length).toBeGreaterThan(0);
    expect((await fetch(body.child_agreement)).status).toBe(200);
  });

  it('lists the consent lines, one of them required', async () => {
    const answer = await standIn.client.get('/v1/information/agreements', {
      search_ref: ref,
      trip_id: trips[0].id,
    });
    const agreements = answer.body as BookingAgreement[];
    // A title must hold exactly one pair of asterisks with some text between them: 'I accept the
    // *terms*' fits, while a title with no asterisks, three of them or an empty pair does not.
    expect(agreements.every((entry) => /^[^*]*\*[^*]+\*[^*]*$/.test(entry.title))).toBe(true);
    expect(agreements.filter((entry) => entry.required_error !== '')).toHaveLength(1);
    for (const entry of agreements) expect((await fetch(entry.link)).status).toBe(200);
  });

  // An unknown code is answered with 200 as well; the caller tells the two apart by `error` in the
  // body, not by the status.
  it.each([
    ['mirvak10', { message: expect.any(String), discount_amount: { value: 200, currency: 'RUB' } }],
    ['NOPE', { error: expect.any(String) }],
  ])('checks the promo code %s', async (promocode, expected) => {
    const answer = await standIn.client.get('/v1/promocodes/check', {
      phone: '+79161234567',
      promocode,
      search_ref: ref,
      trip_id: trips[0].id,
    });
    expect(answer).toMatchObject({ status: 200, body: expected });
  });
});
