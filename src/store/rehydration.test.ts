/*
 * Checks how stored slices are merged into the state in memory, by dispatching `rehydrate` on a
 * real store and reading the state back. Each test builds its own store, so no merge leaks into
 * the next. `toEqual` compares merged contents, while `toBe` proves that an untouched slice or the
 * whole state is still the same object.
 */
import { describe, expect, it } from 'vitest';

import { setNetworkState } from './actions';
import { rehydrate } from './rehydration';
import { RootInitialState } from './rootReducer';
import { configureStore } from './store';

const storedConfig = (fields: object) => ({ config: { ...RootInitialState.config, ...fields } });

describe('rehydration', () => {
  it.each([
    {
      case: 'a stored field wins',
      stored: { config: { country: 'PL', locale: 'pl' } },
      expected: { ...RootInitialState.config, country: 'PL', locale: 'pl' },
    },
    {
      case: 'a field that storage lacks keeps its initial value',
      stored: { config: { country: 'UA' } },
      expected: { ...RootInitialState.config, country: 'UA' },
    },
    {
      case: 'a stored field the app no longer uses stays',
      stored: { config: { country: 'BY', retired: 1 } },
      expected: { ...RootInitialState.config, country: 'BY', retired: 1 },
    },
    {
      case: 'an empty stored slice is ignored',
      stored: { config: null },
      expected: RootInitialState.config,
    },
    {
      case: 'a stored slice that is not a record is ignored',
      stored: { config: 'corrupted' },
      expected: RootInitialState.config,
    },
  ])('$case', ({ stored, expected }) => {
    const store = configureStore();
    store.dispatch(rehydrate(stored));
    expect(store.getState().config).toEqual(expected);
  });

  it('ignores keys that the root state lacks', () => {
    const store = configureStore();
    // The unknown key comes before a valid slice, which shows that only that key is skipped and
    // the loop goes on.
    store.dispatch(rehydrate({ trip: { seats: [1] }, ...storedConfig({ country: 'RU' }) }));
    expect(Object.keys(store.getState())).not.toContain('trip');
    expect(store.getState().config.country).toBe('RU');
  });

  it('takes nested records and lists whole from storage', () => {
    const store = configureStore();
    const recent = [{ gid: 'A'.repeat(32), city: 'Kyiv', lastUse: '01-02-2027 10:00:00' }];
    store.dispatch(rehydrate({ searchForm: { departures: { UA: recent } } }));
    // Storage holds a UA list only, and the result has no RU, BY or PL list: the merge goes one
    // level deep, so the initial lists do not fill the gaps.
    expect(store.getState().searchForm.departures).toEqual({ UA: recent });
    expect(store.getState().searchForm.passengers).toBe(RootInitialState.searchForm.passengers);
  });

  it('replaces a field set before the rehydration, and keeps the slices storage lacks', () => {
    const store = configureStore();
    // Changes the app slice first, so that the check on `after.app` covers a value that differs
    // from the initial one.
    store.dispatch(setNetworkState(false));
    const before = store.getState();
    store.dispatch(rehydrate({ auth: { ...before.auth, token: 'stored-token' } }));
    const after = store.getState();
    expect(after.auth.token).toBe('stored-token');
    expect(after.app).toBe(before.app);
    expect(after.orders).toBe(before.orders);
  });

  it('leaves the state as it was for an empty payload', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(rehydrate(undefined));
    // The same object, not just an equal one: neither the root reducer nor the merge may copy the
    // state here.
    expect(store.getState()).toBe(before);
  });
});
