import type { UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { ThunkMiddleware } from 'redux-thunk';
import { thunk } from 'redux-thunk';

import { setReportStateSource } from '../core/bugReports/crashReportClient';
import { setChildAgeCountrySource } from '../utils/birthday/getMaxChildAge';
import { bindApiEnvironment } from './apiEnvironmentBinding';
import { createPersistenceMiddleware } from './persistence/persistenceMiddleware';
import { withRehydration } from './rehydration';
import { rootReducer, type RootState } from './rootReducer';

export type { AppDispatch, AppThunk } from './appThunk';

/**
 * Builds a store over the nine slices; without a preloaded state every slice starts fresh.
 * Its slices are kept in the device storage once `restoreStore` has read them back.
 */
export function configureStore(preloadedState?: Partial<RootState>) {
  const thunkMiddleware: ThunkMiddleware<RootState, UnknownAction> = thunk;
  return createStore(
    withRehydration(rootReducer),
    preloadedState,
    applyMiddleware(thunkMiddleware, createPersistenceMiddleware()),
  );
}

export type AppStore = ReturnType<typeof configureStore>;

/**
 * The app's one store, made when this module is first loaded; the backend client, the crash
 * reports and the child age limit read it from then on.
 */
export const store: AppStore = configureStore();
bindApiEnvironment(() => store.getState());
setReportStateSource(() => store.getState());
setChildAgeCountrySource(() => store.getState().config.country);
