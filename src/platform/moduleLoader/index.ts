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

export interface ModuleLoader<M> {
  /** The module, once it has come. */
  readonly loaded: M | null;
  /** Starts the import, or joins the one under way; after a failure, imports again. */
  load(): Promise<M>;
}

/** One import of a split-off module at a time, kept once it has come, retried after a failure. */
export function createModuleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  let failure: { error: unknown; attempts: number } | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded !== null) return Promise.resolve(loaded);
      loading ??= (
        failure ? importAgain(failure.error, failure.attempts, importModule) : importModule()
      ).then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = null;
          // The browser names the file in the first error; later ones name the fresh address.
          failure = { error: failure?.error ?? error, attempts: (failure?.attempts ?? 0) + 1 };
          throw error;
        },
      );
      return loading;
    },
  };
}
