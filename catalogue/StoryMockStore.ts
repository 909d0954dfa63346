// The store of the stories: the nine slices' initial states, copied once at load, with the
// search date and the minimum app version fixed. Its state never changes: a plain action is
// recorded and its subscribers told, a thunk runs against the mock itself.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { RootInitialState, type RootState } from '../src/store/rootReducer';

const initial = structuredClone(RootInitialState);

const fixedState: RootState = {
  ...initial,
  searchForm: { ...initial.searchForm, date: '2019-08-14' },
  config: { ...initial.config, minRequiredVersion: '6.6.6' },
};

const dispatched: UnknownAction[] = [];

const recordAction: Middleware = () => (next) => (action) => {
  dispatched.push(action as UnknownAction);
  return next(action);
};

const thunkMiddleware: ThunkMiddleware<RootState, UnknownAction> = thunk;

const store = createStore(
  (state: RootState = fixedState) => state,
  applyMiddleware(thunkMiddleware, recordAction),
);

export const StoryMockStore = Object.assign(store, {
  /** Every plain action dispatched so far, in order. */
  dispatchedActions: (): readonly UnknownAction[] => [...dispatched],
});
