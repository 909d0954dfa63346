// The backend client reads the chosen country's key pair, the push-subscription fields and the
// stored device id from the store; the store hands these reads over when it is made.
import { installApiEnvironment } from '../api/apiEnvironment';
import appConfig from '../core/config/appConfig';
import { keys } from '../core/config/keys';
import { device } from '../platform/device';
import type { RootState } from './rootReducer';

export function bindApiEnvironment(getState: () => RootState): void {
  installApiEnvironment({
    keyPair: () => keys(getState(), { mode: appConfig.mode }),
    pushFields: () => {
      const { auth, config } = getState();
      return { customerToken: auth.token, fcmToken: config.fcmToken };
    },
    deviceId: () => {
      const stored = getState().config.deviceId;
      return stored ? Promise.resolve(stored) : device.getUniqueId();
    },
  });
}
