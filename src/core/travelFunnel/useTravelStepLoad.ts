import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiRequest } from '../../api/request';

export interface TravelStepLoad<T> {
  /** What the step shows; null until an answer is read. */
  data: T | null;
  /** The last load failed. */
  error: boolean;
  /** Loads again; the step waits, without an error, until the answer. */
  retry: () => void;
}

/**
 * A funnel step's data, loaded at mount and on retry. An answer read as null does not serve,
 * which counts as a failure. A request still out when the step goes is dropped.
 */
export function useTravelStepLoad<T>(request: () => ApiRequest<T | null>): TravelStepLoad<T> {
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState(false);
  const sent = useRef<ApiRequest<T | null> | null>(null);
  // The step's first request stays that of the mount.
  const [load] = useState(() => ({ request }));

  const send = useCallback(() => {
    sent.current?.abort();
    const current = load.request();
    sent.current = current;
    current.then(
      ({ body }) => {
        if (body === null) setError(true);
        else setData(body);
      },
      () => setError(true),
    );
  }, [load]);

  useEffect(() => {
    send();
    // An aborted request settles neither way, so nothing is set once the step has gone.
    return () => sent.current?.abort();
  }, [send]);

  const retry = useCallback(() => {
    setError(false);
    send();
  }, [send]);

  return { data, error, retry };
}
