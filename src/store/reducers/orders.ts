import type { UnknownAction } from 'redux';

import type { Order } from '../../api/records/order';
import { OrdersActionTypes } from '../types';

export interface OrdersState {
  /** Orders created without login, newest first; their only record on the device. */
  local: Order[];
  /** The logged-in customer's orders, in the backend's order. */
  remote: Order[];
  localFetching: boolean;
  remoteFetching: boolean;
  /** Id of the first insurance of each group whose refund this device requested. */
  returningInsurances: string[];
}

type Marker<T extends OrdersActionTypes> = { type: T };

export type FetchingLocalOrdersAction = Marker<OrdersActionTypes.FETCHING_LOCAL_OREDERS>;
export type StopFetchingLocalOrdersAction = Marker<OrdersActionTypes.STOP_FETCHING_LOCAL_OREDERS>;
export type FetchingRemoteOrdersAction = Marker<OrdersActionTypes.FETCHING_REMOTE_ORDERS>;
export type StopFetchingRemoteOrdersAction = Marker<OrdersActionTypes.STOP_FETCHING_REMOTE_OREDERS>;
export type NoLocalOrdersAction = Marker<OrdersActionTypes.NO_LOCAL_ORDERS>;
export type FetchingOrderAction = Marker<OrdersActionTypes.FETCHING_ORDER>;
export type SetLocalOrdersAction = {
  type: OrdersActionTypes.SET_LOCAL_ORDERS;
  localOrders: Order[];
};
export type SetRemoteOrdersAction = {
  type: OrdersActionTypes.SET_REMOTE_ORDERS;
  remoteOrders: Order[];
};
export type AddLocalOrderAction = { type: OrdersActionTypes.ADD_LOCAL_ORDER; order: Order };
export type AddRemoteOrderAction = { type: OrdersActionTypes.ADD_REMOTE_ORDER; order: Order };
export type GetOrderAction = { type: OrdersActionTypes.GET_ORDER; order: Order };
/** Any part of an order; the fields given are written over the stored order of that ref. */
export type UpdateRemoteOrderAction = {
  type: OrdersActionTypes.UPDATE_REMOTE_ORDER;
  order: Partial<Order> & Pick<Order, 'ref'>;
};
export type AddReturningInsuranceAction = {
  type: OrdersActionTypes.ADD_REFUSED_INSURANCE;
  insuranceId: string;
};

export type OrdersAction =
  | FetchingLocalOrdersAction
  | StopFetchingLocalOrdersAction
  | FetchingRemoteOrdersAction
  | StopFetchingRemoteOrdersAction
  | NoLocalOrdersAction
  | FetchingOrderAction
  | SetLocalOrdersAction
  | SetRemoteOrdersAction
  | AddLocalOrderAction
  | AddRemoteOrderAction
  | GetOrderAction
  | UpdateRemoteOrderAction
  | AddReturningInsuranceAction;

export const initialState: OrdersState = {
  local: [],
  remote: [],
  localFetching: false,
  remoteFetching: false,
  returningInsurances: [],
};

const ordersTypes: ReadonlySet<string> = new Set(Object.values(OrdersActionTypes));

function isOrdersAction(action: UnknownAction): action is UnknownAction & OrdersAction {
  return ordersTypes.has(action.type);
}

/** Every entry of that ref replaced by the order; the very list when there is none. */
function replaceAll(list: Order[], order: Order): Order[] {
  if (!list.some((entry) => entry.ref === order.ref)) return list;
  return list.map((entry) => (entry.ref === order.ref ? order : entry));
}

/**
 * The slice with `fields` written over it, or the slice itself when it holds them already: a
 * silent refresh that brings nothing new leaves the slice as it was, so nothing is drawn or
 * stored again.
 */
function withFields(state: OrdersState, fields: Partial<OrdersState>): OrdersState {
  const keys = Object.keys(fields) as (keyof OrdersState)[];
  return keys.every((key) => state[key] === fields[key]) ? state : { ...state, ...fields };
}

/** The first entry of that ref with the given fields written over it. */
function mergeFirst(list: Order[], order: UpdateRemoteOrderAction['order']): Order[] {
  const index = list.findIndex((entry) => entry.ref === order.ref);
  if (index < 0) return list;
  const next = [...list];
  next[index] = { ...list[index], ...order };
  return next;
}

export function orders(state: OrdersState = initialState, action: UnknownAction): OrdersState {
  if (!isOrdersAction(action)) return state;
  switch (action.type) {
    case OrdersActionTypes.FETCHING_LOCAL_OREDERS:
      return withFields(state, { localFetching: true });
    case OrdersActionTypes.STOP_FETCHING_LOCAL_OREDERS:
      return withFields(state, { localFetching: false });
    case OrdersActionTypes.FETCHING_REMOTE_ORDERS:
      return withFields(state, { remoteFetching: true });
    case OrdersActionTypes.STOP_FETCHING_REMOTE_OREDERS:
      return withFields(state, { remoteFetching: false });
    case OrdersActionTypes.SET_LOCAL_ORDERS:
      return withFields(state, { local: action.localOrders });
    case OrdersActionTypes.SET_REMOTE_ORDERS:
      return withFields(state, { remote: action.remoteOrders });
    case OrdersActionTypes.ADD_LOCAL_ORDER:
      return { ...state, local: [action.order, ...state.local] };
    case OrdersActionTypes.ADD_REMOTE_ORDER:
      return { ...state, remote: [action.order, ...state.remote] };
    case OrdersActionTypes.GET_ORDER: {
      const local = replaceAll(state.local, action.order);
      const remote = replaceAll(state.remote, action.order);
      return local === state.local && remote === state.remote ? state : { ...state, local, remote };
    }
    case OrdersActionTypes.UPDATE_REMOTE_ORDER: {
      // Acts on both lists, whatever its name says.
      const local = mergeFirst(state.local, action.order);
      const remote = mergeFirst(state.remote, action.order);
      return local === state.local && remote === state.remote ? state : { ...state, local, remote };
    }
    case OrdersActionTypes.ADD_REFUSED_INSURANCE:
      return { ...state, returningInsurances: [...state.returningInsurances, action.insuranceId] };
    case OrdersActionTypes.NO_LOCAL_ORDERS:
    case OrdersActionTypes.FETCHING_ORDER:
      return state;
  }
}
