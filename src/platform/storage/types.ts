/** The device's asynchronous key-value storage: one text per key. */
export interface KeyValueStorage {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The texts of several keys at once (null for a missing one). Rejects when any of them cannot
   * be read; read the keys one by one where one bad entry must not cost the others.
   */
  multiGet(keys: readonly string[]): Promise<Record<string, string | null>>;
}
