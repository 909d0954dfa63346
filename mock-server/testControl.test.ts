import { describe, expect, it } from 'vitest';

import type { SearchResponse } from '../src/api/records/trip';
import type { JournalEntry } from './journal';
import { bookedOrder, card, cardPageUrl, openPage, submitCard } from './orderTestKit';
import { testCards } from './payments/cardCheck';
import { searchFields, useStandIn } from './testClient';

describe('test control', () => {
  // Keep the object whole: its `client` getter throws until `beforeAll` has started the server, so
  // destructuring it here would fail.
  const standIn = useStandIn({}, { resetEach: true });
  const support = () => standIn.client.get('/v1/information/support.json');

  it('hits exactly one request with a fault injected for one', async () => {
    await standIn.client.admin('POST', '/faults', { family: 'support', status: 502 });
    // A request of another family in between must neither be hit by the fault nor use it up.
    expect(
      (await standIn.client.get('/v1/cities/by_gid', { gid: 'A7CD147C07E7CD1BE040A8C0630328EC' }))
        .status,
    ).toBe(200);
    expect(await support()).toMatchObject({ status: 502, body: { error: 'Injected fault' } });
    expect((await support()).status).toBe(200);
  });

  it('hits the next N requests, or every one until reset', async () => {
    await standIn.client.admin('POST', '/faults', { family: 'support', status: 500, times: 2 });
    const statuses = [];
    // Sent one after another, since the place in the list shows which request met the fault: with
    // `times: 2` the first two get 500 and the third 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await support()).status);
    expect(statuses).toEqual([500, 500, 200]);

    // Without a `family` the fault still hits support requests; the reset below must get through
    // all the same, being what ends it.
    await standIn.client.admin('POST', '/faults', {
      status: 418,
      body: { error: 'Teapot' },
      untilReset: true,
    });
    expect(await support()).toMatchObject({ status: 418, body: { error: 'Teapot' } });
    expect((await support()).status).toBe(418);
    await standIn.client.admin('POST', '/reset');
    expect((await support()).status).toBe(200);
  });

  it('drops the connection', async () => {
    await standIn.client.admin('POST', '/faults', { family: 'support', drop: true });
    // A dropped connection gives no status to compare: `fetch` itself rejects.
    await expect(support()).rejects.toThrow();
    expect((await support()).status).toBe(200);
  });

  it('answers without the expected object', async () => {
    await standIn.client.admin('POST', '/faults', { family: 'support', withoutObject: true });
    expect(await support()).toMatchObject({ status: 200, body: {} });
  });

  it('commits a POST, then drops its answer', async () => {
    // The poll below is also a POST of this family, so it succeeds only because the first request
    // has used the fault up.
    await standIn.client.admin('POST', '/faults', {
      family: 'search',
      method: 'POST',
      commitThenDrop: true,
    });
    await expect(standIn.client.post('/v1/search.json', searchFields())).rejects.toThrow();
    // The search was created all the same: its ref answers the next poll.
    const poll = await standIn.client.post('/v1/search.json', searchFields({ ref: '70000001' }));
    expect(poll.status).toBe(200);
    // The dropped answer never delivered the ref, so the test relies on the search having been
    // given 70000001.
    expect((poll.body as { search: SearchResponse }).search.ref).toBe('70000001');
  });

  it('faults the loads of the card page, never its sent form', async () => {
    const { order } = await bookedOrder(standIn.client);
    const url = await cardPageUrl(standIn.client, order, 'payture_ewallet');
    await standIn.client.admin('POST', '/faults', { family: 'cardPage', drop: true });
    await expect(openPage(url)).rejects.toThrow();
    expect((await openPage(url)).status).toBe(200);

    await standIn.client.admin('POST', '/faults', { family: 'cardPage', status: 503 });
    // The form goes out while the 503 is waiting: it gets 200 and leaves the fault for the page
    // load after it.
    expect(await submitCard(url, card(testCards.pays))).toMatchObject({ status: 200 });
    expect((await openPage(url)).status).toBe(503);
  });

  it('refuses a fault for a family it does not serve', async () => {
    expect(
      (await standIn.client.admin('POST', '/faults', { family: 'serach', status: 500 })).status,
    ).toBe(400);
    // The family is known here, but the fault names no effect such as a status or a drop.
    expect((await standIn.client.admin('POST', '/faults', { family: 'search' })).status).toBe(400);
  });

  it('lists the requests received with their query and body', async () => {
    await standIn.client.get('/v1/cities/suggest.json', { query: 'Ки' });
    await standIn.client.post('/v1/search.json', searchFields());
    const answer = await standIn.client.admin('GET', '/requests');
    const requests = (answer.body as { requests: JournalEntry[] }).requests;
    // Exactly these two entries, in order of arrival: calls to the test control, including the
    // reset before the test, are not listed.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v1/cities/suggest.json',
        query: expect.objectContaining({ query: 'Ки', locale: 'ru' }),
        body: null,
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/v1/search.json',
        body: expect.objectContaining({ from: searchFields().from, signature: expect.any(String) }),
      }),
    ]);
    expect(Date.parse(requests[0].time)).not.toBeNaN();

    const filtered = await standIn.client.admin('GET', '/requests?path=/v1/search.json');
    expect((filtered.body as { requests: JournalEntry[] }).requests).toHaveLength(1);
    await standIn.client.admin('POST', '/reset');
    expect((await standIn.client.admin('GET', '/requests')).body).toEqual({
      requests: [],
      droppedIdempotencyKeys: 0,
    });
  });
});
