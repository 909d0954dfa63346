// A scripted backend for the thunk tests: the real client sends through a fake fetch that
// answers by path, and every request is kept for the test to read.
import { useApiEnvironment } from '../../api/testing';

export interface FakeAnswer {
  status?: number;
  body?: unknown;
}

export type FakeRoute = (query: URLSearchParams) => FakeAnswer | Promise<FakeAnswer>;

export function useFakeBackend(routes: Record<string, FakeRoute>): { requests: URL[] } {
  const requests: URL[] = [];
  useApiEnvironment({
    baseUrl: () => 'http://backend.test',
    fetch: async (url) => {
      const request = new URL(url);
      requests.push(request);
      const route = routes[request.pathname];
      if (!route) return new Response('', { status: 404 });
      const { status = 200, body } = await route(request.searchParams);
      return new Response(body === undefined ? '' : JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  return { requests };
}

/** A promise with its resolver, to hold an answer back while the test changes the store. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
