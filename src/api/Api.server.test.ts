// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { adminFetch, type RunningServer, startServer } from '../../mock-server/testing';
import { buildSettings } from '../core/config/buildSettings';
import { useApiEnvironment } from '../test/apiEnvironment';
import { Api } from './Api';
import type { SearchAnswer } from './records/readSearchAnswer';
import { ApiError, type ApiResponse, type Fetcher, sendRequest } from './request';

/**
 * Used both as search endpoints and as expected answers: the geolocation test must resolve its
 * coordinates to this id, and the suggestions for its text must include the one below.
 */
const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const minsk = '9333D574011E35DFE040A8C01E027F44';
/**
 * The pair the server accepts signatures from. The test with a wrong private key keeps this public
 * half, so that only the signature can be at fault.
 */
const ruKeys = buildSettings.keys.staging.RU;

let running: RunningServer;

// One server is shared by the whole run, so tests must not rely on what an earlier one left in it;
// `beforeEach` resets it.
beforeAll(async () => {
  running = await startServer();
});

afterAll(async () => {
  // Node's fetch can leave a connection it opened for an aborted request without a request on
  // it, and the server's close would wait for that connection to time out.
  running.server.server.closeAllConnections();
  await running.close();
});

// The reset comes before each test because faults, journal entries and created searches live in
// the server, not in the client. The environment uses functions, so `running.url` is read when a
// request is made.
beforeEach(async () => {
  await adminFetch(running.url, 'POST', '/reset');
  useApiEnvironment({
    baseUrl: () => running.url,
    locale: () => 'ru',
    keyPair: () => ruKeys,
    platform: () => 'android',
    appVersion: () => '3.5.8',
  });
});

/**
 * Turns an expected rejection into a value. A handle that resolves yields null, which fails the
 * `ApiError` check, so a call that wrongly succeeds cannot pass unnoticed. The result is undefined
 * when the request failed without an answer, such as on a dropped connection.
 */
async function failureOf(handle: Promise<unknown>): Promise<ApiResponse | undefined> {
  const failure = await handle.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ApiError);
  return (failure as ApiError).response;
}

/**
 * Faults are set through the server's admin address and not in the client, so the client code
 * under test runs unchanged.
 */
async function injectFault(fault: Record<string, unknown>): Promise<void> {
  await adminFetch(running.url, 'POST', '/faults', fault);
}

interface JournaledSearch {
  status: number | null;
  dropped?: true;
  replay?: true;
}

/** The journal's searches: how each was answered, dropped or replayed. */
async function journaledSearches(): Promise<JournaledSearch[]> {
  const answer = await adminFetch(running.url, 'GET', '/requests?path=/v1/search.json');
  const { requests } = (await answer.json()) as { requests: JournaledSearch[] };
  // Keeps just the three fields the tests compare. Absent flags come out as undefined, which
  // `toEqual` ignores, so `{ status: 200 }` matches an ordinary answered search.
  return requests.map(({ status, dropped, replay }) => ({ status, dropped, replay }));
}

/**
 * Shared by many tests, so it must not be changed in place; the tampering test spreads it into a
 * new object.
 */
const searchRequest = {
  ref: '',
  from: moscow,
  to: minsk,
  on: '05.03.2031',
  passengers: 2,
  details: [{ age: 3, seats: 0 as const }],
};

describe('the client against the stand-in backend', () => {
  it('has a signed search accepted and answered', async () => {
    const response = await Api.search(searchRequest);
    expect(response.status).toBe(200);
    expect(response.body?.ref).not.toBe('');
    expect(Array.isArray(response.body?.trips)).toBe(true);
  });

  it('has GET queries read as sent: text, limit and bracketed coordinates', async () => {
    const suggestions = await Api.citiesSuggest('Мин');
    expect(suggestions.body.map(({ gid }) => gid)).toContain(minsk);

    const located = await Api.getLocationByCoords({ latitude: 55.7558, longitude: 37.6173 });
    expect(located.body?.gid).toBe(moscow);

    const settings = await Api.getSettings({ experimentNames: [] });
    expect(Array.isArray(settings.body.ab_tests)).toBe(true);
  });

  // The signed envelope is altered from 2 passengers to 3 while its signature stays the same. It
  // is posted through `sendRequest` directly, since `Api.search` would sign the new value and the
  // server would accept it.
  it('has a body changed after signing refused', async () => {
    const envelope = Api.prepareData({ ...searchRequest });
    const tampered = JSON.stringify({ ...envelope, passengers: 3 });
    const handle = sendRequest({
      method: 'POST',
      url: `${running.url}/v1/search.json`,
      headers: { 'Content-Type': 'application/json' },
      body: tampered,
    });
    expect(await failureOf(handle)).toMatchObject({
      status: 401,
      body: { error: 'Invalid signature' },
    });
  });

  it('has a body signed with another private key refused', async () => {
    useApiEnvironment({
      baseUrl: () => running.url,
      locale: () => 'ru',
      keyPair: () => ({ publicKey: ruKeys.publicKey, privateKey: 'not-the-key' }),
    });
    expect(await failureOf(Api.search(searchRequest))).toMatchObject({ status: 401 });
  });

  it('gets a GET through a passing gateway error, but leaves a failed POST to its caller', async () => {
    // The fault covers two requests, so the read gets 503, 503 and then 200 on its third try,
    // which the caller sees as a plain success.
    await injectFault({ family: 'cities', method: 'GET', status: 503, times: 2 });
    const suggestions = await Api.citiesSuggest('Мос');
    expect(suggestions.status).toBe(200);

    await injectFault({ family: 'search', method: 'POST', status: 503 });
    expect(await failureOf(Api.search(searchRequest))).toMatchObject({ status: 503 });
    const journal = (await (await adminFetch(running.url, 'GET', '/requests')).json()) as {
      requests: { method: string; path: string }[];
    };
    // The journal also holds the three city requests, so it is narrowed to the search path before
    // counting. One entry shows that the refused POST was not repeated.
    const searches = journal.requests.filter(({ path }) => path === '/v1/search.json');
    expect(searches).toHaveLength(1);
  });
});

