// Persistence of the store: one storage entry per slice but `app`, read back once at start,
// credential slices sealed with the platform key store's cipher.
export { configTransform } from './configTransform';
export { createPersistenceMiddleware, devicePersistence } from './persistenceMiddleware';
export { createPersistor, defaultWriteDelayMs } from './createPersistor';
export type { PersistedStore, Persistor, PersistorOptions } from './createPersistor';
export { ordersTransform } from './ordersTransform';
export { PERSIST, restoreStore } from './persistActions';
export type { PersistAction } from './persistActions';
export { encryptedSlices, persistedSlices, storageKey } from './persistedSlices';
export type { PersistedSlice } from './persistedSlices';
export type { ReadFailure, ReadFailureStep } from './readStoredSlice';
export { searchFormTransform } from './searchFormTransform';
export type { SliceTransform, StoredSlice } from './SliceTransform';
export { transforms } from './transforms';
