import { describe, expect, it } from 'vitest';

import type { SearchResponse, Trip } from '../src/api/records/trip';
import { searchResponseProblems } from './shapes/tripShape';
import { gids, searchFields, stagingKeys, testClient, useStandIn } from './testClient';

const maxRequests = 21;

describe('search polling', () => {
  const standIn = useStandIn({}, { resetEach: true });

  /** Polls like the app does: the first request with ref "", then the ref of each answer. */
  async function poll(fields = searchFields(), using = standIn.client): Promise<SearchResponse[]> {
    const answers: SearchResponse[] = [];
    let ref = '';
    while (answers.length < maxRequests) {
      const answer = await using.post('/v1/search.json', { ...fields, ref });
      expect(answer.status).toBe(200);
      const { search } = answer.body as { search: SearchResponse };
      answers.push(search);
      if (search.completed) break;
      ref = search.ref;
    }
    return answers;
  }

  it('completes a default search on the third answer, the trips arriving over the polls', async () => {
    const answers = await poll();
    expect(answers.map((search) => search.completed)).toEqual([false, false, true]);
    const counts = answers.map((search) => search.trips.length);
    expect(counts[0]).toBeGreaterThan(0);
    expect(counts[0]).toBeLessThan(counts[1]);
    expect(counts[1]).toBeLessThan(counts[2]);
    expect(new Set(answers.map((search) => search.ref)).size).toBe(1);
  });

  it('answers trips of the shape of the app’s records', async () => {
    for (const search of await poll()) expect(searchResponseProblems(search)).toEqual([]);
  });

  it('gives the same trips for the same search and keeps them across polls', async () => {
    const first = (await poll()).at(-1)?.trips ?? [];
    const again = (await poll()).at(-1)?.trips ?? [];
    expect(again).toEqual(first);
  });

  it('prices every passenger in the currency of the key', async () => {
    const one = (await poll()).at(-1)?.trips ?? [];
    const family =
      (
        await poll(
          searchFields({
            passengers: 4,
            details: [
              { age: 3, seats: 0 },
              { age: 7, seats: 1 },
            ],
          }),
        )
      ).at(-1)?.trips ?? [];
    const byId = new Map(one.map((trip) => [trip.id, trip]));
    for (const trip of family.filter((entry) => entry.segments.length === 0)) {
      const single = byId.get(trip.id);
      // Two adults, one child with a seat at three quarters, a child on a lap free.
      expect(trip.cost).toBeCloseTo((single?.cost ?? 0) * 2.75, 0);
    }
    const hryvnia = (await poll(searchFields(), testClient(standIn.running, stagingKeys.UA))).at(
      -1,
    );
    expect(hryvnia?.trips.every((trip) => trip.currency === 'UAH')).toBe(true);
  });

  it('offers every kind of trip the screens draw', async () => {
    const trips = (await poll(searchFields({ to: gids.warsaw }))).at(-1)?.trips ?? [];
    const has = (test: (trip: Trip) => boolean) => trips.some(test);
    expect(has((trip) => trip.segments.length === 0 && trip.points.length > 1)).toBe(true);
    expect(has((trip) => trip.segments.some((leg) => leg.id.endsWith('-back')))).toBe(true);
    expect(
      has(
        (trip) =>
          trip.segments.length > 1 &&
          trip.segments[0].carrier_id !== trip.segments.at(-1)?.carrier_id,
      ),
    ).toBe(true);
    expect(
      has((trip) => trip.segments.length === 0 && trip.points.some((p) => p.transfer_point)),
    ).toBe(true);
    expect(has((trip) => trip.points.some((point) => point.check_point))).toBe(true);
    expect(has((trip) => trip.rating === null)).toBe(true);
    expect(has((trip) => !('rating' in trip))).toBe(true);
    expect(has((trip) => trip.fake_time_in_road)).toBe(true);
    expect(has((trip) => trip.cost_without_discount > trip.cost)).toBe(true);
    expect(has((trip) => trip.end_date !== trip.start_date)).toBe(true);
    const free = trips.map((trip) => trip.free_places_count);
    expect(free).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    expect(free.some((count) => count >= 10)).toBe(true);
    expect(has((trip) => trip.id.startsWith('-'))).toBe(true);
  });

  it('serves the bus photos and refund pages the trips link to', async () => {
    const trips = (await poll()).at(-1)?.trips ?? [];
    const photo = trips.flatMap((trip) => trip.bus_images)[0];
    for (const address of [photo.thumbnail, photo.original]) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toContain('<svg');
    }
    const policy = trips.find((trip) => trip.refund_policy?.link)?.refund_policy?.link ?? '';
    expect((await fetch(policy)).status).toBe(200);
  });

  it.each([
    [{ name: 'immediate' }, [true]],
    [{ name: 'completeAfter', polls: 5 }, [false, false, false, false, true]],
  ])('completes in the scenario %j as chosen', async (scenario, completions) => {
    await standIn.client.admin('PUT', '/scenarios/search', scenario);
    const answers = await poll();
    expect(answers.map((search) => search.completed)).toEqual(completions);
    expect(answers.at(-1)?.trips.length).toBeGreaterThan(0);
  });

  it('finds as many trips as the scenario asks, each its own id and seat map', async () => {
    await standIn.client.admin('PUT', '/scenarios/search', { name: 'immediate', tripCount: 300 });
    const [search] = await poll();
    expect(search.trips).toHaveLength(300);
    expect(new Set(search.trips.map((trip) => trip.id)).size).toBe(300);
    expect(searchResponseProblems(search)).toEqual([]);
    const last = search.trips[299];
    const maps = await standIn.client.get(`/v1/trips/${last.id}/seat_map_new.json`, {
      search_ref: search.ref,
    });
    expect(maps.status).toBe(200);
  });

  it('never completes a search of the scenario "never", whose trips still arrive', async () => {
    await standIn.client.admin('PUT', '/scenarios/search', { name: 'never' });
    const answers = await poll();
    expect(answers).toHaveLength(maxRequests);
    expect(answers.every((search) => !search.completed)).toBe(true);
    expect(answers.at(-1)?.trips.length).toBeGreaterThan(0);
  });

  it('completes an empty search without trips', async () => {
    await standIn.client.admin('PUT', '/scenarios/search', { name: 'empty' });
    const answers = await poll();
    expect(answers.at(-1)).toMatchObject({ completed: true, trips: [] });
  });

  it('seats every child when the route takes none on a lap', async () => {
    await standIn.client.admin('PUT', '/scenarios/search', { name: 'detailsChanged' });
    const lap = await poll(searchFields({ passengers: 2, details: [{ age: 2, seats: 0 }] }));
    expect(lap.every((search) => search.details_changed)).toBe(true);
    const seated = await poll(searchFields({ passengers: 2, details: [{ age: 2, seats: 1 }] }));
    expect(seated.some((search) => search.details_changed)).toBe(false);
    expect(lap.at(-1)?.trips.map((trip) => trip.cost)).toEqual(
      seated.at(-1)?.trips.map((trip) => trip.cost),
    );
  });

  it('fails the chosen poll in the scenario "errorOnPoll"', async () => {
    await standIn.client.admin('PUT', '/scenarios/search', {
      name: 'errorOnPoll',
      onPoll: 2,
      status: 503,
    });
    const first = await standIn.client.post('/v1/search.json', searchFields());
    const { ref } = (first.body as { search: SearchResponse }).search;
    const second = await standIn.client.post('/v1/search.json', searchFields({ ref }));
    expect(second).toMatchObject({ status: 503, body: { error: 'Search failed' } });
  });

  it('answers without the search object in the scenario "withoutSearch"', async () => {
    await standIn.client.admin('PUT', '/scenarios/search', { name: 'withoutSearch' });
    expect(await standIn.client.post('/v1/search.json', searchFields())).toMatchObject({
      status: 200,
      body: {},
    });
  });

  it('answers slowly in the scenario "slow"', async () => {
    await standIn.client.admin('PUT', '/scenarios/search', { name: 'slow', delayMs: 50 });
    const answer = await standIn.client.post('/v1/search.json', searchFields());
    expect(answer.status).toBe(200);
  });

  it('refuses a scenario it does not know', async () => {
    const answer = await standIn.client.admin('PUT', '/scenarios/search', { name: 'sometimes' });
    expect(answer.status).toBe(400);
  });
});
