import type { Middleware } from 'redux';

import { appState } from '../../platform/appState';
import { textCipher } from '../../platform/keyStore';
import { storage } from '../../platform/storage';
import type { RootState } from '../rootReducer';
import { createPersistor, type PersistorOptions } from './createPersistor';
import { isPersistAction } from './persistActions';
import { transforms } from './transforms';

/** The device's storage, the platform key store's cipher and the three transforms. */
export const devicePersistence: PersistorOptions = {
  storage,
  cipher: textCipher,
  appState,
  transforms,
};

/**
 * Keeps the store's slices in storage. Dormant until `restoreStore` is dispatched; from the
 * end of that read-back on, the changed slices are written after every action.
 */
export function createPersistenceMiddleware(
  options: PersistorOptions = devicePersistence,
): Middleware<object, RootState> {
  return (api) => {
    const persistor = createPersistor(api, options);
    return (next) => (action) => {
      if (isPersistAction(action)) {
        persistor
          .restore(action.onReadFailed, action.onWriteRefused)
          .catch(() => {
            // The start goes on with whatever was merged.
          })
          .then(action.onRestored);
        return action;
      }
      const result = next(action);
      persistor.noteChange();
      return result;
    };
  };
}
