import { isEncryptedText, type TextCipher } from '../../platform/keyStore';
import type { KeyValueStorage } from '../../platform/storage';
import { isRecord } from '../../utils/isRecord';
import { encryptedSlices, type PersistedSlice, storageKey } from './persistedSlices';

/** The step at which a stored slice could not be restored. */
export type ReadFailureStep = 'read' | 'decrypt' | 'parse' | 'transform';

/** What is told of an entry that could not be restored: never its content. */
export interface ReadFailure {
  slice: PersistedSlice;
  step: ReadFailureStep;
  /** The name of the error met (such as "CipherError" or "SyntaxError"), not its message. */
  errorName: string;
}

export type StoredSliceRead =
  | { status: 'missing' }
  | { status: 'failed'; step: ReadFailureStep; errorName: string }
  | {
      status: 'read';
      value: Record<string, unknown>;
      /** A sealed slice that an earlier version stored as plain JSON text. */
      isPlain: boolean;
    };

/** An error's name; a `DOMException`, not an `Error` everywhere, is read by its field. */
export function errorName(error: unknown): string {
  if (error instanceof Error) return error.name;
  const name = typeof error === 'object' && error !== null && 'name' in error && error.name;
  return typeof name === 'string' ? name : typeof error;
}

function failed(step: ReadFailureStep, error: unknown): StoredSliceRead {
  return { status: 'failed', step, errorName: errorName(error) };
}

/** Reads, decrypts and parses the entry of one slice; never rejects. */
export async function readStoredSlice(
  slice: PersistedSlice,
  storage: KeyValueStorage,
  cipher: TextCipher,
): Promise<StoredSliceRead> {
  let text: string | null;
  try {
    text = await storage.getItem(storageKey(slice));
  } catch (error) {
    return failed('read', error);
  }
  if (text === null) return { status: 'missing' };

  const isSealed = encryptedSlices.has(slice) && isEncryptedText(text);
  let json = text;
  if (isSealed) {
    try {
      json = await cipher.decrypt(text);
    } catch (error) {
      return failed('decrypt', error);
    }
  }
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (error) {
    return failed('parse', error);
  }
  if (!isRecord(value)) return failed('parse', new TypeError());
  return { status: 'read', value, isPlain: encryptedSlices.has(slice) && !isSealed };
}
