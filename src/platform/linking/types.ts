export type URLListener = (url: string) => void;

/** Links into the app and out of it. */
export interface LinkingService {
  /** The URL that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each URL opened while the app runs; answers the unsubscribe operation. */
  addURLListener(listener: URLListener): () => void;
  /** Whether `openURL` would open `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Whether `url` is a web page that `openURL` hands to the browser. */
  isWebPage(url: string): boolean;
  /** Opens `url` with the system; rejects for an address it refuses. */
  openURL(url: string): Promise<void>;
  /** The Android install referrer text of this installation, or null when there is none. */
  getInstallReferrer(): Promise<string | null>;
}
