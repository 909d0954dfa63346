// Persistence of the store: one storage entry per slice but `app`, read back once at start,
// slices of credentials and personal data sealed with the platform key store's cipher.
export { configTransform } from './configTransform';
export type { PersistedStore, Persistor, PersistorOptions, WriteRefusal } from './createPersistor';
export { createPersistor, defaultWriteDelayMs } from './createPersistor';
export { ordersTransform } from './ordersTransform';
export type { PersistAction } from './persistActions';
export { PERSIST, restoreStore } from './persistActions';
export type { PersistedSlice } from './persistedSlices';
export { encryptedSlices, persistedSlices, storageKey } from './persistedSlices';
export { createPersistenceMiddleware, devicePersistence } from './persistenceMiddleware';
export type { ReadFailure, ReadFailureStep } from './readStoredSlice';
export { searchFormTransform } from './searchFormTransform';
export type { SliceTransform, StoredSlice } from './SliceTransform';
export { transforms } from './transforms';
