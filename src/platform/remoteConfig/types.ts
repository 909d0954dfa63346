/** A remote-configuration value as the service types it. */
export type RemoteConfigValue = string | number | boolean;

export type RemoteConfigTable = Readonly<Record<string, RemoteConfigValue>>;

export interface RemoteConfig {
  /** Fetches the values, reusing what was fetched less than `cacheSeconds` ago. */
  fetch(cacheSeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when something new was activated. */
  activate(): Promise<boolean>;
  /** The active value of `key`, or null when it has none. */
  getValue(key: string): RemoteConfigValue | null;
}
