// The journal of `/v1/` requests that tests read through `/__admin/requests`. It is bounded
// so that hostile or huge bodies cannot exhaust the stand-in's memory: each body is kept up
// to 64 KiB, all of them together up to 16 MiB, and refused requests keep no body at all.
// It also counts the idempotency keys that the store's own bound made it drop.
import type { Fields } from './requestFields';

export interface JournalEntry {
  method: string;
  path: string;
  query: Fields;
  /** The parsed JSON body, the raw text when it is not JSON or was cut, or null. */
  body: unknown;
  /** The body was longer than the journal keeps: `body` holds its first 64 KiB as text. */
  bodyCut?: true;
  /** Bytes of the body as it arrived (or as announced, when it was refused unread). */
  size: number;
  /** The status answered; null while unanswered or when the connection was dropped. */
  status: number | null;
  /** Answered from the idempotency store: the write was not carried out again. */
  replay?: true;
  /** The connection was closed without an answer (an injected fault). */
  dropped?: true;
  /** ISO 8601 time of arrival. */
  time: string;
}

export const journalLimits = {
  entries: 2000,
  bodyBytes: 64 * 1024,
  totalBytes: 16 * 1024 * 1024,
};

function parsedOrText(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The longest text of whole characters within the first `limit` bytes. */
function utf8Prefix(bytes: Buffer, limit: number): string {
  let end = limit;
  // Continuation bytes (10xxxxxx) belong to the character that starts before them.
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end -= 1;
  return bytes.subarray(0, end).toString('utf8');
}

export class Journal {
  private entries: JournalEntry[] = [];
  /** Idempotency keys dropped before their 24 hours because the store reached its bound. */
  droppedIdempotencyKeys = 0;
  /** What each kept body weighs, counted against the total. */
  private weights = new WeakMap<JournalEntry, number>();
  private totalBytes = 0;
  private byRequest = new WeakMap<object, JournalEntry>();
  /** Entries still in the list; one dropped while its request runs keeps nothing more. */
  private kept = new WeakSet<JournalEntry>();

  /** A new entry for the request `key` (its raw request object), without a body yet. */
  open(key: object, arrival: Omit<JournalEntry, 'body' | 'status'>): JournalEntry {
    const entry: JournalEntry = { ...arrival, body: null, status: null };
    this.entries.push(entry);
    this.kept.add(entry);
    this.byRequest.set(key, entry);
    if (this.entries.length > journalLimits.entries) this.drop(this.entries.shift());
    return entry;
  }

  entryOf(key: object): JournalEntry | undefined {
    return this.byRequest.get(key);
  }

  keepBody(entry: JournalEntry, raw: unknown): void {
    if (typeof raw !== 'string' || raw === '' || !this.kept.has(entry)) return;
    const bytes = Buffer.from(raw, 'utf8');
    entry.size = bytes.length;
    if (bytes.length > journalLimits.bodyBytes) {
      entry.body = utf8Prefix(bytes, journalLimits.bodyBytes);
      entry.bodyCut = true;
    } else {
      entry.body = parsedOrText(raw);
    }
    const weight = Math.min(bytes.length, journalLimits.bodyBytes);
    this.weights.set(entry, weight);
    this.totalBytes += weight;
    while (this.totalBytes > journalLimits.totalBytes && this.entries.length > 0) {
      this.drop(this.entries.shift());
    }
  }

  /** A request refused before its route keeps its status and size, never its body. */
  refuse(entry: JournalEntry): void {
    this.forgetBody(entry);
    entry.body = null;
    delete entry.bodyCut;
  }

  requests(): readonly JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.droppedIdempotencyKeys = 0;
    this.weights = new WeakMap();
    this.kept = new WeakSet();
    this.totalBytes = 0;
  }

  private drop(entry: JournalEntry | undefined): void {
    if (!entry) return;
    this.kept.delete(entry);
    this.forgetBody(entry);
  }

  private forgetBody(entry: JournalEntry): void {
    this.totalBytes -= this.weights.get(entry) ?? 0;
    this.weights.delete(entry);
  }
}
