// Firebase events with the common parameters of every event: who (logged in or not, device,
// customer id and the backend's hashes) and where from ("app").
import type { AnalyticsParams } from '../../platform/analyticsOutlets';
import { firebaseAnalytics } from '../../platform/analyticsOutlets';
import type { RootState } from '../../store';
import { hitStamp } from './hitStamp';

type IdentityState = Pick<RootState, 'auth' | 'config'>;

function commonFirebaseParams({ auth, config }: IdentityState): AnalyticsParams {
  return { userAuth: auth.token ? 1 : 0, deviceId: config.deviceId, touchpoint: 'app' };
}

function customerParams({ auth }: IdentityState): AnalyticsParams {
  return {
    ...(auth.id !== null ? { userId: auth.id } : {}),
    ...(auth.emailHash ? { privat1: auth.emailHash } : {}),
    ...(auth.phoneHash ? { privat2: auth.phoneHash } : {}),
  };
}

/** One Firebase event: the common parameters, the event's own, then the customer's. */
export function trackFirebaseEvent(
  name: string,
  params: AnalyticsParams,
  state: IdentityState,
): void {
  firebaseAnalytics.logEvent(name, {
    ...commonFirebaseParams(state),
    ...params,
    ...customerParams(state),
  });
}

/** `trackFirebaseEvent` with `hitId` ahead of the event's own parameters. */
export function prepareFirebaseEvent(
  name: string,
  params: AnalyticsParams,
  state: IdentityState,
): void {
  trackFirebaseEvent(name, { hitId: hitStamp(state.config.deviceId), ...params }, state);
}

export function trackFirebaseScreen(name: string): void {
  firebaseAnalytics.setCurrentScreen(name);
}

/** Sets Firebase's user id; null clears it. */
export function setFirebaseUserId(id: string | null): void {
  firebaseAnalytics.setUserId(id);
}
