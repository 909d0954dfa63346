/*
 * Keeps the saved passengers as one list that is replaced whole, filtered by id or emptied. A
 * guard built from the action enum runs first, so the switch handles this slice's own types and
 * any other action returns the same state object.
 */
import type { UnknownAction } from 'redux';

import type { SavedPassenger } from '../../api/records/savedPassenger';
import { PassengerActionTypes } from '../types';

export type { SavedPassenger };

export interface PassengersState {
  remote: SavedPassenger[];
}

export type UpdateRemotePassengersAction = {
  type: PassengerActionTypes.PASSENGERS_REMOTE_UPDATE;
  remote: SavedPassenger[];
};
export type ClearPassengersAction = { type: PassengerActionTypes.PASSENGERS_CLEAR };
export type RemovePassengerAction = {
  type: PassengerActionTypes.PASSENGERS_REMOVE;
  passengerId: number;
};

export type PassengersAction =
  UpdateRemotePassengersAction | ClearPassengersAction | RemovePassengerAction;

export const initialState: PassengersState = { remote: [] };

/**
 * Filled from the enum, so a member added there passes the guard at once and needs its own case
 * below; without one the reducer would return undefined.
 */
const passengerTypes: ReadonlySet<string> = new Set(Object.values(PassengerActionTypes));

function isPassengersAction(action: UnknownAction): action is UnknownAction & PassengersAction {
  return passengerTypes.has(action.type);
}

export function passengers(
  state: PassengersState = initialState,
  action: UnknownAction,
): PassengersState {
  if (!isPassengersAction(action)) return state;
  switch (action.type) {
    case PassengerActionTypes.PASSENGERS_REMOTE_UPDATE:
      return { ...state, remote: action.remote };
    case PassengerActionTypes.PASSENGERS_REMOVE: {
      // filter makes a new array even when nothing matches, so the lengths tell whether anything
      // went: removing 9 from [1] leaves length 1, and the old state is returned.
      const remote = state.remote.filter(({ id }) => id !== action.passengerId);
      return remote.length === state.remote.length ? state : { ...state, remote };
    }
    case PassengerActionTypes.PASSENGERS_CLEAR:
      // This is the shared object itself, so state must not be mutated in place.
      return initialState;
  }
}
