// Writes carried out once: the answer of each POST or PATCH that came with an
// `Idempotency-Key` is remembered per access key for 24 hours, so that a transport's re-send
// of the same write gets the same answer and changes nothing a second time. Answers are kept
// deflated (a search answer of 40 KB weighs about 4 KB), and all keys together weigh at most
// 128 MiB, some 30,000 complete searches: far above any test run. Past that bound the oldest
// keys are dropped first, and the journal counts them.
import { createHash } from 'node:crypto';
import { deflateRawSync, inflateRawSync } from 'node:zlib';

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
  answer: { status: number; deflated: Buffer } | null;
  at: number;
  /** Bytes counted against the bound. */
  weight: number;
}

export const idempotencyLimits = { bytes: 128 * 1024 * 1024, lifetimeMs: 24 * 60 * 60 * 1000 };

/** What a remembered write costs beyond its texts: the map entry, its record, the hash. */
const entryOverheadBytes = 256;

export interface IdempotencyOptions {
  /** The bound of all keys kept together; `idempotencyLimits.bytes` unless given. */
  maxBytes?: number;
  /** Told how many keys the bound made it drop. */
  onDropped?: (count: number) => void;
}

const bodyHashOf = (body: string) => createHash('sha256').update(body, 'utf8').digest('hex');

/** A key as clients make them: 1 to 255 visible ASCII characters. */
export const idempotencyKeyPattern = /^[\x21-\x7e]{1,255}$/;

export class IdempotencyStore {
  /** In arrival order, so the first entry is always the oldest. */
  private writes = new Map<string, Remembered>();
  private bytes = 0;
  private readonly maxBytes: number;
  private readonly onDropped: (count: number) => void;

  constructor(
    private readonly now: () => number,
    options: IdempotencyOptions = {},
  ) {
    this.maxBytes = options.maxBytes ?? idempotencyLimits.bytes;
    this.onDropped = options.onDropped ?? (() => undefined);
  }

  begin(scope: string, key: string, write: Write): IdempotencyLookup {
    this.forgetExpired();
    const id = `${scope}\n${key}`;
    const bodyHash = bodyHashOf(write.body);
    const known = this.writes.get(id);
    if (known) {
      if (known.method !== write.method || known.path !== write.path) return { kind: 'reused' };
      if (known.bodyHash !== bodyHash) return { kind: 'reused' };
      if (!known.answer) return { kind: 'inFlight' };
      const { status, deflated } = known.answer;
      return {
        kind: 'replay',
        answer: { status, json: inflateRawSync(deflated).toString('utf8') },
      };
    }
    const weight = entryOverheadBytes + id.length + write.method.length + write.path.length;
    this.writes.set(id, {
      method: write.method,
      path: write.path,
      bodyHash,
      answer: null,
      at: this.now(),
      weight,
    });
    this.bytes += weight;
    this.keepWithinBound(id);
    return { kind: 'first' };
  }

  finish(scope: string, key: string, answer: StoredAnswer): void {
    const id = `${scope}\n${key}`;
    const known = this.writes.get(id);
    if (!known) return;
    // A copy of its own: zlib's result is a slice of a 16 KiB buffer that it would keep alive.
    const deflated = Buffer.from(deflateRawSync(answer.json));
    known.answer = { status: answer.status, deflated };
    known.weight += deflated.length;
    this.bytes += deflated.length;
    this.keepWithinBound(id);
  }

  /** The first arrival ended without an answer to keep: a re-send runs the write again. */
  abandon(scope: string, key: string): void {
    const id = `${scope}\n${key}`;
    if (this.writes.get(id)?.answer === null) this.forget(id);
  }

  clear(): void {
    this.writes.clear();
    this.bytes = 0;
  }

  private forget(id: string): void {
    const known = this.writes.get(id);
    if (!known) return;
    this.bytes -= known.weight;
    this.writes.delete(id);
  }

  /** Drops the oldest keys, never `newest`, until the rest weigh no more than the bound. */
  private keepWithinBound(newest: string): void {
    let dropped = 0;
    for (const id of this.writes.keys()) {
      if (this.bytes <= this.maxBytes) break;
      if (id === newest) continue;
      this.forget(id);
      dropped += 1;
    }
    if (dropped > 0) this.onDropped(dropped);
  }

  private forgetExpired(): void {
    const now = this.now();
    for (const [id, write] of this.writes) {
      if (now - write.at < idempotencyLimits.lifetimeMs) break;
      this.forget(id);
    }
  }
}
