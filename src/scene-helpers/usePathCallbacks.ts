import { useMemo } from 'react';

type PathCallbacks<Args extends unknown[]> = (path: string) => (...args: Args) => void;

/** A getter that makes each path's callback once and hands the same one out afterwards. */
function pathCallbacks<Args extends unknown[]>(
  action: (path: string, ...args: Args) => void,
): PathCallbacks<Args> {
  const made = new Map<string, (...args: Args) => void>();
  return (path) => {
    let callback = made.get(path);
    if (callback === undefined) {
      callback = (...args: Args) => action(path, ...args);
      made.set(path, callback);
    }
    return callback;
  };
}

/**
 * One callback per field path over `action`, the same one at every render, so the memoised
 * fields keep their properties while the card around them draws again.
 */
export function usePathCallbacks<Args extends unknown[]>(
  action: (path: string, ...args: Args) => void,
): PathCallbacks<Args> {
  return useMemo(() => pathCallbacks(action), [action]);
}
