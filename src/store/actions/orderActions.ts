// The orders slice's plain action creators, apart from its thunks so that the login thunks can
// clear the list without importing the order thunks (which import theirs).
import type { Order } from '../../api/records/order';
import type {
  AddLocalOrderAction,
  AddRemoteOrderAction,
  AddReturningInsuranceAction,
  FetchingLocalOrdersAction,
  FetchingRemoteOrdersAction,
  GetOrderAction,
  SetLocalOrdersAction,
  SetRemoteOrdersAction,
  StopFetchingLocalOrdersAction,
  StopFetchingRemoteOrdersAction,
  UpdateRemoteOrderAction,
} from '../reducers/orders';
import { OrdersActionTypes } from '../types';

export function fetchingLocalOrders(): FetchingLocalOrdersAction {
  return { type: OrdersActionTypes.FETCHING_LOCAL_OREDERS };
}

export function stopFetchingLocalOrders(): StopFetchingLocalOrdersAction {
  return { type: OrdersActionTypes.STOP_FETCHING_LOCAL_OREDERS };
}

export function fetchingRemoteOrders(): FetchingRemoteOrdersAction {
  return { type: OrdersActionTypes.FETCHING_REMOTE_ORDERS };
}

export function stopFetchingRemoteOrders(): StopFetchingRemoteOrdersAction {
  return { type: OrdersActionTypes.STOP_FETCHING_REMOTE_OREDERS };
}

export function setLocalOrders(localOrders: Order[]): SetLocalOrdersAction {
  return { type: OrdersActionTypes.SET_LOCAL_ORDERS, localOrders };
}

export function setRemoteOrders(remoteOrders: Order[]): SetRemoteOrdersAction {
  return { type: OrdersActionTypes.SET_REMOTE_ORDERS, remoteOrders };
}

export function addLocalOrder(order: Order): AddLocalOrderAction {
  return { type: OrdersActionTypes.ADD_LOCAL_ORDER, order };
}

export function addRemoteOrder(order: Order): AddRemoteOrderAction {
  return { type: OrdersActionTypes.ADD_REMOTE_ORDER, order };
}

/** A re-read order: it replaces the stored entries of its ref and is never added. */
export function getOrder(order: Order): GetOrderAction {
  return { type: OrdersActionTypes.GET_ORDER, order };
}

/** Writes the given fields over the stored order of that ref, in either list. */
export function updateRemoteOrder(
  order: UpdateRemoteOrderAction['order'],
): UpdateRemoteOrderAction {
  return { type: OrdersActionTypes.UPDATE_REMOTE_ORDER, order };
}

/** Marks an insurance group as being refunded, by the id of its first insurance. */
export function addReturningInsurance(insuranceId: string): AddReturningInsuranceAction {
  return { type: OrdersActionTypes.ADD_REFUSED_INSURANCE, insuranceId };
}
