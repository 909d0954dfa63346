// The implementation behind a platform service: the web host's, made at first use, or one a test
// installed in its place. A service's exported object forwards each call to `active()`, so
// callers that imported it early reach whatever implementation is in use at the time.
export interface Swappable<T> {
  /** The implementation in use. */
  (): T;
  /** Makes `next` the implementation in use; returns the one it replaces. */
  install(next: T): T;
}

export function swappable<T extends object>(create: () => T): Swappable<T> {
  let active: T | null = null;
  const current = (): T => (active ??= create());
  return Object.assign(current, {
    install(next: T): T {
      const previous = current();
      active = next;
      return previous;
    },
  });
}
