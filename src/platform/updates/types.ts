/** One over-the-air update as the update service offers it. */
export interface UpdatePackage {
  label: string;
  /** The downloaded bundle: the code that would run after the update. */
  contents: Uint8Array;
  /**
   * ECDSA P-256 / SHA-256 signature of `contents` by the app's update signing key, base64,
   * in the raw form (r then s, 64 bytes) that Web Crypto writes.
   */
  signature?: string;
  /** A mandatory update asks for a restart at once; others apply at the next start. */
  isMandatory: boolean;
}

/** How one check ended: refused means offered but not signed with the app's key. */
export type SyncOutcome = 'upToDate' | 'installed' | 'refused' | 'failed';

export interface SyncOptions {
  deploymentKey: string;
}

/** Over-the-air updates as the app calls them. */
export interface Updates {
  /** One check and install; never rejects. */
  sync(options: SyncOptions): Promise<SyncOutcome>;
  /** Holds restarts for an update until `allowRestart`. */
  disallowRestart(): void;
  /** Lets restarts happen again, and restarts now when an installed update is waiting. */
  allowRestart(): void;
}

/** The update service underneath: the native binding, the web host's or a test's. */
export interface UpdateChannel {
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /** Installs a package, restarting when the service's defaults say so and restarts are allowed. */
  install(update: UpdatePackage): Promise<void>;
  disallowRestart(): void;
  allowRestart(): void;
}
