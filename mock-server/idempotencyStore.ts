// Writes carried out once: the answer of each POST or PATCH that came with an
// `Idempotency-Key` is remembered per access key for 24 hours, so that a transport's re-send
// of the same write gets the same answer and changes nothing a second time.
import { createHash } from 'node:crypto';

export interface StoredAnswer {
  status: number;
  json: string;
}

export interface Write {
  method: string;
  path: string;
  /** The raw body as it arrived. */
  body: string;
}

/** What a write with a key meets: a first arrival, a repeat, or a key used for another write. */
export type IdempotencyLookup =
  | { kind: 'first' }
  | { kind: 'replay'; answer: StoredAnswer }
  | { kind: 'reused' }
  | { kind: 'inFlight' };

interface Remembered {
  method: string;
  path: string;
  bodyHash: string;
  /** Null while the first arrival is still being answered. */
  answer: StoredAnswer | null;
  at: number;
}

export const idempotencyLimits = { entries: 10_000, lifetimeMs: 24 * 60 * 60 * 1000 };

const bodyHashOf = (body: string) => createHash('sha256').update(body, 'utf8').digest('hex');

/** A key as clients make them: 1 to 255 visible ASCII characters. */
export const idempotencyKeyPattern = /^[\x21-\x7e]{1,255}$/;

export class IdempotencyStore {
  /** In arrival order, so the first entry is always the oldest. */
  private writes = new Map<string, Remembered>();

  constructor(private readonly now: () => number) {}

  begin(scope: string, key: string, write: Write): IdempotencyLookup {
    this.forgetExpired();
    const id = `${scope}\n${key}`;
    const bodyHash = bodyHashOf(write.body);
    const known = this.writes.get(id);
    if (known) {
      if (known.method !== write.method || known.path !== write.path) return { kind: 'reused' };
      if (known.bodyHash !== bodyHash) return { kind: 'reused' };
      return known.answer ? { kind: 'replay', answer: known.answer } : { kind: 'inFlight' };
    }
    this.writes.set(id, {
      method: write.method,
      path: write.path,
      bodyHash,
      answer: null,
      at: this.now(),
    });
    if (this.writes.size > idempotencyLimits.entries) {
      const oldest = this.writes.keys().next();
      if (!oldest.done) this.writes.delete(oldest.value);
    }
    return { kind: 'first' };
  }

  finish(scope: string, key: string, answer: StoredAnswer): void {
    const known = this.writes.get(`${scope}\n${key}`);
    if (known) known.answer = answer;
  }

  /** The first arrival ended without an answer to keep: a re-send runs the write again. */
  abandon(scope: string, key: string): void {
    const id = `${scope}\n${key}`;
    if (this.writes.get(id)?.answer === null) this.writes.delete(id);
  }

  clear(): void {
    this.writes.clear();
  }

  private forgetExpired(): void {
    const now = this.now();
    for (const [id, write] of this.writes) {
      if (now - write.at < idempotencyLimits.lifetimeMs) break;
      this.writes.delete(id);
    }
  }
}
