// Test harness of the order and login thunks: a store that logs every plain action, a
// scripted backend behind the real API client, a recording marketing platform, and one
// timeline in which all of them appear in the order they happened.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import type { UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { onTestFinished } from 'vitest';
import {
  installMarketingEnvironment,
  restoreMarketingEnvironment,
} from '../../api/marketing/marketingEnvironment';
import { useApiEnvironment } from '../../api/testing';
import { createRecordingServices } from '../../platform/analyticsOutlets/analyticsRecorder';
import { installAnalyticsServices } from '../../platform/analyticsOutlets';
import { rootReducer, RootInitialState, type RootState } from '../rootReducer';
import type { AppStore } from '../store';

export interface BackendCall {
  method: string;
  /** The path without the query, such as "/v1/orders.json". */
  path: string;
  query: URLSearchParams;
  /** The JSON body of a POST or PATCH. */
  body: Record<string, unknown> | undefined;
}

/** A scripted answer: a status and JSON body, or a failure of the network. */
export type Reply = { status?: number; body?: unknown } | 'network-failure';

export type Script = (call: BackendCall) => Reply | Promise<Reply>;

export interface Harness {
  store: AppStore;
  /** Plain actions, requests and analytics calls, oldest first. */
  timeline: string[];
  calls: BackendCall[];
  marketingCalls: BackendCall[];
  /** Plain actions dispatched, oldest first. */
  actions(): UnknownAction[];
}

export type PreloadedState = { [Key in keyof RootState]?: Partial<RootState[Key]> };

function toState(preloaded: PreloadedState): RootState {
  const state: Record<string, unknown> = { ...RootInitialState };
  for (const [key, slice] of Object.entries(preloaded)) {
    state[key] = { ...RootInitialState[key as keyof RootState], ...slice };
  }
  return state as RootState;
}

function readCall(url: string, init: RequestInit): BackendCall {
  const { pathname, searchParams } = new URL(url);
  const body =
    typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined;
  return { method: init.method ?? 'GET', path: pathname, query: searchParams, body };
}

async function answer(reply: Reply): Promise<Response> {
  if (reply === 'network-failure') throw new TypeError('Network request failed');
  return new Response(JSON.stringify(reply.body ?? null), {
    status: reply.status ?? 200,
    headers: { 'content-type': 'application/json' },
  });
}

/** A test store over the real reducers, the backend and marketing platform scripted. */
export function useOrderHarness(preloaded: PreloadedState, script: Script): Harness {
  const timeline: string[] = [];
  const actions: UnknownAction[] = [];
  const calls: BackendCall[] = [];
  const marketingCalls: BackendCall[] = [];

  const logger: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as UnknownAction);
      timeline.push(`action ${String(action.type)}`);
    }
    return next(action);
  };
  const thunkMiddleware: ThunkMiddleware<RootState, UnknownAction> = thunk;
  const store: AppStore = createStore(
    rootReducer,
    toState(preloaded),
    applyMiddleware(thunkMiddleware, logger),
  );

  useApiEnvironment({
    baseUrl: () => 'https://backend.test',
    locale: () => 'ru',
    // The push subscription reads this store, as the app's reads the app's one store.
    pushFields: () => ({
      customerToken: store.getState().auth.token,
      fcmToken: store.getState().config.fcmToken,
    }),
    deviceId: () => Promise.resolve('device-1'),
    deviceModel: () => 'Pixel',
    fetch: async (url, init) => {
      const call = readCall(url, init);
      calls.push(call);
      timeline.push(`${call.method} ${call.path}`);
      return answer(await script(call));
    },
  });

  const previousMarketing = installMarketingEnvironment({
    settings: () => ({
      pushHost: 'https://push.test',
      contactHost: 'https://contact.test',
      applicationCode: 'ABCDE-12345',
      pushPassword: 'p'.repeat(32),
      contactUser: 'user',
      contactSecret: 's'.repeat(20),
    }),
    fetch: async (url, init) => {
      const call = readCall(url, init);
      marketingCalls.push(call);
      timeline.push(`marketing ${call.path}`);
      // The contact exists, so a registration goes on to the device login.
      return answer({ body: { data: { result: [{ id: 1 }] } } });
    },
  });
  onTestFinished(() => restoreMarketingEnvironment(previousMarketing));

  const analytics = createRecordingServices(({ outlet, method, args }) => {
    timeline.push(`${outlet}.${method}${method === 'setUserId' ? ` ${String(args[0])}` : ''}`);
  });
  const previousAnalytics = installAnalyticsServices(analytics.services);
  onTestFinished(() => {
    installAnalyticsServices(previousAnalytics);
  });

  return { store, timeline, calls, marketingCalls, actions: () => [...actions] };
}

/** A promise with its resolver, to hold an answer back until the test lets it go. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Lets the pending requests and their callbacks run (a few turns of the event loop). */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
