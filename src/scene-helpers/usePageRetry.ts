import { useCallback, useState } from 'react';

export interface PageRetry {
  /** The page failed to load: the screen shows its error block instead. */
  failed: boolean;
  /** Counts the retries; keyed on it, each one draws a new web view that loads the page anew. */
  attempt: number;
  fail: () => void;
  retry: () => void;
}

/** A web page that may fail to load and be loaded again at the traveller's word. */
export function usePageRetry(): PageRetry {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const fail = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { failed, attempt, fail, retry };
}
