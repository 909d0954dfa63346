// One HTTP exchange with the backend: an abortable handle, JSON bodies, and retries for
// reads only (a repeated order, payment, refund or code request could book, charge or
// send twice, so writes are left to the caller's own retry). A read's retries wait longer
// each time, so that a failing backend gets time to recover, not a burst of the same read.
// Every write carries an `Idempotency-Key`, because the transport itself may send it again:
// a browser or phone HTTP stack re-sends a request whose reused connection closed before any
// answer, and the key lets the backend answer that re-send with the first answer instead of
// writing twice.

export interface ApiResponse<T = unknown> {
  status: number;
  ok: boolean;
  /** The answer parsed as JSON when the server declares JSON; undefined otherwise. */
  body: T;
  text: string;
}

export class ApiError extends Error {
  readonly response?: ApiResponse;

  constructor(message: string, response?: ApiResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

/** The backend's own error text (`body.error`) of a failed request, when it sent one. */
export function serverErrorText(error: unknown): string | undefined {
  const body = error instanceof ApiError ? error.response?.body : undefined;
  if (typeof body !== 'object' || body === null || !('error' in body)) return undefined;
  return typeof body.error === 'string' ? body.error : undefined;
}

/** A request in flight: yields the response or fails with an `ApiError`; `abort` drops it. */
export type ApiRequest<T = unknown> = Promise<ApiResponse<T>> & { abort: () => void };

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

/** The part of `fetch` that requests use. */
export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export const idempotencyKeyHeader = 'Idempotency-Key';

/** 128 random bits as 32 hex digits: one key per logical write, never part of its body. */
function newIdempotencyKey(): string {
  const bits = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bits, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The headers of the call; a write gets its key here, once, for every send of it. */
function headersOf(request: HttpRequest): Record<string, string> {
  if (request.method === 'GET') return request.headers;
  return { ...request.headers, [idempotencyKeyHeader]: newIdempotencyKey() };
}

/**
 * The pauses before each retry of a GET, which is tried again this many times. Each pause is
 * drawn within a quarter of its length either way, so that clients that failed together do
 * not come back together.
 */
export const readRetryPausesMs = [300, 900, 2700] as const;
export const readRetries = readRetryPausesMs.length;
const retryJitter = 0.25;
/** The longest a read can wait between its tries in all. */
export const longestReadRetryWaitMs =
  readRetryPausesMs.reduce((sum, ms) => sum + ms, 0) * (1 + retryJitter);

/** Waits before retry number `retry` (from 0); false when the request was aborted meanwhile. */
function pauseBeforeRetry(retry: number, signal: AbortSignal): Promise<boolean> {
  const spread = 1 - retryJitter + 2 * retryJitter * Math.random();
  const ms = readRetryPausesMs[retry] * spread;
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', stop, { once: true });
  });
}

const temporaryStatuses = new Set([502, 503, 504]);

async function readResponse(response: Response): Promise<ApiResponse> {
  const text = await response.text();
  let body: unknown;
  if ((response.headers.get('content-type') ?? '').includes('json')) {
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
  }
  return { status: response.status, ok: response.ok, body, text };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Sends at once. An aborted request settles neither way (its callers no longer listen), is
 * not retried (not even one already waiting for its pause to end) and is never reported.
 */
export function sendRequest<T>(
  request: HttpRequest,
  fetcher: Fetcher = (url, init) => fetch(url, init),
): ApiRequest<T> {
  const controller = new AbortController();
  const retries = request.method === 'GET' ? readRetries : 0;
  const headers = headersOf(request);

  const settled = new Promise<ApiResponse<T>>((resolve, reject) => {
    const retry = async (left: number): Promise<void> => {
      if (await pauseBeforeRetry(retries - left, controller.signal)) return attempt(left - 1);
    };
    const attempt = async (left: number): Promise<void> => {
      let response: ApiResponse;
      try {
        const raw = await fetcher(request.url, {
          method: request.method,
          headers,
          body: request.body,
          signal: controller.signal,
        });
        response = await readResponse(raw);
      } catch (error) {
        if (controller.signal.aborted || isAbort(error)) return;
        if (left > 0) return retry(left);
        reject(new ApiError(error instanceof Error ? error.message : 'Network request failed'));
        return;
      }
      if (controller.signal.aborted) return;
      if (response.ok) {
        resolve(response as ApiResponse<T>);
      } else if (left > 0 && temporaryStatuses.has(response.status)) {
        return retry(left);
      } else {
        reject(new ApiError(`Request failed with status ${response.status}`, response));
      }
    };
    void attempt(retries);
  });

  return Object.assign(settled, { abort: () => controller.abort() });
}

/**
 * A request that goes out once `prepared` has what it needs (such as the device id). Aborted
 * before then, it is never sent; either way an aborted handle settles neither way.
 */
export function sendWhenReady<T>(prepared: Promise<() => ApiRequest<T>>): ApiRequest<T> {
  let isAborted = false;
  let started: ApiRequest<T> | null = null;
  const settled = new Promise<ApiResponse<T>>((resolve, reject) => {
    prepared.then(
      (send) => {
        if (isAborted) return;
        try {
          started = send();
        } catch (error) {
          reject(new ApiError(error instanceof Error ? error.message : 'Request not sent'));
          return;
        }
        started.then(resolve, reject);
      },
      (error: unknown) => {
        if (isAborted) return;
        reject(new ApiError(error instanceof Error ? error.message : 'Request not prepared'));
      },
    );
  });
  return Object.assign(settled, {
    abort: () => {
      isAborted = true;
      started?.abort();
    },
  });
}
