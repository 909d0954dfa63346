// The typed store hooks every scene reads and dispatches with.
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './appThunk';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
