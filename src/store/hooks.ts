// The typed store hooks every scene reads and dispatches with.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from './appThunk';
import type { RootState } from './rootReducer';
import type { AppStore } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for reading the state of the moment inside a callback. */
export const useAppStore = useStore.withTypes<AppStore>();
