import type { Reducer, UnknownAction } from 'redux';

import { isRecord } from '../utils/isRecord';

/** The one action through which the persistence layer hands back the stored slices. */
export const REHYDRATE = 'store/REHYDRATE';

export type RehydrateAction = {
  type: typeof REHYDRATE;
  /** Stored slices by key, after the transforms applied on reading. */
  payload: Readonly<Record<string, unknown>> | null | undefined;
};

export function rehydrate(payload: RehydrateAction['payload']): RehydrateAction {
  return { type: REHYDRATE, payload };
}

function isRehydrate(action: UnknownAction): action is UnknownAction & RehydrateAction {
  return action.type === REHYDRATE;
}

/**
 * Merges the stored slices over the in-memory ones, one level deep: a stored field replaces
 * the field of that name (nested records and lists whole), a field that storage lacks keeps
 * its in-memory value. Keys the state lacks, empty stored values and stored values that are
 * not records are ignored.
 */
export function mergeStoredState<S extends object>(
  state: S,
  stored: RehydrateAction['payload'],
): S {
  if (!isRecord(stored)) return state;
  const merged: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  let changed = false;
  for (const [key, storedSlice] of Object.entries(stored)) {
    if (!Object.hasOwn(state, key) || storedSlice === null || storedSlice === undefined) continue;
    const slice = merged[key];
    if (!isRecord(storedSlice) || !isRecord(slice)) continue;
    merged[key] = { ...slice, ...storedSlice };
    changed = true;
  }
  return changed ? (merged as S) : state;
}

/** Wraps the root reducer so that the rehydrate action also merges the stored slices. */
export function withRehydration<S extends object, P>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    const next = reducer(state, action);
    return isRehydrate(action) ? mergeStoredState(next, action.payload) : next;
  };
}
