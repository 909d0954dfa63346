/*
 * Keeps the connection flag. One action type replaces it; for any other action the same state
 * object comes back, so comparisons by identity see no change.
 */
import type { UnknownAction } from 'redux';

import { AppActionTypes } from '../types';

export interface AppSliceState {
  /** Whether the device has a network connection, as last reported; never persisted. */
  isConnected: boolean;
}

export type SetNetworkStateAction = {
  type: AppActionTypes.SET_NETWORK_STATE;
  isConnected: boolean;
};

/**
 * The connection counts as present until the first action reports otherwise.
 */
export const initialState: AppSliceState = { isConnected: true };

function isSetNetworkState(action: UnknownAction): action is UnknownAction & SetNetworkStateAction {
  return action.type === AppActionTypes.SET_NETWORK_STATE;
}

export function app(state: AppSliceState = initialState, action: UnknownAction): AppSliceState {
  if (isSetNetworkState(action)) return { ...state, isConnected: action.isConnected };
  return state;
}
