/*
 * Checks how requests are sent, using fetchers that answer from a script, so no network is
 * touched. Tests with pauses run on a fake clock: the request is started, its outcome handlers are
 * attached, the clock is moved past the pauses, and then the outcome and the number of calls are
 * compared. The groups cover which failures are tried again, how long the pauses last, aborting
 * during a call or a pause, the key added to writes, and an error thrown by a prepared request.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { useFixedClock } from '../test/clock';
import {
  ApiError,
  type HttpMethod,
  idempotencyKeyHeader,
  longestReadRetryWaitMs,
  sendRequest,
  sendWhenReady,
} from './request';

function answer(status: number, body: unknown = {}) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/**
 * Each call takes the next step off the list, and a call after the last step gets 200. A try too
 * many would thus turn an expected failure into a success as well as raise the call count.
 */
function scripted(...steps: Array<number | 'network'>) {
  return vi.fn(async () => {
    const step = steps.shift() ?? 200;
    // fetch rejects with a TypeError when no answer arrives, so a network failure takes the same
    // form here.
    if (step === 'network') throw new TypeError('Failed to fetch');
    return answer(step, { step });
  });
}

const request = (method: HttpMethod) => ({ method, url: 'http://backend/v1/x', headers: {} });

/** Lets every pause of a read's retries run out. */
const passRetries = () => vi.advanceTimersByTimeAsync(longestReadRetryWaitMs);

describe('sending a request', () => {
  beforeEach(() => {
    // useFixedClock returns its own undoing, which runs when the test finishes, so the fake clock
    // does not leak into later tests.
    onTestFinished(useFixedClock('2027-03-01T09:00:00Z'));
  });

  // A GET is tried up to four times after 502, 503, 504 or a network failure, while 500 and 404
  // end it at once. A POST or PATCH is sent once whatever happens, since repeating a write could
  // carry it out twice.
  it.each([
    ['GET', [503, 502, 504, 200], 4, 'ok'],
    ['GET', ['network', 'network', 'network', 'network'], 4, 'fail'],
    ['GET', [500], 1, 'fail'],
    ['GET', [404], 1, 'fail'],
    ['POST', [503], 1, 'fail'],
    ['POST', ['network'], 1, 'fail'],
    ['PATCH', [502], 1, 'fail'],
  ] as const)('%s answered %j is tried %i times and ends %s', async (method, steps, tries, end) => {
    // The spread copies the steps, so taking them off the list leaves the table row as it was.
    const fetcher = scripted(...steps);
    const handle = sendRequest(request(method), fetcher);
    // Both handlers are attached before the clock moves; otherwise a rejection during the pauses
    // would go unhandled.
    const ending = handle.then(
      (response) => (response.status === 200 && response.ok ? 'ok' : 'other'),
      (error: unknown) => (error instanceof ApiError ? 'fail' : 'other'),
    );
    // The fake clock stands still by itself, so awaiting the ending before this line would hang on
    // the first pause.
    await passRetries();
    expect(await ending).toBe(end);
    expect(fetcher).toHaveBeenCalledTimes(tries);
  });

  it('fails with the response when the server answered', async () => {
    const handle = sendRequest(request('GET'), async () =>
      answer(401, { error: 'Invalid access key' }),
    );
    const failure = await handle.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).response).toMatchObject({
      status: 401,
      ok: false,
      body: { error: 'Invalid access key' },
    });
  });

  it('keeps the raw text and leaves the body empty when the answer is not JSON', async () => {
    const handle = sendRequest(request('GET'), async () => new Response('plain', { status: 200 }));
    await expect(handle).resolves.toMatchObject({ body: undefined, text: 'plain' });
  });

  it('settles neither way once aborted and is not tried again', async () => {
    // This fetcher never answers and rejects once its signal is aborted, as fetch does, so the
    // test can tell whether that rejection reaches the caller.
    const fetcher = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          );
        }),
    );
    const handle = sendRequest(request('GET'), fetcher);
    const outcome = vi.fn();
    handle.then(outcome, outcome);
    handle.abort();
    // Gives a retry the time to happen, so that the single call counted below means something.
    await passRetries();
    expect(outcome).not.toHaveBeenCalled();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('the retries of a read', () => {
  beforeEach(() => {
    onTestFinished(useFixedClock('2027-03-01T09:00:00Z'));
  });

  /** A fetcher that answers 503 and notes the fake clock's time of each call. */
  function failingWithTimes() {
    const sentAt: number[] = [];
    const fetcher = vi.fn(async () => {
      sentAt.push(Date.now());
      return answer(503);
    });
    return { fetcher, sentAt };
  }
  // Dropping the first time lines each send up with the one before it: sends at 0, 225, 900 and
  // 2925 ms give 225, 675 and 2025.
  const gaps = (times: number[]) => times.slice(1).map((time, at) => time - times[at]);

  // The expected pauses fit a factor of 0.75 plus half the random number: 0 gives 0.75 and 225 ms,
  // 0.5 gives 1 and 300 ms, 0.98 gives 1.24 and 372 ms.
  it.each([
    ['the shortest', 0, [225, 675, 2025]],
    ['the middle', 0.5, [300, 900, 2700]],
    ['near the longest', 0.98, [372, 1116, 3348]],
  ])(
    'wait %s pauses of 300, 900 and 2,700 ms give or take a quarter',
    async (_case, random, expected) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const { fetcher, sentAt } = failingWithTimes();
      const handle = sendRequest(request('GET'), fetcher);
      const failure = handle.catch((error: unknown) => error);
      await passRetries();
      expect(await failure).toBeInstanceOf(ApiError);
      expect(gaps(sentAt).map(Math.round)).toEqual(expected);
    },
  );

  it('sends nothing more before a pause has ended', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { fetcher } = failingWithTimes();
    // The outcome does not matter here, but a rejection must still be caught so that it cannot
    // fail the run.
    void sendRequest(request('GET'), fetcher).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(224);
    expect(fetcher).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it.each([1, 2, 3])(
    'aborted while waiting after try %i, tries no more, settles neither way and leaves no timer',
    async (tries) => {
      vi.spyOn(Math, 'random').mockReturnValue(0.5);
      const { fetcher } = failingWithTimes();
      const handle = sendRequest(request('GET'), fetcher);
      const outcome = vi.fn();
      handle.then(outcome, outcome);
      // With the middle pauses the second try comes at 300 ms and the third at 300 + 900 = 1200
      // ms. Advancing by 0 still lets the first answer be handled, so its pause has begun before
      // the abort.
      await vi.advanceTimersByTimeAsync([0, 300, 1200][tries - 1]);
      expect(fetcher).toHaveBeenCalledTimes(tries);

      handle.abort();
      // Counted before the clock moves again, so the timer must have been cleared by the abort
      // rather than have run out.
      expect(vi.getTimerCount()).toBe(0);
      await passRetries();
      expect(fetcher).toHaveBeenCalledTimes(tries);
      expect(outcome).not.toHaveBeenCalled();
    },
  );
});

