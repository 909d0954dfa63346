/*
 * Checks the store as a whole: its starting state, plain actions, thunks and the link to the child
 * age limit. Most tests build a local store; the first and the last use the shared `store`, and
 * the first must run before the last, which changes the country.
 */
import { describe, expect, it } from 'vitest';

import { getMaxChildAge } from '../utils/birthday';
import { setNetworkState } from './actions';
import { RootInitialState } from './rootReducer';
import { type AppThunk, configureStore, store } from './store';
import { ConfigActionTypes } from './types';

describe('store', () => {
  it('starts every slice at its initial state, connected', () => {
    expect(store.getState()).toEqual(RootInitialState);
    expect(configureStore().getState().app.isConnected).toBe(true);
  });

  it('starts from a preloaded state', () => {
    const preloaded = configureStore({ app: { isConnected: false } });
    expect(preloaded.getState().app.isConnected).toBe(false);
    expect(preloaded.getState().config).toEqual(RootInitialState.config);
  });

  it('reduces a plain action before dispatch returns, and returns the action', () => {
    const local = configureStore();
    const action = setNetworkState(false);
    expect(local.dispatch(action)).toBe(action);
    expect(local.getState().app.isConnected).toBe(false);
  });

  it('calls a thunk with dispatch and getState and returns what it returns', async () => {
    const local = configureStore();
    const thunk: AppThunk<Promise<boolean>> = async (dispatch, getState) => {
      // Lets `dispatch` return before the thunk goes on, so the test covers a dispatch made later
      // from a pending thunk.
      await Promise.resolve();
      dispatch(setNetworkState(false));
      return getState().app.isConnected;
    };
    const result = local.dispatch(thunk);
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(false);
  });

  it('hands the chosen country to the child age limit', () => {
    // The limit reads its country from the shared store, as bound when `store.ts` loads, so a
    // local store would not move it from 0 to 13.
    expect(getMaxChildAge()).toBe(0);
    store.dispatch({ type: ConfigActionTypes.SET_COUNTRY, country: 'UA' });
    expect(getMaxChildAge()).toBe(13);
  });
});
