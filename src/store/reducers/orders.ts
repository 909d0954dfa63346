import type { UnknownAction } from 'redux';

export interface OrdersState {
  /** Orders created without login, newest first; their only record on the device. */
  local: unknown[];
  /** The logged-in customer's orders, in the backend's order. */
  remote: unknown[];
  localFetching: boolean;
  remoteFetching: boolean;
  /** Id of the first insurance of each group whose refund this device requested. */
  returningInsurances: string[];
}

export const initialState: OrdersState = {
  local: [],
  remote: [],
  localFetching: false,
  remoteFetching: false,
  returningInsurances: [],
};

// Stand-in until the order actions arrive: every action leaves the slice as it is.
export function orders(state: OrdersState = initialState, _action: UnknownAction): OrdersState {
  return state;
}