describe('the idempotency key of a write', () => {
  /** The headers of every send, as the fetcher saw them. */
  function sentHeaders(fetcher: ReturnType<typeof scripted>): Array<Record<string, string>> {
    // The scripted fetcher declares no parameters, so its recorded calls need casts to reach the
    // options passed second.
    return fetcher.mock.calls.map(
      (call: unknown[]) => (call[1] as RequestInit).headers as Record<string, string>,
    );
  }

  it.each(['POST', 'PATCH'] as const)('a %s carries 128 random bits of its own', async (method) => {
    // A spy without an implementation still calls the real function, so the keys are truly random
    // while the calls are recorded.
    const random = vi.spyOn(crypto, 'getRandomValues');
    const fetcher = scripted(200, 200);
    const write = { ...request(method), headers: { Accept: 'application/json' }, body: '{}' };
    await sendRequest(write, fetcher);
    // The same request object is sent twice on purpose: the key belongs to a send, not to the
    // object.
    await sendRequest(write, fetcher);

    const [first, second] = sentHeaders(fetcher);
    expect(first).toEqual({
      Accept: 'application/json',
      [idempotencyKeyHeader]: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(second[idempotencyKeyHeader]).not.toBe(first[idempotencyKeyHeader]);
    // One draw of 16 bytes per send makes 128 bits, written as the 32 hexadecimal digits matched
    // above.
    expect(random.mock.calls.map(([bits]) => (bits as Uint8Array).byteLength)).toEqual([16, 16]);
    // The key must go into a copy of the headers; left in the caller's object, it could be carried
    // into the next send.
    expect(write.headers).toEqual({ Accept: 'application/json' });
  });

  it('is not sent with a read, nor with its retries', async () => {
    // This group has no shared fake clock, and the pause after the 503 needs one.
    onTestFinished(useFixedClock('2027-03-01T09:00:00Z'));
    const fetcher = scripted(503, 200);
    const read = sendRequest(request('GET'), fetcher);
    await passRetries();
    await read;
    expect(sentHeaders(fetcher)).toEqual([{}, {}]);
  });
});

describe('sending once prepared', () => {
  it('fails with an ApiError when the prepared request cannot be sent', async () => {
    // The promise itself resolves; it is the function it yields that throws when called. Callers
    // should still see an ApiError, not the raw TypeError.
    const handle = sendWhenReady(
      Promise.resolve(() => {
        throw new TypeError('Do not know how to serialize a BigInt');
      }),
    );
    await expect(handle).rejects.toBeInstanceOf(ApiError);
  });
});
