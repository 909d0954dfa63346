import { describe, expect, it } from 'vitest';

import { type JournalEntry, journalLimits } from './journal';
import { searchFields, useStandIn } from './testClient';

/**
 * `nested(3)` gives `[[[]]]`: valid JSON of twice as many characters as levels.
 */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('hostile bodies', () => {
  const standIn = useStandIn({}, { resetEach: true });
  // Kept as raw text so that tests can measure the journal's whole length before parsing it.
  const journalText = async () => (await fetch(`${standIn.running.url}/__admin/requests`)).text();
  const journal = async () =>
    (JSON.parse(await journalText()) as { requests: JournalEntry[] }).requests;

  it.each([
    ['an API write', '/v1/search.json'],
    ['a fault of the test control', '/__admin/faults'],
  ])('refuses a body nested 10,000 levels deep in %s with 400', async (_name, path) => {
    const answer = await standIn.client.postRaw(path, `{"status":500,"body":${nested(10_000)}}`);
    expect(answer).toMatchObject({
      status: 400,
      body: { error: 'Bodies may nest at most 64 levels' },
    });
    // The refusal must leave both sides working, the API and the test control.
    expect((await standIn.client.get('/v1/information/support.json')).status).toBe(200);
    expect((await standIn.client.admin('GET', '/requests')).status).toBe(200);
  });

  // The fields' own object is the first level, so 63 arrays inside it make exactly 64.
  it('lets 64 levels through to the route', async () => {
    const answer = await standIn.client.post(
      '/v1/search.json',
      searchFields({ deep: JSON.parse(nested(63)) }),
    );
    // Only the depth refusal is ruled out; what the route itself makes of the unknown field does
    // not matter here.
    expect(answer.status).not.toBe(400);
  });

  it('journals a refused request with its status and size, without its body', async () => {
    const body = `{"access_key":"nope","pad":"${'x'.repeat(1000)}"}`;
    await standIn.client.postRaw('/v1/search.json', body);
    // One hundred brackets each way make the 200 bytes expected below. This body has no access key
    // either, yet gets 400 and not 401, so depth is judged first.
    await standIn.client.postRaw('/v1/search.json', nested(100));
    expect(
      (await journal()).map(({ status, size, body: kept }) => ({ status, size, kept })),
    ).toEqual([
      { status: 401, size: body.length, kept: null },
      { status: 400, size: 200, kept: null },
    ]);
  });

  it('keeps the first 64 KiB of a longer body, marked as cut', async () => {
    // The letter takes two bytes in UTF-8: 61,440 characters are under 64 Ki, but their 120 KiB
    // are over it. A limit counted in characters would not cut this body.
    const pad = 'я'.repeat(60 * 1024);
    await standIn.client.post('/v1/search.json', searchFields({ pad }));
    const [entry] = await journal();
    expect(entry.bodyCut).toBe(true);
    expect(Buffer.byteLength(String(entry.body))).toBeLessThanOrEqual(journalLimits.bodyBytes);
    expect(String(entry.body).startsWith('{"ref":""')).toBe(true);
  });

  it('holds at most 16 MiB of bodies, the oldest dropped first', async () => {
    // 300 bodies of 100 KiB come to about 29 MiB, so the 16 MiB bound has to drop some; it has
    // room for at most 163.
    const pad = 'x'.repeat(100 * 1024);
    // Answered by the route (422), so each body is one the journal keeps.
    for (let n = 0; n < 300; n += 1) {
      await standIn.client.post('/v1/search.json', searchFields({ passengers: 0, n, pad }));
    }
    const text = await journalText();
    // The spare 1 MiB covers what the JSON adds around the bodies: other fields and escaped
    // quotes.
    expect(text.length).toBeLessThan(journalLimits.totalBytes + 1024 * 1024);
    const kept = (JSON.parse(text) as { requests: JournalEntry[] }).requests;
    expect(kept.length).toBeLessThan(300);
    // The newest entry is last in the list, so the final post must have survived.
    expect(String(kept.at(-1)?.body)).toContain('"n":299');
    // 300 signed posts of 100 KiB take a second alone, and longer beside the other test files.
  }, 30_000);

  it('stays answering after 3,000 refused posts of 1 MB, its journal under its cap', async () => {
    const body = Buffer.from(`{"pad":"${'x'.repeat(1_000_000)}"}`);
    const url = `${standIn.running.url}/v1/search.json`;
    const headers = { 'content-type': 'application/json' };
    // Twenty senders of 150 posts each make the 3,000, with at most 20 under way at once.
    const senders = Array.from({ length: 20 }, async () => {
      for (let n = 0; n < 150; n += 1) {
        const response = await fetch(url, { method: 'POST', headers, body });
        expect(response.status).toBe(413);
        // Reading the answer to its end frees the connection for the sender's next post.
        await response.arrayBuffer();
      }
    });
    await Promise.all(senders);
    expect((await standIn.client.get('/v1/information/support.json')).status).toBe(200);
    const text = await journalText();
    expect(text.length).toBeLessThan(journalLimits.totalBytes);
    const kept = (JSON.parse(text) as { requests: JournalEntry[] }).requests;
    const posts = kept.filter((entry) => entry.method === 'POST');
    // The support request above takes one of the journal's places, and posts fill the rest.
    expect(posts).toHaveLength(journalLimits.entries - 1);
    // The size is still recorded in full although no body is held.
    expect(posts.every(({ body: held, size }) => held === null && size === body.length)).toBe(true);
  }, 60_000);
});
