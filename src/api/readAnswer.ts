import type { ApiRequest } from './request';

/**
 * The request with its answer body put through the record's reader, so callers get the
 * checked record (or the reader's refusal), never the raw body. Aborting still aborts.
 */
export function readAnswer<T>(
  request: ApiRequest<unknown>,
  read: (body: unknown) => T,
): ApiRequest<T> {
  const checked = request.then((response) => ({ ...response, body: read(response.body) }));
  return Object.assign(checked, { abort: request.abort });
}
