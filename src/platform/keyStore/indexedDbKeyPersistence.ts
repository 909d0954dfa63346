// Keeps the key as a CryptoKey object in IndexedDB: the browser stores it by structured clone,
// so a non-extractable key stays non-extractable and its bits are never readable by script.
import type { KeyPersistence } from './types';

/** The database of the app's key, which browser tests look into and delete. */
export const keyDatabaseName = 'mirvak-keys';
const storeName = 'keys';
const keyId = 'storage';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(storeName);
  };
  return settle(request);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

export function createIndexedDbKeyPersistence(
  factory: IDBFactory = indexedDB,
  databaseName = keyDatabaseName,
): KeyPersistence {
  let database: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    if (!database) {
      database = openDatabase(factory, databaseName).catch((error: unknown) => {
        database = null;
        throw error;
      });
    }
    return database;
  }

  return {
    async load() {
      const db = await open();
      const value: unknown = await settle(
        db.transaction(storeName).objectStore(storeName).get(keyId),
      );
      return isCryptoKey(value) ? value : null;
    },
    async saveIfAbsent(key) {
      const db = await open();
      // One read-write transaction, the write issued from the read's own callback: a second
      // tab's transaction on the store waits for this one, so only one key is ever kept.
      return new Promise((resolve, reject) => {
        const transaction = db.transaction(storeName, 'readwrite');
        const store = transaction.objectStore(storeName);
        let kept = key;
        const read = store.get(keyId);
        read.onsuccess = () => {
          const existing: unknown = read.result;
          if (isCryptoKey(existing)) kept = existing;
          else store.put(key, keyId);
        };
        transaction.oncomplete = () => resolve(kept);
        transaction.onerror = () =>
          reject(transaction.error ?? new Error('IndexedDB write failed'));
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
