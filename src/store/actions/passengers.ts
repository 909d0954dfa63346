import { Api } from '../../api/Api';
import { reportBug } from '../../core/bugReports/reportBug';
import type { AppThunk } from '../appThunk';
import type {
  ClearPassengersAction,
  RemovePassengerAction,
  SavedPassenger,
  UpdateRemotePassengersAction,
} from '../reducers/passengers';
import { PassengerActionTypes } from '../types';

export function updateRemotePassengers(remote: SavedPassenger[]): UpdateRemotePassengersAction {
  return { type: PassengerActionTypes.PASSENGERS_REMOTE_UPDATE, remote };
}

/** Drops a saved passenger once the backend has hidden it. */
export function removePassenger(passengerId: number): RemovePassengerAction {
  return { type: PassengerActionTypes.PASSENGERS_REMOVE, passengerId };
}

export function clearPassengers(): ClearPassengersAction {
  return { type: PassengerActionTypes.PASSENGERS_CLEAR };
}

export interface FetchPassengersResult {
  /** True when the backend's list was stored. */
  status: boolean;
}

/**
 * Loads the customer's saved passengers. Resolves `status` false without a token or without
 * a list in the answer (the stored list stays); a failure is reported, then rejects. An answer
 * that comes after a login or logout is dropped the same way, so one customer's passengers
 * never outlive the logout or reach the next customer.
 */
export function fetchPassengers(
  token: string | null | undefined,
): AppThunk<Promise<FetchPassengersResult>> {
  return (dispatch, getState) => {
    if (!token) return Promise.resolve({ status: false });
    const customerToken = getState().auth.token;
    const loading = Api.passengers({ token }).then(
      ({ body: list }): FetchPassengersResult => {
        if (!list || getState().auth.token !== customerToken) {
          return { status: false };
        }
        dispatch(updateRemotePassengers(list));
        return { status: true };
      },
      (error: unknown) => {
        reportBug({ error, context: 'Api::passengers' });
        return Promise.reject();
      },
    );
    // Login and the country switch do not wait: their loads never end in an unhandled rejection.
    loading.catch(() => undefined);
    return loading;
  };
}
