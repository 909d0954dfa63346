// Every action creator of the store under its own name, grouped in this order: auth,
// search form, orders, app, config, booking, saved passengers, payment, contacts.
export { setNetworkState } from './app';
