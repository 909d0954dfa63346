export type { RehydrateAction } from './rehydration';
export { REHYDRATE, rehydrate } from './rehydration';
export type { RootState } from './rootReducer';
export { RootInitialState, rootReducer } from './rootReducer';
export type { AppDispatch, AppStore, AppThunk } from './store';
export { configureStore, store } from './store';
