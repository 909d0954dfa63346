/*
 * Checks that a write repeated under one `Idempotency-Key` is carried out once, first over HTTP
 * and then on the store itself. Over HTTP a search's ref is the evidence: refs count up by one, so
 * the next ref shows how many searches were really created, and the journal's marks confirm which
 * answers were replays. The store's own suite calls `begin`, `finish` and `abandon` directly,
 * which lets it hold a write in flight and fill the store to a chosen bound. The last suite joins
 * both, running the server with a small store.
 */
import { randomBytes } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import type { SearchResponse } from '../src/api/records/trip';
import { cityByGid } from './data/cities';
import { generateTrips } from './data/tripGenerator';
import { idempotencyLimits, IdempotencyStore } from './idempotencyStore';
import type { JournalEntry } from './journal';
import { addDays } from './standInTime';
import { type Answer, gids, searchFields, stagingKeys, testClient, useStandIn } from './testClient';

const refOf = (answer: Answer) => (answer.body as { search: SearchResponse }).search.ref;
/**
 * Refs are numbers held as strings, so `after('7', 2)` is `'9'`.
 */
const after = (ref: string, steps = 1) => String(Number(ref) + steps);

describe('writes sent with an Idempotency-Key', () => {
  // Changed by the expiry test and not set back, so tests here may rely on time passed, not on the
  // date.
  let clock = Date.parse('2030-08-01T10:00:00Z');
  const standIn = useStandIn({ now: () => clock }, { resetEach: true });
  // Without a key no header is sent at all, which is the plain, unprotected write.
  const search = (key?: string, fields = searchFields()) =>
    standIn.client.post('/v1/search.json', fields, 'ru', key ? { 'idempotency-key': key } : {});
  const journal = async () =>
    (
      (await standIn.client.admin('GET', '/requests?path=/v1/search.json')).body as {
        requests: JournalEntry[];
      }
    ).requests;

  it('answers a repeated key with the first answer and does the write once', async () => {
    const first = await search('k-1');
    const again = await search('k-1');
    expect(again).toEqual(first);
    // The next search is the second one created: the repeat created none.
    expect(refOf(await search())).toBe(after(refOf(first)));
    // The mark is absent on ordinary requests, hence the fallback to false.
    expect((await journal()).map((entry) => entry.replay ?? false)).toEqual([false, true, false]);
  });

  it('refuses a key reused for another body, and changes nothing', async () => {
    const first = refOf(await search('k-2'));
    const other = await search('k-2', searchFields({ passengers: 2 }));
    expect(other).toMatchObject({ status: 422, body: { error: 'Idempotency key reused' } });
    // Directly after the first ref: the refused write used up none.
    expect(refOf(await search())).toBe(after(first));
  });

  it('carries out every write sent without a key', async () => {
    const first = refOf(await search());
    expect(refOf(await search())).toBe(after(first));
  });

  it('keeps the keys of each access key apart', async () => {
    const ukrainian = testClient(standIn.running, stagingKeys.UA);
    const headers = { 'idempotency-key': 'shared' };
    const ours = await search('shared');
    const theirs = await ukrainian.post('/v1/search.json', searchFields(), 'ru', headers);
    // Had the key been shared, the second client would have been given the first one's answer and
    // ref.
    expect(refOf(theirs)).not.toBe(refOf(ours));
  });

  it('answers a re-send after a committed but dropped write with the committed answer', async () => {
    const before = refOf(await search());
    await standIn.client.admin('POST', '/faults', {
      family: 'search',
      method: 'POST',
      commitThenDrop: true,
    });
    // The connection is dropped after the write is done, so the client sees a network error and
    // cannot tell whether it took effect.
    await expect(search('k-3')).rejects.toThrow();
    expect(refOf(await search('k-3'))).toBe(after(before));
    // Two steps from `before`: one for the dropped write, one for this search, none for the
    // re-send.
    expect(refOf(await search())).toBe(after(before, 2));
    const marks = (await journal()).map(({ dropped, replay }) => ({ dropped, replay }));
    // The first entry is the search that set `before`, so the slice starts at the dropped write
    // and its replay.
    expect(marks.slice(1, 3)).toEqual([
      { dropped: true, replay: undefined },
      { dropped: undefined, replay: true },
    ]);
  });

  it('runs the write again after an injected failure, which stores nothing', async () => {
    const before = refOf(await search());
    await standIn.client.admin('POST', '/faults', { family: 'search', status: 502 });
    expect((await search('k-4')).status).toBe(502);
    // One step only: the failed attempt created no search, and its key was free to run again.
    expect(refOf(await search('k-4'))).toBe(after(before));
  });

  it('forgets a key after 24 hours', async () => {
    const first = await search('k-5');
    // Exactly the lifetime is enough, as the store keeps a key only while its age is below it.
    clock += idempotencyLimits.lifetimeMs;
    expect(refOf(await search('k-5'))).not.toBe(refOf(first));
  });

  // One character over the limit of 255, and a space, which lies just below the visible range.
  it.each([['a'.repeat(256)], ['with space']])('refuses the malformed key %j', async (key) => {
    expect(await search(key)).toMatchObject({ status: 400 });
  });
});

