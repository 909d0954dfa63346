/*
 * Checks that readAnswer passes a response on with its body converted, and that failure and abort
 * still go through to the request underneath.
 */
import { describe, expect, it } from 'vitest';

import { deferred } from '../test/deferred';
import { readAnswer } from './readAnswer';
import { ApiError, type ApiRequest, type ApiResponse } from './request';

/**
 * A request the test settles by hand. Aborting only sets a flag and leaves the promise pending, so
 * a test can abort and then still reject it.
 */
function pendingRequest() {
  const answer = deferred<ApiResponse>();
  let aborted = false;
  const request: ApiRequest = Object.assign(answer.promise, {
    abort: () => {
      aborted = true;
    },
  });
  return { request, answer, wasAborted: () => aborted };
}

const readCount = (body: unknown) =>
  typeof body === 'object' && body !== null && 'count' in body ? Number(body.count) : null;

describe('readAnswer', () => {
  it('hands on the response with its body as read', async () => {
    const { request, answer } = pendingRequest();
    const read = readAnswer(request, readCount);
    answer.resolve({ status: 200, ok: true, body: { count: '3' }, text: '{"count":"3"}' });
    await expect(read).resolves.toEqual({ status: 200, ok: true, body: 3, text: '{"count":"3"}' });
  });

  it('fails as the request fails, and aborting it aborts the request', async () => {
    const { request, answer, wasAborted } = pendingRequest();
    const read = readAnswer(request, readCount);
    read.abort();
    expect(wasAborted()).toBe(true);
    const failure = new ApiError('Request failed with status 500');
    answer.reject(failure);
    // toBe asks for the same error object: a wrapped or copied one would not pass.
    await expect(read).rejects.toBe(failure);
  });
});
