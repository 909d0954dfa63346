// What the store's actions (and the core code below the screens) make happen on screen: a
// banner, the loader overlay, a restart of the app, the quick actions, the experiments' draw.
// Those live on higher floors, so the start-up code installs them here, as it binds the
// backend client; until then nothing is shown.
import type { AbTestSetting } from '../api/records/abTestSetting';

export type BannerTone = 'error' | 'warning' | 'success';

export interface Banner {
  message: string;
  /** Over the status bar, as the network notices show on iOS. */
  statusBar?: boolean;
}

/** One step of the loader's card; its title is also its identity within the list. */
export interface LoaderStep {
  status: 'processing' | 'success' | 'error';
  title: string;
}

export interface LoaderEffects {
  show(content: { title: string; initialItems: LoaderStep[] }): void;
  setItems(items: LoaderStep[]): void;
  hide(): void;
}

export interface StoreEffects {
  showBanner(tone: BannerTone, banner: Banner): void;
  loader: LoaderEffects;
  /** Rebuilds every screen from the main root, as after a change of language. */
  restart(): Promise<unknown>;
  /** Publishes the quick actions built from the search form. */
  setShortcut(): Promise<void>;
  /**
   * The assignment of every experiment of the settings, from the stored ones; throws when a
   * draw fails.
   */
  assignExperiments(
    settings: readonly AbTestSetting[],
    stored: Readonly<Record<string, unknown>>,
    random?: () => number,
  ): Record<string, unknown>;
}

const nothingShown: StoreEffects = {
  showBanner: () => undefined,
  loader: { show: () => undefined, setItems: () => undefined, hide: () => undefined },
  restart: () => Promise.resolve(),
  setShortcut: () => Promise.resolve(),
  // Storing no assignment beats storing an empty one.
  assignExperiments: () => {
    throw new Error('The experiments are drawn once the app has started.');
  },
};

let active: StoreEffects = nothingShown;

/** The effects in use: read at each call, so a later installation reaches early importers. */
export function storeEffects(): StoreEffects {
  return active;
}

/** Makes `next` the effects in use. */
export function installStoreEffects(next: StoreEffects): void {
  active = next;
}