/** A complete search's answer as the stand-in writes it, some 40 KB: trips of `date`. */
function searchAnswer(date: string): string {
  const city = (gid: string) => {
    const found = cityByGid(gid);
    if (!found) throw new Error(`no city ${gid}`);
    return found;
  };
  const trips = generateTrips({
    from: city(gids.moscow),
    to: city(gids.spb),
    date,
    passengers: 1,
    details: [],
    currency: 'RUB',
    locale: 'ru',
    origin: 'http://127.0.0.1:8080',
  }).map((generated) => generated.trip);
  return JSON.stringify({ search: { trips, completed: true, ref: '1', details_changed: false } });
}

describe('the idempotency store', () => {
  const write = { method: 'POST', path: '/v1/orders.json', body: '{}' };
  // `finish` ignores a key that `begin` has not recorded, so the order matters. The key doubles as
  // the body, so a later lookup must send that same body or it counts as reused.
  const remember = (store: IdempotencyStore, key: string, json: string) => {
    store.begin('key', key, { ...write, body: key });
    store.finish('key', key, { status: 200, json });
  };

  // The second row is the bound's promise at a tenth of its size: 20,000 complete searches.
  it.each<[string, number, number, () => string[]]>([
    ['20,000 writes', idempotencyLimits.bytes, 20_000, () => ['{"ref":"40918375"}']],
    [
      '2,000 complete searches in a tenth of its bound',
      idempotencyLimits.bytes / 10,
      2_000,
      () => Array.from({ length: 30 }, (_, day) => searchAnswer(addDays('2030-08-01', day))),
    ],
  ])('replays a key after %s', (_name, maxBytes, writes, answersOf) => {
    // The clock stands at 0, so no key can expire and only the bound in bytes could drop one.
    const store = new IdempotencyStore(() => 0, { maxBytes });
    const answers = answersOf();
    remember(store, 'order', '{"ref":"40918374"}');
    // Answers are reused in turn. In the second row a tenth of 128 MiB leaves about 6,700 bytes
    // per write, so the answers of over 30,000 characters fit only because they are deflated.
    for (let n = 0; n < writes; n += 1) remember(store, `write-${n}`, answers[n % answers.length]);
    expect(store.begin('key', 'order', { ...write, body: 'order' })).toEqual({
      kind: 'replay',
      answer: { status: 200, json: '{"ref":"40918374"}' },
    });
  });

  // Guards the row above: were the generated answers to shrink, that test would pass without
  // proving much.
  it('counts a complete search as the 40 KB answer it is', () => {
    expect(searchAnswer('2030-08-01').length).toBeGreaterThan(30_000);
  });

  it('past its bound in bytes drops the oldest keys first, and tells how many', () => {
    const dropped: number[] = [];
    // Each answer deflates to some 2 KB of its 4 KB of hexadecimal noise: three fit the bound.
    const store = new IdempotencyStore(() => 0, {
      maxBytes: 8000,
      onDropped: (count) => dropped.push(count),
    });
    for (let n = 0; n < 6; n += 1) {
      remember(store, `k${n}`, JSON.stringify({ noise: randomBytes(2000).toString('hex') }));
    }
    // The fourth, fifth and sixth writes each push one key out, `k0` to `k2`, and each drop is
    // reported by itself.
    expect(dropped).toEqual([1, 1, 1]);
    // A lookup is a real `begin`: an unknown key is recorded and may push others out. So the kept
    // keys are asked first and the dropped `k2` last.
    const lookup = (key: string) => store.begin('key', key, { ...write, body: key }).kind;
    expect(['k5', 'k4', 'k3'].map(lookup)).toEqual(['replay', 'replay', 'replay']);
    expect(lookup('k2')).toBe('first');
  });

  it.each([
    ['another path', { ...write, path: '/v1/refunds' }],
    ['another method', { ...write, method: 'PATCH' }],
  ])('counts the key for %s as reused', (_name, other) => {
    const store = new IdempotencyStore(() => 0);
    store.begin('key', 'k', write);
    // The first write is still unanswered, yet the result is `reused`, not `inFlight`: the writes
    // are compared before the answer is looked at.
    expect(store.begin('key', 'k', other)).toEqual({ kind: 'reused' });
  });

  it('tells a repeat arriving before the first is answered apart', () => {
    const store = new IdempotencyStore(() => 0);
    store.begin('key', 'k', write);
    expect(store.begin('key', 'k', write)).toEqual({ kind: 'inFlight' });
    // Removes the key because it has no answer yet; one already finished would stay.
    store.abandon('key', 'k');
    expect(store.begin('key', 'k', write)).toEqual({ kind: 'first' });
  });
});

describe('an idempotency store at its bound', () => {
  // Small enough that the 21 searches below overflow it.
  const standIn = useStandIn({ idempotencyMaxBytes: 20_000 }, { resetEach: true });
  const search = (key: string) =>
    standIn.client.post('/v1/search.json', searchFields(), 'ru', { 'idempotency-key': key });

  it('drops the oldest keys first and counts them in the journal', async () => {
    const oldest = await search('oldest');
    const answers = [];
    for (let n = 0; n < 20; n += 1) answers.push(await search(`k${n}`));
    const { body } = await standIn.client.admin('GET', '/requests');
    expect((body as { droppedIdempotencyKeys: number }).droppedIdempotencyKeys).toBeGreaterThan(0);
    // The newest key is never the one dropped, so the last search must still replay.
    expect(await search('k19')).toEqual(answers[19]);
    // A new ref shows that the oldest key was forgotten and its search ran again.
    expect(refOf(await search('oldest'))).not.toBe(refOf(oldest));
  });
});
