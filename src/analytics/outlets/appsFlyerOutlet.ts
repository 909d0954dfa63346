// AppsFlyer attribution events, never made on an emulator (test installs would skew the
// attribution), each with the common attribution parameters.
import type { AnalyticsParams } from '../../platform/analyticsOutlets';
import { appsFlyer } from '../../platform/analyticsOutlets';
import { device } from '../../platform/device';
import type { RootState } from '../../store';
import { hitStamp } from './hitStamp';

/** Runs `call` unless the device is an emulator; a failed check counts as a real device. */
export function unlessEmulator(call: () => void): void {
  device.isEmulator().then(
    (isEmulator) => {
      if (!isEmulator) call();
    },
    () => call(),
  );
}

/** One AppsFlyer event, skipped on emulators. */
export function trackAppsFlyer(name: string, values: AnalyticsParams = {}): void {
  unlessEmulator(() => appsFlyer.trackEvent(name, values));
}

function commonAttributionParams({ auth, config }: Pick<RootState, 'auth' | 'config'>) {
  return {
    af_customer_user_id: auth.id ?? null,
    af_customer_segment: auth.token ? 1 : 0,
    af_param_1: config.deviceId,
    af_param_2: auth.emailHash ?? null,
    af_param_3: auth.phoneHash ?? null,
    af_param_4: hitStamp(config.deviceId),
    af_param_10: 'Interaction',
  };
}

/** `trackAppsFlyer` with the common attribution parameters, which the event's own replace. */
export function prepareAppsFlyerEvent(
  name: string,
  params: AnalyticsParams,
  state: Pick<RootState, 'auth' | 'config'>,
): void {
  trackAppsFlyer(name, { ...commonAttributionParams(state), ...params });
}
