import type { AppStateService } from '../../platform/appState';
import type { TextCipher } from '../../platform/keyStore';
import { isStorageFull, type KeyValueStorage } from '../../platform/storage';
import { rehydrate, type RehydrateAction } from '../rehydration';
import type { RootState } from '../rootReducer';
import {
  encryptedSlices,
  type PersistedSlice,
  persistedSlices,
  storageKey,
} from './persistedSlices';
import { errorName, type ReadFailure, readStoredSlice } from './readStoredSlice';
import type { SliceTransform } from './SliceTransform';
import { textDigest } from './textDigest';

export interface PersistorOptions {
  storage: KeyValueStorage;
  cipher: TextCipher;
  /** Pending writes are flushed when the app leaves the foreground. */
  appState: AppStateService;
  slices?: readonly PersistedSlice[];
  transforms?: readonly SliceTransform[];
  /** How long after the first unsaved change the changed slices are written. */
  writeDelayMs?: number;
}

export interface PersistedStore {
  getState(): RootState;
  dispatch(action: RehydrateAction): unknown;
}

/** A slice's write that the storage refused for want of room: never its content. */
export interface WriteRefusal {
  slice: PersistedSlice;
  errorName: string;
}

export interface Persistor {
  /**
   * Reads every stored slice back, merges it with one rehydration and from then on writes
   * changed slices; once per persistor, later calls share the first read-back (and its
   * listeners). `onWriteRefused` hears once of each slice that the storage has no room for.
   */
  restore(
    onReadFailed?: (failure: ReadFailure) => void,
    onWriteRefused?: (refusal: WriteRefusal) => void,
  ): Promise<void>;
  /** To be told after every action; schedules a write when a stored slice changed. */
  noteChange(): void;
  /** Writes every changed slice now. */
  flush(): Promise<void>;
}

export const defaultWriteDelayMs = 1000;

/**
 * Lets the app draw between the steps of a long slice's write (its text, its fingerprint, its
 * sealing), each of which takes a phone about a tenth of a second for a long history.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/** A slice text from this length on is written in several steps. */
const longText = 100_000;

/** The listener, whose failure never stops the start or a write. */
function guarded<T>(listener: (event: T) => void): (event: T) => void {
  return (event) => {
    try {
      listener(event);
    } catch {
      // Reports are best effort.
    }
  };
}

export function createPersistor(store: PersistedStore, options: PersistorOptions): Persistor {
  const {
    storage,
    cipher,
    appState,
    slices = persistedSlices,
    transforms = [],
    writeDelayMs = defaultWriteDelayMs,
  } = options;
  const transformOf = new Map(transforms.map((transform) => [transform.slice, transform]));

  // The slice objects last written (or read back); undefined until the read-back is done,
  // so nothing is written before it. Reducers keep a slice's object when it does not change.
  let saved: Map<PersistedSlice, unknown> | undefined;
  let restoring: Promise<void> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  // What each slice's JSON text last stored was, and the one the storage had no room for: a
  // new slice object holding the same is neither sealed nor written again.
  const storedDigest = new Map<PersistedSlice, string>();
  const refusedDigest = new Map<PersistedSlice, string>();
  let reportRefusal: (refusal: WriteRefusal) => void = () => {};

  function changedSlices(state: RootState): PersistedSlice[] {
    const last = saved;
    if (!last) return [];
    return slices.filter((slice) => !last.has(slice) || last.get(slice) !== state[slice]);
  }

  /** The slice's JSON text stored, sealed where the slice is kept sealed. */
  async function storeText(slice: PersistedSlice, json: string): Promise<void> {
    // A slice kept sealed that cannot be sealed now is not written at all, never in the clear.
    const text = encryptedSlices.has(slice) ? await cipher.encrypt(json) : json;
    await storage.setItem(storageKey(slice), text);
  }

  async function write(slice: PersistedSlice, value: RootState[PersistedSlice]): Promise<void> {
    const transform = transformOf.get(slice);
    const inbound = transform?.inbound ?? ((state: typeof value) => state);
    let digest: string | undefined;
    try {
      const json = JSON.stringify(inbound(value));
      const isLong = json.length > longText;
      if (isLong) await nextTask();
      digest = textDigest(json);
      if (digest === storedDigest.get(slice) || digest === refusedDigest.get(slice)) {
        saved?.set(slice, value);
        return;
      }
      if (isLong) await nextTask();
      await storeText(slice, json);
      storedDigest.set(slice, digest);
      saved?.set(slice, value);
    } catch (error) {
      // Any other failure leaves the slice unsaved: it is written at the next change or flush.
      if (digest === undefined || !isStorageFull(error)) return;
      // No room: the other slices are written as ever, this content is not tried again (only
      // a change of it is), and the entry takes the slice's smaller form or keeps its text.
      if (!refusedDigest.has(slice)) reportRefusal({ slice, errorName: errorName(error) });
      refusedDigest.set(slice, digest);
      saved?.set(slice, value);
      if (transform?.whenFull) {
        await storeText(slice, JSON.stringify(inbound(transform.whenFull(value)))).catch(() => {});
      }
    }
  }

  async function writeChanged(): Promise<void> {
    const state = store.getState();
    await Promise.all(changedSlices(state).map((slice) => write(slice, state[slice])));
  }

  function flush(): Promise<void> {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    // One write round after another, so an older text never lands after a newer one.
    writing = writing.then(writeChanged);
    return writing;
  }

  function noteChange(): void {
    if (timer !== undefined || changedSlices(store.getState()).length === 0) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, writeDelayMs);
  }

  async function readBack(onReadFailed: (failure: ReadFailure) => void): Promise<void> {
    const reads = await Promise.all(
      slices.map(async (slice) => ({ slice, read: await readStoredSlice(slice, storage, cipher) })),
    );
    const payload: Record<string, unknown> = {};
    const leftPlain = new Set<PersistedSlice>();
    for (const { slice, read } of reads) {
      if (read.status === 'missing') continue;
      if (read.status === 'failed') {
        onReadFailed({ slice, step: read.step, errorName: read.errorName });
        continue;
      }
      const transform = transformOf.get(slice);
      try {
        payload[slice] = transform ? await transform.outbound(read.value) : read.value;
      } catch (error) {
        onReadFailed({ slice, step: 'transform', errorName: errorName(error) });
        continue;
      }
      if (read.isPlain) leftPlain.add(slice);
    }

    store.dispatch(rehydrate(payload));
    const state = store.getState();
    saved = new Map(
      slices.filter((slice) => !leftPlain.has(slice)).map((slice) => [slice, state[slice]]),
    );
    // What an earlier version left in the clear is sealed at once, not at the
    // slice's next change, which may be months away.
    await flush();
    appState.addChangeListener((status) => {
      if (status !== 'active') void flush();
    });
  }

  return {
    restore(onReadFailed = () => {}, onWriteRefused = () => {}) {
      if (restoring) return restoring;
      reportRefusal = guarded(onWriteRefused);
      restoring = readBack(guarded(onReadFailed));
      return restoring;
    },
    noteChange,
    flush,
  };
}
