import type { SetNetworkStateAction } from '../reducers/app';
import { AppActionTypes } from '../types';

/** Reports the device's network connection (dispatched on every reachability change). */
export function setNetworkState(isConnected: boolean): SetNetworkStateAction {
  return { type: AppActionTypes.SET_NETWORK_STATE, isConnected };
}
