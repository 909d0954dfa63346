import { Api } from '../../api/Api';
import type { Order, OrderKey } from '../../api/records/order';
import { uniqueByRef } from '../../api/records/readOrder';
import { ApiError, serverErrorText } from '../../api/request';
import { reportBug } from '../../core/bugReports/reportBug';
import { t } from '../../i18n';
import { withHeldRecords } from '../../utils/withHeldRecords';
import type { AppThunk } from '../appThunk';
import { storeEffects } from '../effects';
import { OrdersActionTypes } from '../types';
import { invalidToken, verifyToken } from './auth';
import {
  addLocalOrder,
  addRemoteOrder,
  fetchingLocalOrders,
  fetchingRemoteOrders,
  getOrder,
  setLocalOrders,
  setRemoteOrders,
  stopFetchingLocalOrders,
  stopFetchingRemoteOrders,
} from './orderActions';

export {
  addLocalOrder,
  addRemoteOrder,
  addReturningInsurance,
  fetchingLocalOrders,
  fetchingRemoteOrders,
  getOrder,
  setLocalOrders,
  setRemoteOrders,
  stopFetchingLocalOrders,
  stopFetchingRemoteOrders,
  updateRemoteOrder,
} from './orderActions';

const orderRef = (order: Order) => order.ref;

/** The backend's refusal of a customer token that it no longer knows. */
export const customerTokenRefused = 'Could not find customer by token';

/**
 * The local list with each order the backend answered for put in place of its entry. An
 * entry the answer lacks stays: the list is the only record of orders bought without login,
 * and one added while the refresh was running was never asked about.
 */
function refreshedLocal(current: Order[], answered: Order[]): Order[] {
  const byRef = new Map(answered.map((order) => [order.ref, order]));
  const refreshed = uniqueByRef(current.map((entry) => byRef.get(entry.ref) ?? entry));
  return withHeldRecords(refreshed, current, orderRef);
}

/** Stores a new order: with the customer's orders while logged in, else with the local ones. */
export function addOrder(order: Order): AppThunk {
  return (dispatch, getState) => {
    dispatch(getState().auth.token ? addRemoteOrder(order) : addLocalOrder(order));
  };
}

/**
 * Re-reads the orders kept without login by their keys; `silent` skips the loading flag.
 * Settles when done and never fails: a failure is reported and shown in a banner.
 */
export function getLocalOrders(silent = false): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { local } = getState().orders;
    if (local.length === 0) {
      dispatch({ type: OrdersActionTypes.NO_LOCAL_ORDERS });
      return Promise.resolve();
    }
    if (!silent) dispatch(fetchingLocalOrders());
    const keys: OrderKey[] = local.map(({ ref, token }) => ({ ref, token }));
    return Api.getOrdersByRefs(JSON.stringify(keys)).then(
      (response) => {
        dispatch(stopFetchingLocalOrders());
        const answered = response.body;
        if (answered) dispatch(setLocalOrders(refreshedLocal(getState().orders.local, answered)));
      },
      (error: unknown) => {
        dispatch(stopFetchingLocalOrders());
        reportBug({ error, context: 'Api::getOrdersByRefs' });
        storeEffects().showBanner('error', { message: t('errors.cannot_load_data') });
      },
    );
  };
}

/**
 * Re-reads the logged-in customer's orders; `silent` skips the loading flag. An answer that
 * comes after the customer changed is dropped, so it cannot touch another customer.
 */
export function getRemoteOrders(silent = false): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { auth, app } = getState();
    const { phone, token } = auth;
    const { isConnected } = app;
    if (!token) return Promise.resolve();
    const isSameCustomer = () => getState().auth.token === token;
    if (!silent) dispatch(fetchingRemoteOrders());
    return Api.getOrders(token).then(
      (response) => {
        dispatch(stopFetchingRemoteOrders());
        if (!isSameCustomer()) return;
        dispatch(
          setRemoteOrders(withHeldRecords(response.body ?? [], getState().orders.remote, orderRef)),
        );
      },
      (error: unknown) => {
        const message = serverErrorText(error);
        if (message === customerTokenRefused) {
          if (isSameCustomer()) dispatch(invalidToken(message));
        } else {
          if (isConnected && isSameCustomer()) {
            dispatch(verifyToken({ phone: phone ?? '', token }, t('errors.cannot_load_data')));
          }
          const response = error instanceof ApiError ? error.response : undefined;
          reportBug({
            error,
            context: 'ORDERS_FETCH_REMOTE_ORDERS',
            metadata: { response },
          });
        }
        dispatch(stopFetchingRemoteOrders());
      },
    );
  };
}

/** Refreshes both lists side by side; settles when both are done. */
export function fetchOrders(silent = false): AppThunk<Promise<void>> {
  return (dispatch) => {
    const remote = dispatch(getRemoteOrders(silent));
    const local = dispatch(getLocalOrders(silent));
    return Promise.all([remote, local]).then(() => undefined);
  };
}

/** Re-reads one order and puts it in place of the stored one; a failure changes nothing. */
export function fetchOrder(ref: string, token: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: OrdersActionTypes.FETCHING_ORDER });
    return Api.getOrder(ref, token).then(
      (response) => {
        if (response.body) dispatch(getOrder(response.body));
      },
      () => undefined,
    );
  };
}
