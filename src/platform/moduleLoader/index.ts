// Loading code that was split off the first load. On the web host a chunk comes over the
// network, and a browser keeps a failed dynamic import failed for the page's life, so a retry
// imports the same file under a fresh address. A phone build holds every chunk: nothing to do.

/** The address of the module whose import failed, as the browser names it in the error. */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s"']+?\.js)(?=$|[\s"'?#])/.exec(message)?.[1] ?? null;
}

/**
 * Tries the import that failed with `error` again (the `attempt`-th time): under a fresh
 * address when the browser named the file, else as `importModule` does it.
 */
export function importAgain<M>(
  error: unknown,
  attempt: number,
  importModule: () => Promise<M>,
): Promise<M> {
  const url = failedModuleUrl(error);
  if (!url) return importModule();
  return import(/* @vite-ignore */ `${url}?retry=${attempt}`) as Promise<M>;
}

export type ModuleLoadStatus = 'idle' | 'loading' | 'failed' | 'loaded';

export interface ModuleLoader<M> {
  /** The module, once it has come. */
  readonly loaded: M | null;
  readonly status: ModuleLoadStatus;
  /** Starts the import, or joins the one under way; after a failure, imports again. */
  load(): Promise<M>;
  /** Calls `listener` at each change of `status`; answers the unsubscribe operation. */
  subscribe(listener: () => void): () => void;
}

/** One import of a split-off module at a time, kept once it has come, retried after a failure. */
export function createModuleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  let failure: { error: unknown; attempts: number } | null = null;
  let status: ModuleLoadStatus = 'idle';
  const listeners = new Set<() => void>();
  const become = (next: ModuleLoadStatus) => {
    status = next;
    [...listeners].forEach((listener) => listener());
  };
  return {
    get loaded() {
      return loaded;
    },
    get status() {
      return status;
    },
    load() {
      if (loaded !== null) return Promise.resolve(loaded);
      if (loading) return loading;
      loading = (
        failure ? importAgain(failure.error, failure.attempts, importModule) : importModule()
      ).then(
        (module) => {
          loaded = module;
          become('loaded');
          return module;
        },
        (error: unknown) => {
          loading = null;
          // The browser names the file in the first error; later ones name the fresh address.
          failure = { error: failure?.error ?? error, attempts: (failure?.attempts ?? 0) + 1 };
          become('failed');
          throw error;
        },
      );
      become('loading');
      return loading;
    },
    subscribe(listener) {
      // A wrapper per subscription, so one listener added twice is heard twice.
      const subscription = () => listener();
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
  };
}
