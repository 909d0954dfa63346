import type { RootState } from '../rootReducer';
import type { PersistedSlice } from './persistedSlices';

/** A slice as read back: what an earlier version of the app stored may lack fields. */
export type StoredSlice<K extends PersistedSlice> = Partial<RootState[K]>;

/** The pair of functions bound to one stored slice. */
export interface SliceTransform<K extends PersistedSlice = PersistedSlice> {
  readonly slice: K;
  /** Applied to the slice before it is written. */
  inbound(state: RootState[K]): RootState[K];
  /**
   * Applied to the stored slice when it is read back, before the merge; returns a copy (when
   * it needs to wait for something, such as the stored language's texts, a promise of one).
   */
  outbound(stored: StoredSlice<K>): StoredSlice<K> | Promise<StoredSlice<K>>;
  /**
   * What is stored instead when the storage has no room for the whole slice: the part that
   * only the device holds. Without it such a slice keeps the text it last had.
   */
  whenFull?(state: RootState[K]): RootState[K];
}

/** Slices are stored as they are. */
export function storeAsIs<T>(state: T): T {
  return state;
}
