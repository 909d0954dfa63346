import { beforeEach, describe, expect, it } from 'vitest';

import type { SeatMap } from '../src/api/records/seatMap';
import { type FoundTrip, orderOf, orderRequest, russianAdult, search } from './orderTestKit';
import { localMoment } from './standInTime';
import { developmentPhone } from './state/standInState';
import { type Answer, logIn, searchFields, useStandIn } from './testClient';

const clockStart = Date.parse('2030-08-01T10:00:00Z');
/**
 * Says that no free places are left on this trip. The text is compared exactly, so it must change
 * together with the server's.
 */
const noPlaceLeft = 'На этом рейсе не осталось свободных мест';

describe('what a trip sells', () => {
  let clock = clockStart;
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  beforeEach(() => {
    clock = clockStart;
  });
  // Takes just the ref and the trip because `freeBoardingTrip` asks for maps before it has a
  // complete `FoundTrip`.
  const mapsOf = async (found: Pick<FoundTrip, 'ref' | 'trip'>) =>
    (
      await standIn.client.get(`/v1/trips/${found.trip.id}/seat_map_new.json`, {
        search_ref: found.ref,
      })
    ).body as SeatMap[];
  // Reads the first map, which is enough for the direct trips used here, as they have one map.
  const freePlaces = async (found: FoundTrip) => (await mapsOf(found))[0].free_seats_count;

  /** A direct trip boarded freely with `free` places, on a search of `fields`. */
  async function freeBoardingTrip(free: number, fields: Record<string, unknown> = {}) {
    // The scenario stays set after this helper returns, so later counts read the same kind of map.
    await standIn.client.admin('PUT', '/scenarios/seatMap', { name: 'freeBoarding' });
    const { ref, trips } = await search(standIn.client, fields);
    for (const trip of trips.filter((candidate) => candidate.segments.length === 0)) {
      const maps = await mapsOf({ ref, trip });
      if (maps[0].free_seats_count === free) return { ref, trip, maps };
    }
    // Failing here names the real cause when the sample trips change, instead of a puzzling count
    // further on.
    throw new Error(`no free-boarding trip with ${free} places`);
  }
  const book = async (found: FoundTrip, passengers = [russianAdult()]) => {
    const token = await logIn(standIn.client, developmentPhone);
    return standIn.client.post('/v1/orders.json', orderRequest({ found, token, passengers }));
  };

  it('sells the two places of a free-boarding trip to two of 50 orders sent at once', async () => {
    const found = await freeBoardingTrip(2);
    const token = await logIn(standIn.client, developmentPhone);
    const request = orderRequest({ found, token, passengers: [russianAdult()] });
    // The login is done once beforehand, so nothing but the 50 orders compete. Each is for one
    // adult: two places give 2 answers of 200 and 48 of 422, and an oversold trip would show as a
    // third success.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => standIn.client.post('/v1/orders.json', request)),
    );
    const refused = answers.filter((answer) => answer.status === 422);
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(2);
    expect(refused).toHaveLength(48);
    // As a taken seat is refused: under the passenger's seat field.
    for (const answer of refused) {
      expect(answer.body).toEqual({
        errors: { order: { passengers: [{ seat_numbers: noPlaceLeft }] } },
      });
    }
    expect(await freePlaces(found)).toBe(0);
  });

  it('gives the places back when an order is cancelled or its booking expires', async () => {
    // The tickets must be paid within 60 seconds. This belongs to another scenario family than the
    // seat map, so `freeBoardingTrip` does not replace it.
    await standIn.client.admin('PUT', '/scenarios/orderCreate', { ticketTillSeconds: 60 });
    const found = await freeBoardingTrip(2);
    const expiring = orderOf(await book(found));
    // The bookings now end 30 seconds apart, at 60 and 90 seconds from the start, so each place
    // can be seen to return for its own reason.
    clock += 30 * 1000;
    const cancelled = orderOf(await book(found));
    expect(await freePlaces(found)).toBe(0);
    await standIn.client.admin('POST', `/orders/${cancelled.ref}`, { state: 'cancelled' });
    expect(await freePlaces(found)).toBe(1);
    // Jumps to the exact moment the first booking ends; the place is free at that instant, with no
    // call to cancel it.
    clock = Date.parse(expiring.booking.ticket_till);
    expect(await freePlaces(found)).toBe(2);
  });

  it('takes no place for a child on a lap', async () => {
    // Two passengers fit a trip with one place because the child is searched for with `seats: 0`.
    // The birthday in March 2028 makes the child 2 on the test's day, matching `age: 2`.
    const found = await freeBoardingTrip(1, { passengers: 2, details: [{ age: 2, seats: 0 }] });
    const baby = russianAdult({ first_name: 'Мария', birthday: '01.03.2028' });
    const answer = await book(found, [russianAdult(), baby]);
    expect(answer.status).toBe(200);
    expect(await freePlaces(found)).toBe(0);
  });

  it.each([
    ['yesterday', clockStart, '31.07.2030'],
    ['the first day of 1900', clockStart, '01.01.1900'],
    ['a day that ended in Moscow', Date.parse('2030-08-01T21:30:00Z'), '01.08.2030'],
  ])('refuses a search for %s', async (_name, now, on) => {
    clock = now;
    expect(await standIn.client.post('/v1/search.json', searchFields({ on }))).toMatchObject({
      status: 422,
      body: { error: 'Invalid on' },
    });
  });

  it('searches today, and refuses an order for a trip of today that has left', async () => {
    // This is 23:00 in Moscow: 1 August can still be searched, though trips earlier in the day
    // have left. The search still lists them, and the refusal comes with the order, saying that
    // the trip has already departed.
    clock = Date.parse('2030-08-01T20:00:00Z');
    const { ref, trips } = await search(standIn.client, { on: '01.08.2030' });
    const left = trips.find(
      (trip) => trip.segments.length === 0 && localMoment(trip.start_date, trip.start_time) < clock,
    );
    if (!left) throw new Error('no trip of today has left');
    const found = { ref, trip: left, maps: await mapsOf({ ref, trip: left }) };
    const answer: Answer = await book(found);
    expect(answer).toMatchObject({ status: 422, body: { error: 'Этот рейс уже отправился' } });
  });
});
