/*
 * Checks what the client puts on the wire and how its handles behave: headers, the number of
 * tries, abort, and when language and keys are read. Most tests replace the client's environment
 * through `useClientBackend` and inspect the requests recorded in `sent`. The last group replaces
 * the HTTP client alone and dispatches to the app's store between calls, so its requests must be
 * awaited in the written order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { store } from '../store';
import { ConfigActionTypes } from '../store/types';
import { bodyFields, queryText, useClientBackend } from '../test/apiClient';
import { useScriptedBackend } from '../test/backend';
import { settle } from '../test/deferred';
import { Api } from './Api';
import { type ApiRequest, longestReadRetryWaitMs } from './request';
import { signEnvelope } from './sign';

afterEach(() => {
  // The retry tests install a fake clock; without this reset it would stay in place for the tests
  // after them, which await real asynchronous work.
  vi.useRealTimers();
});

describe('headers', () => {
  it('name the app, platform and version, ask for JSON, and key each write', async () => {
    const { sent } = useClientBackend({ platform: () => 'android' });
    await Api.getSupportData();
    await Api.requestAuth('+7');
    // `toEqual` compares the whole map, so a GET that gained a content type or an idempotency key
    // would fail here.
    expect(sent[0].headers).toEqual({
      'User-Agent': 'Mirvak App android [3.5.8]',
      Accept: 'application/json',
    });
    // The key is not among the headers `Api` builds; it is added further down the send path. Its
    // value differs between writes, so the test can pin down just its shape.
    expect(sent[1].headers).toEqual({
      'User-Agent': 'Mirvak App android [3.5.8]',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Idempotency-Key': expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });
});

describe('retries', () => {
  // On a fake clock, so that the pauses before a read's retries pass at once.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The async variant lets promise callbacks run between timers. That matters because a later
  // retry's timer is set after the earlier try has failed.
  const passRetries = () => vi.advanceTimersByTimeAsync(longestReadRetryWaitMs);

  // Columns: title, call, scripted answers (an HTTP status or a network failure), expected tries,
  // and whether the call resolves. The call is wrapped in a function so that nothing is sent until
  // the test has installed its backend. The writes fail with statuses a GET would retry, yet
  // expect one try.
  it.each<[string, () => ApiRequest<unknown>, Array<number | 'network'>, number, boolean]>([
    [
      'a GET through gateway errors: 4 tries, then the answer',
      () => Api.getSupportData(),
      [502, 503, 504, 200],
      4,
      true,
    ],
    [
      'a GET failing on the network: 4 tries',
      () => Api.getSupportData(),
      ['network', 'network', 'network', 'network'],
      4,
      false,
    ],
    ['a GET refused with 500: 1 try', () => Api.getSupportData(), [500], 1, false],
    ['an order creation answered 503: 1 try', () => Api.createOrder({} as never), [503], 1, false],
    [
      'a payment failing on the network: 1 try',
      () => Api.createPayment({} as never),
      ['network'],
      1,
      false,
    ],
    ['a code request answered 504: 1 try', () => Api.requestAuth('+7'), [504], 1, false],
    [
      'a passenger removal answered 502: 1 try',
      () => Api.removePassenger({ token: 't', passengerId: 1 }),
      [502],
      1,
      false,
    ],
  ])('%s', async (_name, call, script, tries, succeeds) => {
    const { sent } = useClientBackend({}, ...script);
    // Both handlers are attached before the clock moves; a rejection during the advance would
    // otherwise have no handler yet.
    const outcome = call().then(
      () => true,
      () => false,
    );
    await passRetries();
    expect(await outcome).toBe(succeeds);
    // Counted after the longest possible wait, so a surplus retry would already be in the list.
    expect(sent).toHaveLength(tries);
  });

  it('repeats a GET with the same address', async () => {
    const { sent } = useClientBackend({}, 503);
    const suggested = Api.citiesSuggest('Kyiv');
    await passRetries();
    await suggested;
    expect(sent).toHaveLength(2);
    expect(sent[1].url).toBe(sent[0].url);
  });
});

describe('abort', () => {
  it('leaves an aborted request unsettled and untried', async () => {
    // Stands in for a request that gets no answer: it stays pending until its signal aborts, then
    // rejects with `AbortError` as the platform's `fetch` does.
    const fetch = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          );
        }),
    );
    useClientBackend({ fetch });
    // One spy serves as both handlers, so resolving and rejecting would each be noticed.
    const outcome = vi.fn();
    const handle = Api.citiesSuggest('Mos');
    handle.then(outcome, outcome);
    handle.abort();
    await settle(1);
    expect(outcome).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('read at the time of each call', () => {
  it('sends the language and the key of the country chosen just before', async () => {
    // Only the HTTP client is replaced: language and keys come from the app's store.
    const { calls: sent } = useScriptedBackend(() => ({ body: {} }));

    await Api.requestAuth('+7');
    store.dispatch({ type: ConfigActionTypes.SET_COUNTRY, country: 'UA' });
    store.dispatch({ type: ConfigActionTypes.SET_LOCALE, locale: 'uk' });
    await Api.getSupportData();
    await Api.requestAuth('+380');
    store.dispatch({ type: ConfigActionTypes.SET_COUNTRY, country: 'PL' });
    store.dispatch({ type: ConfigActionTypes.SET_LOCALE, locale: 'en' });
    await Api.getSupportData();

    // The test does not choose the starting language, so the expected signature takes the locale
    // from the request itself.
    const first = bodyFields(sent[0]);
    expect([first.access_key, first.signature]).toEqual([
      '',
      signEnvelope({ phone: '+7', locale: first.locale, access_key: '' }, ''),
    ]);
    // `getSupportData` has no fields of its own, so the query is the bare envelope, without a
    // signature.
    expect(queryText(sent[1])).toBe('locale=uk&access_key=pubSUAaa8e1ac53e235a270c');
    const third = bodyFields(sent[2]);
    expect(third.signature).toBe(
      signEnvelope(
        { phone: '+380', locale: 'uk', access_key: 'pubSUAaa8e1ac53e235a270c' },
        'prvSUAfd43bd13d14f125ac6',
      ),
    );
    expect(queryText(sent[3])).toBe('locale=en&access_key=pubSPL81ae9595d3f5d015b0');
  });
});
