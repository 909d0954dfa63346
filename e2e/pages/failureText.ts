import { ApiError } from '../../src/api/request';

/** What a test page shows of a failed call: the answer's status, or that none came. */
export function failureText(error: unknown): string {
  if (!(error instanceof ApiError)) return `failed: ${String(error)}`;
  return `failed: ${error.response?.status ?? 'no answer'}`;
}
