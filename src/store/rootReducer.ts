import { combineReducers } from 'redux';

import { app, initialState as appInitialState } from './reducers/app';
import { auth, initialState as authInitialState } from './reducers/auth';
import { booking, initialState as bookingInitialState } from './reducers/booking';
import { config, initialState as configInitialState } from './reducers/config';
import { contacts, initialState as contactsInitialState } from './reducers/contacts';
import { initialState as ordersInitialState, orders } from './reducers/orders';
import { initialState as passengersInitialState, passengers } from './reducers/passengers';
import { initialState as paymentInitialState, payment } from './reducers/payment';
import { initialState as searchFormInitialState, searchForm } from './reducers/searchForm';

// The nine slices, in this order; each reducer returns its very slice for types it ignores,
// so an action that no reducer handles leaves the root state unchanged.
export const rootReducer = combineReducers({
  app,
  searchForm,
  config,
  contacts,
  orders,
  auth,
  booking,
  passengers,
  payment,
});

export type RootState = ReturnType<typeof rootReducer>;

export const RootInitialState: RootState = {
  app: appInitialState,
  searchForm: searchFormInitialState,
  config: configInitialState,
  contacts: contactsInitialState,
  orders: ordersInitialState,
  auth: authInitialState,
  booking: bookingInitialState,
  passengers: passengersInitialState,
  payment: paymentInitialState,
};
