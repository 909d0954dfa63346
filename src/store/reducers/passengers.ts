import type { UnknownAction } from 'redux';

/** A saved passenger of the customer, as the backend lists it. */
export interface SavedPassenger {
  id: number;
  first_name: string;
  last_name: string;
  second_name: string;
  gender: string;
  birthday: string;
  citizenship: string;
  document_type: string;
  passport: string;
  passport_expire_date: string;
}

export interface PassengersState {
  remote: SavedPassenger[];
}

export const initialState: PassengersState = { remote: [] };

// Stand-in until the saved-passenger actions arrive: every action leaves the slice as it is.
export function passengers(
  state: PassengersState = initialState,
  _action: UnknownAction,
): PassengersState {
  return state;
}
