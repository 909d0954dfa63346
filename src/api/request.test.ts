import { describe, expect, it, vi } from 'vitest';

import { ApiError, type HttpMethod, sendRequest, sendWhenReady } from './request';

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
