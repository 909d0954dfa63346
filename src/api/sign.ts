import { sha256Hex } from './sha256Hex';

/**
 * The compact JSON text that the backend recomputes from the raw body: fields in their
 * order, no spaces, non-ASCII letters as they are, fields without a value left out.
 * `JSON.stringify` writes exactly this form.
 */
export function compactJson(record: Record<string, unknown>): string {
  return JSON.stringify(record);
}

/** Base64 of the 64 hex characters of SHA-256(privateKey + json + privateKey): 88 characters. */
export function signEnvelope(record: Record<string, unknown>, privateKey: string): string {
  return btoa(sha256Hex(privateKey + compactJson(record) + privateKey));
}
