/*
 * Checks the combined reducer as a pure function, without a store: the order and initial values of
 * its slices, and which of them an action may replace. An undefined state makes every slice start
 * fresh, and comparisons with `toBe` catch needless copies.
 */
import { describe, expect, it } from 'vitest';

import { setNetworkState } from './actions';
import { RootInitialState, rootReducer } from './rootReducer';
import { AuthActionTypes, OrdersActionTypes, TripActionTypes } from './types';

describe('root reducer', () => {
  it('holds the nine slices in order, each at its initial state', () => {
    const state = rootReducer(undefined, { type: 'INIT' });
    expect(Object.keys(state)).toEqual([
      'app',
      'searchForm',
      'config',
      'contacts',
      'orders',
      'auth',
      'booking',
      'passengers',
      'payment',
    ]);
    expect(state).toEqual(RootInitialState);
  });

  it.each([
    'SOMETHING_UNKNOWN',
    OrdersActionTypes.NO_LOCAL_ORDERS,
    OrdersActionTypes.FETCHING_ORDER,
    AuthActionTypes.VERIFYING_TOKEN,
    AuthActionTypes.AUTH_TOKEN_VALID,
    AuthActionTypes.AUTH_TOKEN_INVALID,
    TripActionTypes.SET_SEAT_MAPS,
  ])('%s leaves the root state and every slice as they were', (type) => {
    const state = rootReducer(undefined, { type: 'INIT' });
    const next = rootReducer(state, { type });
    // `combineReducers` returns the old root only if every reducer returned its very slice, so a
    // single reducer that copies on an ignored type fails here.
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      expect(next[key]).toBe(state[key]);
    }
  });

  it('sets the network state in the app slice only', () => {
    const state = rootReducer(undefined, { type: 'INIT' });
    const offline = rootReducer(state, setNetworkState(false));
    expect(offline.app).toEqual({ isConnected: false });
    expect(offline.config).toBe(state.config);
    // Reads the earlier state again after the reduction, to show that the reducer did not write
    // into it.
    expect(state.app).toEqual({ isConnected: true });
    expect(rootReducer(offline, setNetworkState(true)).app.isConnected).toBe(true);
  });

  it('starts an absent slice from its initial state', () => {
    // Without the key, `combineReducers` hands undefined to the auth reducer, which must answer
    // with its initial state.
    const { auth: _absent, ...partial } = RootInitialState;
    const next = rootReducer(partial as typeof RootInitialState, { type: 'SOMETHING_UNKNOWN' });
    expect(next.auth).toBe(RootInitialState.auth);
  });
});
