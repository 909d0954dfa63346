import type { AppThunk } from '../appThunk';
import type { WriteRefusal } from './createPersistor';
import type { ReadFailure } from './readStoredSlice';

export const PERSIST = 'store/PERSIST';

/** Handled by the persistence middleware alone; the reducers never see it. */
export type PersistAction = {
  type: typeof PERSIST;
  onRestored: () => void;
  onReadFailed?: (failure: ReadFailure) => void;
  onWriteRefused?: (refusal: WriteRefusal) => void;
};

export function isPersistAction(action: unknown): action is PersistAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    'type' in action &&
    action.type === PERSIST &&
    'onRestored' in action &&
    typeof action.onRestored === 'function'
  );
}

/**
 * Reads the stored slices back once per store and merges them; resolves when that is done,
 * whatever could be read. `onReadFailed` hears of each entry that could not be restored,
 * `onWriteRefused` once of each slice that the storage later has no room for.
 */
export function restoreStore(
  onReadFailed?: (failure: ReadFailure) => void,
  onWriteRefused?: (refusal: WriteRefusal) => void,
): AppThunk<Promise<void>> {
  return (dispatch) =>
    new Promise<void>((resolve) => {
      const action: PersistAction = {
        type: PERSIST,
        onRestored: resolve,
        onReadFailed,
        onWriteRefused,
      };
      dispatch(action);
    });
}