/** A transport that sends a request once more when its connection failed, as browsers do. */
const resendingFetch: Fetcher = async (url, init) => {
  try {
    return await fetch(url, init);
  } catch (error) {
    // An abort rejects `fetch` just as a lost connection does. Only the latter may be re-sent, so
    // an aborted signal passes the error on.
    if (init.signal?.aborted) throw error;
    return fetch(url, init);
  }
};

describe('writes against failing connections', () => {
  // Refs arrive as text and are compared as numbers, which lets the tests count created searches
  // by subtraction.
  const searchRef = async (search: Promise<{ body: SearchAnswer | null }>) =>
    Number((await search).body?.ref);

  /** The ref of a first search; the stand-in numbers the searches it creates in turn. */
  async function firstRef(): Promise<number> {
    const ref = await searchRef(Api.search(searchRequest));
    // Clears the journal but not the numbering, so the journal later shows only the search under
    // test while `before` still serves as the starting count.
    await adminFetch(running.url, 'DELETE', '/requests');
    return ref;
  }

  const plainFetch: Fetcher = (url, init) => fetch(url, init);

  // `answered` is how far the returned ref lies above `before`, or null when the call must fail;
  // `done` is how many searches the server really created. The two differ when a search is
  // committed and its answer lost: the caller sees a failure, yet `done` is 1.
  it.each([
    {
      case: 'dropped before it was done, not re-sent: fails, and was not done',
      fault: { drop: true },
      transport: plainFetch,
      answered: null,
      journal: [{ status: null, dropped: true }],
      done: 0,
    },
    {
      case: 'dropped before it was done, re-sent by the transport: done once',
      fault: { drop: true },
      transport: resendingFetch,
      answered: 1,
      journal: [{ status: null, dropped: true }, { status: 200 }],
      done: 1,
    },
    {
      case: 'committed then dropped, not re-sent: fails, and was done once',
      fault: { commitThenDrop: true },
      transport: plainFetch,
      answered: null,
      journal: [{ status: null, dropped: true }],
      done: 1,
    },
    {
      case: 'committed then dropped, re-sent by the transport: the re-send is replayed',
      fault: { commitThenDrop: true },
      transport: resendingFetch,
      answered: 1,
      journal: [
        { status: null, dropped: true },
        { status: 200, replay: true },
      ],
      done: 1,
    },
  ])('a search $case', async ({ fault, transport, answered, journal, done }) => {
    const before = await firstRef();
    // Replaces the transport alone; the address and keys set in `beforeEach` have to stay in
    // force.
    useApiEnvironment({ fetch: transport });
    await injectFault({ family: 'search', method: 'POST', ...fault });

    const search = Api.search(searchRequest);
    if (answered === null) expect(await failureOf(search)).toBeUndefined();
    else expect(await searchRef(search)).toBe(before + answered);
    // Must be read before the next line, whose own search would add an entry.
    expect(await journaledSearches()).toEqual(journal);
    // A further search reveals how many were created. With `before` at 5, a search done once makes
    // this one 7, and a search never done makes it 6. A re-send that was carried out twice would
    // give 8.
    expect(await searchRef(Api.search(searchRequest))).toBe(before + done + 1);
  });

  // An answered 502 or 504 does not make `fetch` throw, so the resending transport stays idle, and
  // the single entry shows that the client does not repeat the write either.
  it.each([502, 504])('leaves a write answered %i to its caller, sent once', async (status) => {
    useApiEnvironment({ fetch: resendingFetch });
    await injectFault({ family: 'search', method: 'POST', status });
    expect(await failureOf(Api.search(searchRequest))).toMatchObject({ status });
    expect(await journaledSearches()).toEqual([{ status }]);
  });

  it('never settles an aborted write, nor sends it again', async () => {
    useApiEnvironment({ fetch: resendingFetch });
    await injectFault({ family: 'search', method: 'POST', delayMs: 300 });
    const handle = Api.search(searchRequest);
    let isSettled = false;
    handle.then(
      () => (isSettled = true),
      () => (isSettled = true),
    );
    // Waits until the server has noted the search, so the abort hits a request that is already
    // under way, not one still unsent.
    await expect.poll(journaledSearches).toHaveLength(1);
    handle.abort();
    // Twice the 300 ms delay of the answer, which leaves time for a late answer or a second
    // sending to show up.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(isSettled).toBe(false);
    expect(await journaledSearches()).toHaveLength(1);
  });
});
