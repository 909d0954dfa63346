import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkAction, ThunkDispatch, ThunkMiddleware } from 'redux-thunk';
import { createPersistenceMiddleware } from './persistence/persistenceMiddleware';
import { withRehydration } from './rehydration';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous action: called by the store with `dispatch` and `getState`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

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

/** The app's one store, made when this module is first loaded. */
export const store: AppStore = configureStore();
