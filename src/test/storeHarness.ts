// A test store over the real reducers that logs every plain action, with the scripted backend
// behind the real API client, a recording marketing platform and recording analytics, and one
// timeline in which all of them appear in the order they happened.
import type { UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { onTestFinished } from 'vitest';

import { installAnalyticsServices } from '../platform/analyticsOutlets';
import { createRecordingServices } from '../platform/analyticsOutlets/analyticsRecorder';
import { RootInitialState, rootReducer, type RootState } from '../store/rootReducer';
import type { AppStore } from '../store/store';
import { type BackendCall, type Route, useScriptedBackend } from './backend';
import { useRecordingMarketing } from './marketing';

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

/** A test store over the real reducers, the backend and marketing platform scripted. */
export function useStoreHarness(preloaded: PreloadedState, script: Route): Harness {
  const timeline: string[] = [];
  const actions: UnknownAction[] = [];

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

  const backend = useScriptedBackend(
    (call) => {
      timeline.push(`${call.method} ${call.path}`);
      return script(call);
    },
    {
      locale: () => 'ru',
      // The push subscription reads this store, as the app's reads the app's one store.
      pushFields: () => ({
        customerToken: store.getState().auth.token,
        fcmToken: store.getState().config.fcmToken,
      }),
      deviceId: () => Promise.resolve('device-1'),
      deviceModel: () => 'Pixel',
    },
  );

  const marketing = useRecordingMarketing((call) => timeline.push(`marketing ${call.path}`));

  const analytics = createRecordingServices(({ outlet, method, args }) => {
    timeline.push(`${outlet}.${method}${method === 'setUserId' ? ` ${String(args[0])}` : ''}`);
  });
  const previousAnalytics = installAnalyticsServices(analytics.services);
  onTestFinished(() => {
    installAnalyticsServices(previousAnalytics);
  });

  return {
    store,
    timeline,
    calls: backend.calls,
    marketingCalls: marketing.calls,
    actions: () => [...actions],
  };
}
