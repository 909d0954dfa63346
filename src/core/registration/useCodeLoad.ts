// Code a screen waits for: fetched once asked, again after a failure; a fetch that settles after
// the screen has gone changes nothing.
import { useCallback, useEffect, useState } from 'react';

export type CodeLoadStatus = 'waiting' | 'loading' | 'failed' | 'loaded';

export function useCodeLoad(load: () => Promise<unknown>, initial: CodeLoadStatus) {
  const [status, setStatus] = useState<CodeLoadStatus>(initial);
  /** Starts the fetch, or a retry after a failure; nothing once the code is here. */
  const start = useCallback(() => setStatus((now) => (now === 'loaded' ? now : 'loading')), []);

  useEffect(() => {
    if (status !== 'loading') return;
    let isLive = true;
    load().then(
      () => isLive && setStatus('loaded'),
      () => isLive && setStatus('failed'),
    );
    return () => {
      isLive = false;
    };
  }, [load, status]);

  return { status, start };
}
