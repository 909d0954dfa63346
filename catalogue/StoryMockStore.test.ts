/*
 * Checks the one store instance that the stories share. No test resets it and its record only
 * grows, so the expectations look at the latest entry or at what was added after a count taken
 * beforehand.
 */
import { describe, expect, it, vi } from 'vitest';

import { RootInitialState } from '../src/store/rootReducer';
import { StoryMockStore } from './StoryMockStore';

describe('StoryMockStore', () => {
  it('holds the initial slices with the fixed search date and minimum version', () => {
    const state = StoryMockStore.getState();
    expect(state).toEqual({
      ...RootInitialState,
      searchForm: { ...RootInitialState.searchForm, date: '2019-08-14' },
      config: { ...RootInitialState.config, minRequiredVersion: '6.6.6' },
    });
    // A copy: nothing done to the app's initial states reaches the stories, nor the reverse.
    expect(state.orders).not.toBe(RootInitialState.orders);
  });

  it('records a plain action and tells its subscribers, leaving the state as it was', () => {
    const before = StoryMockStore.getState();
    const listener = vi.fn();
    const unsubscribe = StoryMockStore.subscribe(listener);
    const action = { type: 'SET_DATE', date: '2030-01-01' };

    StoryMockStore.dispatch(action);
    unsubscribe();

    // Identity and not equality: the reducer hands back the very state it was given, so even an
    // action that names another search date makes no new object.
    expect(StoryMockStore.getState()).toBe(before);
    expect(StoryMockStore.getState().searchForm.date).toBe('2019-08-14');
    expect(StoryMockStore.dispatchedActions().at(-1)).toEqual(action);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('runs a thunk against its own state and records what the thunk dispatches', () => {
    const before = StoryMockStore.getState();
    const recorded = StoryMockStore.dispatchedActions().length;

    const read = StoryMockStore.dispatch((dispatch, getState) => {
      dispatch({ type: 'SET_MIN_REQUIRED_VERSION', minRequiredVersion: '9.9.9' });
      return getState().config.minRequiredVersion;
    });

    // Read after the thunk's own dispatch, and still the fixed version.
    expect(read).toBe('6.6.6');
    expect(StoryMockStore.getState()).toBe(before);
    // The thunk itself is missing from the record because the thunk middleware stands before the
    // recording one and keeps functions from reaching it.
    expect(StoryMockStore.dispatchedActions().slice(recorded)).toEqual([
      { type: 'SET_MIN_REQUIRED_VERSION', minRequiredVersion: '9.9.9' },
    ]);
  });
});
