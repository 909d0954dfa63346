import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous action: called by the store with `dispatch` and `getState`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
