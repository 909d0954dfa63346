export { configureStore, store } from './store';
export type { AppDispatch, AppStore, AppThunk } from './store';
export { RootInitialState, rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { REHYDRATE, rehydrate } from './rehydration';
export type { RehydrateAction } from './rehydration';
