import { useCallback, useEffect, useRef } from 'react';

import type { ApiRequest } from '../api/request';

/**
 * Requests that belong to the screen: each one handed to `own` is aborted when the screen goes,
 * so that no answer reaches a screen that is gone (an aborted request settles neither way).
 */
export function useScreenRequests(): <T>(request: ApiRequest<T>) => ApiRequest<T> {
  const running = useRef(new Set<ApiRequest<unknown>>());
  useEffect(() => {
    const requests = running.current;
    return () => {
      requests.forEach((request) => request.abort());
      requests.clear();
    };
  }, []);
  return useCallback(<T>(request: ApiRequest<T>) => {
    running.current.add(request);
    const forget = () => running.current.delete(request);
    request.then(forget, forget);
    return request;
  }, []);
}
