import { describe, expect, it, vi } from 'vitest';

import {
  ApiError,
  type HttpMethod,
  idempotencyKeyHeader,
  sendRequest,
  sendWhenReady,
} from './request';

function answer(status: number, body: unknown = {}) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

function scripted(...steps: Array<number | 'network'>) {
  return vi.fn(async () => {
    const step = steps.shift() ?? 200;
    if (step === 'network') throw new TypeError('Failed to fetch');
    return answer(step, { step });
  });
}

const request = (method: HttpMethod) => ({ method, url: 'http://backend/v1/x', headers: {} });

describe('sending a request', () => {
  it.each([
    ['GET', [503, 502, 504, 200], 4, 'ok'],
    ['GET', ['network', 'network', 'network', 'network'], 4, 'fail'],
    ['GET', [500], 1, 'fail'],
    ['GET', [404], 1, 'fail'],
    ['POST', [503], 1, 'fail'],
    ['POST', ['network'], 1, 'fail'],
    ['PATCH', [502], 1, 'fail'],
  ] as const)('%s answered %j is tried %i times and ends %s', async (method, steps, tries, end) => {
    const fetcher = scripted(...steps);
    const handle = sendRequest(request(method), fetcher);
    if (end === 'ok') await expect(handle).resolves.toMatchObject({ status: 200, ok: true });
    else await expect(handle).rejects.toBeInstanceOf(ApiError);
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(outcome).not.toHaveBeenCalled();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('the idempotency key of a write', () => {
  /** The headers of every send, as the fetcher saw them. */
  function sentHeaders(fetcher: ReturnType<typeof scripted>): Array<Record<string, string>> {
    return fetcher.mock.calls.map(
      (call: unknown[]) => (call[1] as RequestInit).headers as Record<string, string>,
    );
  }

  it.each(['POST', 'PATCH'] as const)('a %s carries 128 random bits of its own', async (method) => {
    const random = vi.spyOn(crypto, 'getRandomValues');
    const fetcher = scripted(200, 200);
    const write = { ...request(method), headers: { Accept: 'application/json' }, body: '{}' };
    await sendRequest(write, fetcher);
    await sendRequest(write, fetcher);

    const [first, second] = sentHeaders(fetcher);
    expect(first).toEqual({
      Accept: 'application/json',
      [idempotencyKeyHeader]: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(second[idempotencyKeyHeader]).not.toBe(first[idempotencyKeyHeader]);
    expect(random.mock.calls.map(([bits]) => (bits as Uint8Array).byteLength)).toEqual([16, 16]);
    expect(write.headers).toEqual({ Accept: 'application/json' });
  });

  it('is not sent with a read, nor with its retries', async () => {
    const fetcher = scripted(503, 200);
    await sendRequest(request('GET'), fetcher);
    expect(sentHeaders(fetcher)).toEqual([{}, {}]);
  });
});

describe('sending once prepared', () => {
  it('fails with an ApiError when the prepared request cannot be sent', async () => {
    const handle = sendWhenReady(
      Promise.resolve(() => {
        throw new TypeError('Do not know how to serialize a BigInt');
      }),
    );
    await expect(handle).rejects.toBeInstanceOf(ApiError);
  });
});
