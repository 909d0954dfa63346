// A scripted backend behind the real API client: answers by method and path (or by one script
// for every call), keeps a journal of the calls, and holds an answer back when a route returns
// a promise that the test settles later.
import type { ApiEnvironment } from '../api/apiEnvironment';
import type { Fetcher } from '../api/request';
import { useApiEnvironment } from './apiEnvironment';

export interface BackendCall {
  method: string;
  url: string;
  /** The path without the query, such as "/v1/orders.json". */
  path: string;
  query: URLSearchParams;
  /** The JSON body of a POST or PATCH, and its text as sent. */
  body: Record<string, unknown> | undefined;
  text: string | undefined;
  /** The headers as the client named them. */
  headers: Record<string, string>;
  /** The request's abort signal, to see that a call was dropped. */
  signal: AbortSignal | undefined;
}

/** A scripted answer: a status and JSON body, or a failure of the network. */
export type Reply = { status?: number; body?: unknown } | 'network-failure';

export type Route = (call: BackendCall) => Reply | Promise<Reply>;

/** Routes keyed "METHOD /path" or "/path" (any method); an unrouted call answers 404. */
export type Routes = Record<string, Route>;

export interface ScriptedBackend {
  /** Every call, oldest first. */
  calls: BackendCall[];
  /** The paths of the calls, oldest first. */
  paths(): string[];
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (headers === undefined) return {};
  if (headers instanceof Headers || Array.isArray(headers)) {
    return Object.fromEntries(new Headers(headers));
  }
  return { ...headers };
}

export function readCall(url: string, init: RequestInit = {}): BackendCall {
  const { pathname, searchParams } = new URL(url);
  const text = typeof init.body === 'string' ? init.body : undefined;
  return {
    method: init.method ?? 'GET',
    url,
    path: pathname,
    query: searchParams,
    body: text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>),
    text,
    headers: headerRecord(init.headers),
    signal: init.signal ?? undefined,
  };
}

export async function answer(reply: Reply): Promise<Response> {
  if (reply === 'network-failure') throw new TypeError('Network request failed');
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  return new Response(text, {
    status: reply.status ?? 200,
    headers: { 'content-type': 'application/json' },
  });
}

function routeOf(script: Route | Routes, call: BackendCall): Route | undefined {
  if (typeof script === 'function') return script;
  return script[`${call.method} ${call.path}`] ?? script[call.path];
}

/** A fetch that answers from `script` and tells `onCall` of each call first. */
export function scriptedFetch(
  script: Route | Routes,
  onCall: (call: BackendCall) => void,
): Fetcher {
  return async (url, init) => {
    const call = readCall(url, init);
    onCall(call);
    const route = routeOf(script, call);
    return answer(route ? await route(call) : { status: 404 });
  };
}

/** A script that answers the given statuses in turn ("network" fails), then 200 {}. */
export function replies(...steps: Array<number | 'network'>): Route {
  return () => {
    const step = steps.shift() ?? 200;
    return step === 'network' ? 'network-failure' : { status: step, body: {} };
  };
}

/** A route that answers with each of `routes` in turn, then with the last one again. */
export function inTurn(...routes: Route[]): Route {
  return (call) => {
    const route = routes.length > 1 ? routes.shift() : routes[0];
    return route ? route(call) : { status: 404 };
  };
}

/**
 * The real API client talks to `script` until the running test ends, at
 * https://backend.test; `environment` replaces further parts (language, keys, push fields; a fetch of its own
 * takes the calls instead, unrecorded).
 */
export function useScriptedBackend(
  script: Route | Routes,
  environment: Partial<ApiEnvironment> = {},
): ScriptedBackend {
  const calls: BackendCall[] = [];
  useApiEnvironment({
    baseUrl: () => 'https://backend.test',
    fetch: scriptedFetch(script, (call) => calls.push(call)),
    ...environment,
  });
  return { calls, paths: () => calls.map((call) => call.path) };
}
